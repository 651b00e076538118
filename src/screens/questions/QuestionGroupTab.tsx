/*
 * Builds one tab of a tablet's topic groups from the title and filter in its route params.
 * useQuestionPicker supplies the topic rows, the selection and the build flow; the rows fill the
 * grid, the settled topics feed the progress card, and the flow drives the builder dialog. The
 * grid is marked busy during both a prebuild and a build.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState } from '../../theme';
import type { QuestionGroupTabsParamList } from './groupTabParams';
import { GroupTabGrid } from './GroupTabGrid';
import { QuestionGroupCard } from './QuestionGroupCard';
import { PickerBuilder } from './PickerBuilder';
import { QuestionTopicItem } from './QuestionTopicItem';
import { EMPTY_TOPIC_GROUP_SUMMARY, setupTopicData } from './topicGroupSummary';
import { useLastSettled } from './useLastSettled';
import { usePublishSelection } from './usePublishSelection';
import { useQuestionPicker } from './useQuestionPicker';

type Props = MaterialTopTabScreenProps<QuestionGroupTabsParamList, keyof QuestionGroupTabsParamList>;

/** One topic group on a tablet: its progress card, its topics in two columns, its own builder. */
export function QuestionGroupTab({ route }: Props) {
  const { title, subTitle, filter } = route.params;
  const { theme } = getThemeState();
  // Typed for the main stack, because the card opens BuildQuestions there and not among the tabs.
  const stack = useNavigation<NavigationProp<MainStackParamList>>();
  const { rows, toggle, selectAll, settledTopics, build } = useQuestionPicker(filter, false);
  const { startPrebuild } = build;
  // Called without levels, so the prebuild is not narrowed by difficulty. useCallback keeps the
  // function the same between renders for usePublishSelection.
  const start = useCallback(() => void startPrebuild(), [startPrebuild]);
  usePublishSelection(rows, selectAll, start);

  // The card keeps the last settled figures while the topics reload or after a failure.
  const lastTopics = useLastSettled(settledTopics);
  // The theme is a dependency because setupTopicData takes it as well as the topics. Until topics
  // have settled once, the card shows the empty summary.
  const summary = useMemo(() => (lastTopics ? setupTopicData(lastTopics, theme) : EMPTY_TOPIC_GROUP_SUMMARY), [lastTopics, theme]);

  return (
    <GroupTabGrid
      rows={rows}
      header={<QuestionGroupCard title={title} subTitle={subTitle} summary={summary} onPress={() => stack.navigate('BuildQuestions', { title: subTitle, filter })} />}
      renderRow={(item, cellStyle) => <QuestionTopicItem item={item} onPress={(row) => toggle(row.id)} buttonStyle={cellStyle} smallerFont />}
      busy={build.prebuilding || build.building}
    >
      <PickerBuilder build={build} />
    </GroupTabGrid>
  );
}

export default QuestionGroupTab;
