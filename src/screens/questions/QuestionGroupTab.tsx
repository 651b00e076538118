import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import type { QuestionGroupTabsParamList } from './groupTabParams';
import { QuestionGroupCard } from './QuestionGroupCard';
import { PickerBuilder } from './PickerBuilder';
import { QuestionTopicItem } from './QuestionTopicItem';
import { EMPTY_TOPIC_GROUP_SUMMARY, setupTopicData } from './topicGroupSummary';
import { usePublishSelection } from './usePublishSelection';
import { useQuestionPicker } from './useQuestionPicker';

const styles = (({ theme }) =>
  StyleSheet.create({
    tab: { flex: 1, minHeight: 0, backgroundColor: theme.bgColor },
    grid: { flex: 1, minHeight: 0 },
    gridContent: { paddingHorizontal: H(20), paddingBottom: V(16) },
    cell: { flex: 1, marginHorizontal: H(4), marginVertical: V(6) },
  })) satisfies StyleFactory;

type Props = MaterialTopTabScreenProps<QuestionGroupTabsParamList, keyof QuestionGroupTabsParamList>;

/** One topic group on a tablet: its progress card, its topics in two columns, its own builder. */
export function QuestionGroupTab({ route }: Props) {
  const { title, subTitle, filter } = route.params;
  const { theme, themedStyles: s } = getThemeState({ styles });
  const stack = useNavigation<NavigationProp<MainStackParamList>>();
  const { rows, toggle, selectAll, settledTopics, build } = useQuestionPicker(filter, false);
  const { startPrebuild } = build;
  const start = useCallback(() => void startPrebuild(), [startPrebuild]);
  usePublishSelection(rows, selectAll, start);

  const summary = useMemo(() => (settledTopics ? setupTopicData(settledTopics, theme) : EMPTY_TOPIC_GROUP_SUMMARY), [settledTopics, theme]);

  return (
    <View style={s.tab}>
      <FlatList
        style={s.grid}
        contentContainerStyle={s.gridContent}
        data={rows}
        numColumns={2}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <QuestionGroupCard title={title} subTitle={subTitle} summary={summary} onPress={() => stack.navigate('BuildQuestions', { title: subTitle, filter })} />
        }
        renderItem={({ item }) => <QuestionTopicItem item={item} onPress={(row) => toggle(row.id)} buttonStyle={s.cell} smallerFont />}
      />
      <PickerBuilder build={build} />
      <LoadingOverlay isVisible={build.prebuilding || build.building} />
    </View>
  );
}

export default QuestionGroupTab;
