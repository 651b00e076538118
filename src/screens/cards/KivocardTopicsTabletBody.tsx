/*
 * Builds the tablet overview as a summary card above a tab navigator with one tab per topic group.
 * The summary is fed by props, while a group tab loads its own data from the params it is given
 * here. A piece of state follows the navigator's focus events and decides which tab holds real
 * content; the others hold an empty view. That limits loading and publishing a selection to one
 * group at a time.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DashboardStats } from '../../api/types';
import { getDeviceInfo } from '../../theme/DeviceInfo';
import type { ChartSection } from '../../components/progress';
import { ETopicType } from '../../constants/enums';
import { getThemeState, moderateScaleHorizontal as H, type StyleFactory } from '../../theme';
import { groupTabBarOptions } from '../questions/groupTabBarOptions';
import { overviewTabletStyles } from '../questions/overviewTabletStyles';
import { TabletTopicsSummary } from '../questions/TabletTopicsSummary';
import type { QuestionGroupTabsParamList } from '../questions/groupTabParams';
import { TabletOverviewFrame } from '../questions/TabletOverviewFrame';
import { confidentShare } from './cardTopicsSummaries';
import { KivocardGroupTab } from './KivocardGroupTab';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render and remount all the tabs.
 */
const Tabs = createMaterialTopTabNavigator<QuestionGroupTabsParamList>();

type TabName = keyof QuestionGroupTabsParamList;

/**
 * The order here is the order of the tabs. A name serves as route name, React key and part of the
 * tab button's test id, whereas the label is what the user reads: "DataInterpretation" is shown as
 * "Data Interpretation".
 */
export const CARD_GROUP_TABS: { name: TabName; label: string; filter: ETopicType }[] = [
  { name: 'Clinical', label: 'Clinical', filter: ETopicType.CLINICAL },
  { name: 'DataInterpretation', label: 'Data Interpretation', filter: ETopicType.DATA_INTERPRETATION },
  { name: 'BasicScience', label: 'Basic Science', filter: ETopicType.BASIC_SCIENCE },
  { name: 'Anatomy', label: 'Anatomy', filter: ETopicType.ANATOMY },
];

export interface KivocardTopicsTabletBodyProps {
  dashboardUser: DashboardStats | null | undefined;
  graphData: ChartSection[];
  onPressDailyFeed: () => void;
}

/**
 * The shared overview styles are spread first, so the entries below win if a name occurs in both.
 */
const styles = (({ theme }) =>
  StyleSheet.create({
    ...overviewTabletStyles(theme),
    indicators: { flexDirection: 'row', width: H(120), justifyContent: 'flex-end' },
    empty: { flex: 1 },
  })) satisfies StyleFactory;

/**
 * The tablet card overview: the summary card with the daily feed link, one tab per topic group and
 * the shared selection bar. Only the tab brought into focus last holds its group tab, built afresh.
 */
export function KivocardTopicsTabletBody({ dashboardUser, graphData, onPressDailyFeed }: KivocardTopicsTabletBodyProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isLandscape } = getDeviceInfo();
  const { width } = useWindowDimensions();
  // The initial tab holds its group from the start; every focus event afterwards moves it.
  const [focusedTab, setFocusedTab] = useState<TabName>('Clinical');
  // The counts may be undefined and are handed on as they are, whereas the gauge text below falls
  // back to "0".
  const indicators: [number | undefined, string][] = [
    [dashboardUser?.completedCardsConfidentCount, theme.statusGreen],
    [dashboardUser?.completedCardsReviewCount, theme.statusYellow],
    [dashboardUser?.completedCardsLearnCount, theme.statusRed],
  ];

  // A tab's label also yields its params: "Clinical" becomes the title, and "Clinical Kivo Cards"
  // the subtitle, which the group tab reuses as the picker's title. Because the children are a
  // render function that reads focusedTab, a focus change swaps the group tab for the empty view,
  // and its local state, such as the picked topics, goes with it.
  return (
    <TabletOverviewFrame
      summary={
        <TabletTopicsSummary
          title="Kivo Cards"
          link={{ text: 'Review Daily Feed', testID: 'review-daily-feed', onPress: onPressDailyFeed }}
          graphData={graphData}
          gaugeText={String(dashboardUser?.completedCardsCount ?? 0)}
          share={confidentShare(dashboardUser)}
          shareTestID="cards-confident-share"
          caption="Kivo Cards are confident"
          indicators={indicators}
          indicatorsStyle={s.indicators}
        />
      }
    >
      <Tabs.Navigator
        initialRouteName="Clinical"
        screenOptions={groupTabBarOptions(theme, width, isLandscape, true)}
      >
        {CARD_GROUP_TABS.map(({ name, label, filter }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{ tabBarLabel: label, tabBarButtonTestID: `card-tab-${name}` }}
            initialParams={{ title: label, subTitle: `${label} Kivo Cards`, filter }}
            listeners={{ focus: () => setFocusedTab(name) }}
          >
            {(props) => (focusedTab === name ? <KivocardGroupTab {...props} /> : <View style={s.empty} />)}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </TabletOverviewFrame>
  );
}
