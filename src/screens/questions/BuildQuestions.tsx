import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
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

const styles = (({ theme }) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.bgColor },
    header: { marginHorizontal: H(24) },
    list: { flex: 1 },
    listContent: { paddingHorizontal: H(24), paddingBottom: V(16) },
    tile: { marginBottom: V(12) },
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
    <SafeAreaView style={s.safeArea} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader
        title={title}
        subTitle="Choose the topics you would like to cover:"
        onPress={() => navigation.goBack()}
        style={s.header}
      />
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
      <LoadingOverlay isVisible={(build.prebuilding || build.building) && !build.preBuildData} />
    </SafeAreaView>
  );
}

export default BuildQuestions;
