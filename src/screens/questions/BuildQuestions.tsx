import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState, spaceH, spaceV, type StyleFactory } from '../../theme';
import { QuestionBuilder } from './QuestionBuilder';
import { QuestionTopicItem } from './QuestionTopicItem';
import { initialTopicInfo, type QuestionTopicRow } from './questionTopicRows';
import { QUESTIONS_ONLINE_MESSAGE } from './onlineRefusal';
import { SelectionBar } from './SelectionBar';
import { selectedIds, selectionCheckboxState, selectionCounter } from './topicSelection';
import { useFocusedErrorAlert } from './useFocusedErrorAlert';
import { useGroupTopics } from './useGroupTopics';
import { useOnlineRefusal } from './useOnlineRefusal';
import { useQuestionBuild } from './useQuestionBuild';
import { useTopicRows } from './useTopicRows';

const styles = (() =>
  StyleSheet.create({
    header: { marginHorizontal: spaceH('xxl') },
    list: { flex: 1, minHeight: 0 },
    listContent: { paddingHorizontal: spaceH('xxl'), paddingBottom: spaceV('lg') },
    tile: { marginBottom: spaceV('md') },
  })) satisfies StyleFactory;

/** The topics of one group to pick, prebuilt into the builder and built into a quiz. */
export function BuildQuestions({ route, navigation }: StackScreenProps<MainStackParamList, 'BuildQuestions'>) {
  const { title, filter } = route.params;
  const { themedStyles: s } = getThemeState({ styles });
  const { settledRows, error } = useGroupTopics(filter);
  const { rows, toggle, selectAll } = useTopicRows<QuestionTopicRow>(initialTopicInfo, settledRows);
  const topicIds = useMemo(() => selectedIds(rows), [rows]);
  const build = useQuestionBuild({
    filter,
    topicIds,
    openOnlyWhenFocused: true,
  });
  useOnlineRefusal(QUESTIONS_ONLINE_MESSAGE);
  useFocusedErrorAlert(error);

  return (
    <Screen
      preset="fixed"
      keyboardAvoiding={false}
      edges={['top', 'left', 'right', 'bottom']}
      loading={(build.prebuilding || build.building) && !build.preBuildData}
      header={
        <ScreenHeader
          title={title}
          subTitle="Choose the topics you would like to cover:"
          onPress={() => navigation.goBack()}
          style={s.header}
        />
      }
    >
      <FlatList
        style={s.list}
        contentContainerStyle={s.listContent}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <QuestionTopicItem item={item} onPress={(row) => toggle(row.id)} buttonStyle={s.tile} />}
      />
      <SelectionBar
        checkboxState={selectionCheckboxState(rows)}
        counter={selectionCounter(rows)}
        onSelectAll={selectAll}
        onStart={() => void build.startPrebuild()}
      />
      <QuestionBuilder
        show={build.showBuilder}
        preBuildData={build.preBuildData}
        preBuildTestByDifficulty={(levels) => void build.startPrebuild(levels)}
        onStartPress={(shares) => void build.onStartPress(shares)}
        onPressClose={build.hideBuilder}
      />
    </Screen>
  );
}

export default BuildQuestions;
