/*
 * Runs one topic group inside the tablet's tab navigator, from loading its topics to building a
 * to-do. The route params choose the group; its settled rows become selectable rows, the selected
 * ids feed the build, and the rows with their select-all and start actions are published outside
 * the tab. The grid then draws the summary card, the topic tiles and the builder dialog from that
 * state.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import { ETopicType } from '../../constants/enums';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState } from '../../theme';
import type { QuestionGroupTabsParamList } from '../questions/groupTabParams';
import { GroupTabGrid } from '../questions/GroupTabGrid';
import { selectedIds } from '../questions/topicSelection';
import { useFocusedErrorAlert } from '../questions/useFocusedErrorAlert';
import { useLastSettled } from '../questions/useLastSettled';
import { useOnlineRefusal } from '../questions/useOnlineRefusal';
import { usePublishSelection } from '../questions/usePublishSelection';
import { useTopicRows } from '../questions/useTopicRows';
import { EMPTY_CARD_GROUP_SUMMARY, initialTopicInfo, setupTopicData, type CardTopicRow } from './cardRows';
import { KivoCardBuilder } from './KivoCardBuilder';
import { KivocardGroupCard } from './KivocardGroupCard';
import { KivocardTopicItem } from './KivocardTopicItem';
import { CARDS_ONLINE_MESSAGE } from './onlineRefusal';
import { useCardBuild } from './useCardBuild';
import { useCardTopics } from './useCardTopics';


type Props = MaterialTopTabScreenProps<QuestionGroupTabsParamList, keyof QuestionGroupTabsParamList>;

/**
 * One topic group on a tablet: its card progress, its topics (on the Anatomy tab its anatomy
 * concepts) in two columns, and its own prebuild, builder and build.
 */
export function KivocardGroupTab({ route }: Props) {
  const { title, subTitle, filter } = route.params;
  // The Anatomy group is keyed by concept instead of topic. The same flag goes to both the loading
  // and the building hook, because the ids picked from the list must be of the kind the build
  // sends.
  const byConcept = filter === ETopicType.ANATOMY;
  const { theme } = getThemeState();
  const stack = useNavigation<NavigationProp<MainStackParamList>>();
  const { settledRows, settledList, error } = useCardTopics(filter, byConcept);
  const { rows, toggle, selectAll } = useTopicRows<CardTopicRow>(initialTopicInfo, settledRows);
  // Memoised so that the id list keeps its identity until the rows change, which keeps hooks that
  // depend on it from running again on unrelated renders.
  const ids = useMemo(() => selectedIds(rows), [rows]);
  const build = useCardBuild({ filter, ids, byConcept, openOnlyWhenFocused: false });
  const { startPrebuild } = build;
  // Drops the promise so the published action returns nothing, and keeps one identity for as long
  // as startPrebuild does.
  const start = useCallback(() => void startPrebuild(), [startPrebuild]);
  usePublishSelection(rows, selectAll, start);
  useOnlineRefusal(CARDS_ONLINE_MESSAGE, { endOnBlur: true });
  useFocusedErrorAlert(error);
  // The card keeps the last settled figures while the topics reload or after a failure.
  const lastList = useLastSettled(settledList);
  // Until a first list has settled there is nothing to sum up, so the empty summary stands in. The
  // theme is a dependency because it is an input of setupTopicData.
  const summary = useMemo(() => (lastList ? setupTopicData(lastList, theme) : EMPTY_CARD_GROUP_SUMMARY), [lastList, theme]);

  return (
    <GroupTabGrid
      rows={rows}
      testID={`card-group-tab-${filter}`}
      header={<KivocardGroupCard title={title} subTitle={subTitle} summary={summary} onPress={() => stack.navigate('BuildKivocards', { title: subTitle, filter })} />}
      renderRow={(item, cellStyle) => <KivocardTopicItem item={item} onPress={(row) => toggle(row.id)} buttonStyle={cellStyle} smallerFont />}
      busy={build.prebuilding || build.building}
    >
      <KivoCardBuilder
        show={build.showBuilder}
        preBuildData={build.preBuildData}
        onStartPress={(input) => void build.onStartPress(input)}
        onPressClose={build.hideBuilder}
      />
    </GroupTabGrid>
  );
}

export default KivocardGroupTab;
