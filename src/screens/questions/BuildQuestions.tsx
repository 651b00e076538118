import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState, spaceH, spaceV, type StyleFactory } from '../../theme';
import { PickerBuilder } from './PickerBuilder';
import { QuestionTopicItem } from './QuestionTopicItem';
import { SelectionBar } from './SelectionBar';
import { selectionCheckboxState, selectionCounter } from './topicSelection';
import { useQuestionPicker } from './useQuestionPicker';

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
  const { rows, toggle, selectAll, build } = useQuestionPicker(filter, true);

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
      <PickerBuilder build={build} />
    </Screen>
  );
}

export default BuildQuestions;
