/*
 * Lets the user tick topics of one group and turns the ticked ones into a card to-do. The topic
 * query settles the rows, the ticks on those rows give the ids, and the ids go with the group's
 * filter into the build hook. Starting asks that hook for a prebuild, whose data feeds the builder
 * panel; the panel's Start passes the chosen split back to the same hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import type { MainStackParamList } from '../../navigation/routeParams';
import { selectedIds } from '../questions/topicSelection';
import { TopicPickerScreen } from '../questions/TopicPickerScreen';
import { useFocusedErrorAlert } from '../questions/useFocusedErrorAlert';
import { useOnlineRefusal } from '../questions/useOnlineRefusal';
import { useTopicRows } from '../questions/useTopicRows';
import { initialTopicInfo, type CardTopicRow } from './cardRows';
import { KivoCardBuilder } from './KivoCardBuilder';
import { KivocardTopicItem } from './KivocardTopicItem';
import { CARDS_ONLINE_MESSAGE } from './onlineRefusal';
import { useCardBuild } from './useCardBuild';
import { useCardTopics } from './useCardTopics';

/** The topics of one group to pick for a card to-do, prebuilt into the builder and built. */
export function BuildKivocards({ route, navigation }: StackScreenProps<MainStackParamList, 'BuildKivocards'>) {
  const { title, filter } = route.params;
  const { settledRows, error } = useCardTopics(filter);
  const { rows, toggle, selectAll } = useTopicRows<CardTopicRow>(initialTopicInfo, settledRows);
  // Memoised on the rows, so the build hook gets the same array until the rows change.
  const ids = useMemo(() => selectedIds(rows), [rows]);
  const build = useCardBuild({ filter, ids, byConcept: false, openOnlyWhenFocused: true });
  useOnlineRefusal(CARDS_ONLINE_MESSAGE, { endOnBlur: true });
  useFocusedErrorAlert(error);

  // The list counts as loading only while there is no prebuild data; a build started from the
  // panel already has it.
  return (
    <TopicPickerScreen
      title={title}
      onBack={() => navigation.goBack()}
      loading={(build.prebuilding || build.building) && !build.preBuildData}
      testID="build-kivocards"
      rows={rows}
      renderRow={(item, tileStyle) => <KivocardTopicItem item={item} onPress={(row) => toggle(row.id)} buttonStyle={tileStyle} />}
      onSelectAll={selectAll}
      onStart={() => void build.startPrebuild()}
    >
      <KivoCardBuilder
        show={build.showBuilder}
        preBuildData={build.preBuildData}
        onStartPress={(input) => void build.onStartPress(input)}
        onPressClose={build.hideBuilder}
      />
    </TopicPickerScreen>
  );
}

export default BuildKivocards;
