import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ETopicType } from '../../constants/enums';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import type { QuestionGroupTabsParamList } from '../questions/groupTabParams';
import { selectedIds } from '../questions/topicSelection';
import { useFocusedErrorAlert } from '../questions/useFocusedErrorAlert';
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

const styles = (({ theme }) =>
  StyleSheet.create({
    tab: { flex: 1, minHeight: 0, backgroundColor: theme.bgColor },
    grid: { flex: 1, minHeight: 0 },
    gridContent: { paddingHorizontal: H(20), paddingBottom: V(16) },
    cell: { flex: 1, marginHorizontal: H(4), marginVertical: V(6) },
  })) satisfies StyleFactory;

type Props = MaterialTopTabScreenProps<QuestionGroupTabsParamList, keyof QuestionGroupTabsParamList>;

/**
 * One topic group on a tablet: its card progress, its topics (on the Anatomy tab its anatomy
 * concepts) in two columns, and its own prebuild, builder and build.
 */
export function KivocardGroupTab({ route }: Props) {
  const { title, subTitle, filter } = route.params;
  const byConcept = filter === ETopicType.ANATOMY;
  const { theme, themedStyles: s } = getThemeState({ styles });
  const stack = useNavigation<NavigationProp<MainStackParamList>>();
  const { settledRows, settledList, error } = useCardTopics(filter, byConcept);
  const { rows, toggle, selectAll } = useTopicRows<CardTopicRow>(initialTopicInfo, settledRows);
  const ids = useMemo(() => selectedIds(rows), [rows]);
  const build = useCardBuild({ filter, ids, byConcept, openOnlyWhenFocused: false });
  const { startPrebuild } = build;
  const start = useCallback(() => void startPrebuild(), [startPrebuild]);
  usePublishSelection(rows, selectAll, start);
  useOnlineRefusal(CARDS_ONLINE_MESSAGE, { endOnBlur: true });
  useFocusedErrorAlert(error);
  const summary = useMemo(() => (settledList ? setupTopicData(settledList, theme) : EMPTY_CARD_GROUP_SUMMARY), [settledList, theme]);

  return (
    <View style={s.tab} testID={`card-group-tab-${filter}`}>
      <FlatList
        style={s.grid}
        contentContainerStyle={s.gridContent}
        data={rows}
        numColumns={2}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <KivocardGroupCard title={title} subTitle={subTitle} summary={summary} onPress={() => stack.navigate('BuildKivocards', { title: subTitle, filter })} />
        }
        renderItem={({ item }) => <KivocardTopicItem item={item} onPress={(row) => toggle(row.id)} buttonStyle={s.cell} smallerFont />}
      />
      <KivoCardBuilder
        show={build.showBuilder}
        preBuildData={build.preBuildData}
        onStartPress={(input) => void build.onStartPress(input)}
        onPressClose={build.hideBuilder}
      />
      <LoadingOverlay isVisible={build.prebuilding || build.building} />
    </View>
  );
}

export default KivocardGroupTab;
