import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState, spaceH, spaceV, type StyleFactory } from '../../theme';
import { SelectionBar } from '../questions/SelectionBar';
import { selectedIds, selectionCheckboxState, selectionCounter } from '../questions/topicSelection';
import { useFocusedErrorAlert } from '../questions/useFocusedErrorAlert';
import { useOnlineRefusal } from '../questions/useOnlineRefusal';
import { useTopicRows } from '../questions/useTopicRows';
import { initialTopicInfo, type CardTopicRow } from './cardRows';
import { KivoCardBuilder } from './KivoCardBuilder';
import { KivocardTopicItem } from './KivocardTopicItem';
import { CARDS_ONLINE_MESSAGE } from './onlineRefusal';
import { useCardBuild } from './useCardBuild';
import { useCardTopics } from './useCardTopics';

const styles = (() =>
  StyleSheet.create({
    header: { marginHorizontal: spaceH('xxl') },
    list: { flex: 1, minHeight: 0 },
    listContent: { paddingHorizontal: spaceH('xxl'), paddingBottom: spaceV('lg') },
    tile: { marginBottom: spaceV('md') },
  })) satisfies StyleFactory;

/** The topics of one group to pick for a card to-do, prebuilt into the builder and built. */
export function BuildKivocards({ route, navigation }: StackScreenProps<MainStackParamList, 'BuildKivocards'>) {
  const { title, filter } = route.params;
  const { themedStyles: s } = getThemeState({ styles });
  const { settledRows, error } = useCardTopics(filter);
  const { rows, toggle, selectAll } = useTopicRows<CardTopicRow>(initialTopicInfo, settledRows);
  const ids = useMemo(() => selectedIds(rows), [rows]);
  const build = useCardBuild({ filter, ids, byConcept: false, openOnlyWhenFocused: true });
  useOnlineRefusal(CARDS_ONLINE_MESSAGE, { endOnBlur: true });
  useFocusedErrorAlert(error);

  return (
    <Screen
      preset="fixed"
      keyboardAvoiding={false}
      edges={['top', 'left', 'right', 'bottom']}
      loading={(build.prebuilding || build.building) && !build.preBuildData}
      testID="build-kivocards"
      header={<ScreenHeader title={title} subTitle="Choose the topics you would like to cover:" onPress={() => navigation.goBack()} style={s.header} />}
    >
      <FlatList
        style={s.list}
        contentContainerStyle={s.listContent}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <KivocardTopicItem item={item} onPress={(row) => toggle(row.id)} buttonStyle={s.tile} />}
      />
      <SelectionBar
        checkboxState={selectionCheckboxState(rows)}
        counter={selectionCounter(rows)}
        onSelectAll={selectAll}
        onStart={() => void build.startPrebuild()}
      />
      <KivoCardBuilder
        show={build.showBuilder}
        preBuildData={build.preBuildData}
        onStartPress={(input) => void build.onStartPress(input)}
        onPressClose={build.hideBuilder}
      />
    </Screen>
  );
}

export default BuildKivocards;
