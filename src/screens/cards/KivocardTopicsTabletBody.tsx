import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DashboardStats } from '../../api/types';
import { DonutGauge } from '../../components/DonutGauge';
import { getDeviceInfo } from '../../theme/DeviceInfo';
import { GlyphIcon } from '../../components/GlyphIcon';
import type { ChartSection } from '../../components/progress';
import { ScoreIndicator } from '../../components/ScoreIndicator';
import { ETopicType } from '../../constants/enums';
import { ICONS } from '../../constants/icons';
import { commonStylesWithTheme, Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import type { QuestionGroupTabsParamList } from '../questions/groupTabParams';
import { TopicsSelectionBar } from '../questions/TopicsSelectionBar';
import { TopicsSelectionContext, useTopicsSelectionSlot } from '../questions/topicsSelectionContext';
import { confidentShare } from './cardTopicsSummaries';
import { KivocardGroupTab } from './KivocardGroupTab';

const Tabs = createMaterialTopTabNavigator<QuestionGroupTabsParamList>();

type TabName = keyof QuestionGroupTabsParamList;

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

const styles = (({ theme }) =>
  StyleSheet.create({
    body: { flex: 1, minHeight: 0 },
    summary: { flexDirection: 'row', alignItems: 'center', marginHorizontal: H(24), marginTop: V(16), marginBottom: V(12), padding: H(16) },
    summaryText: { flex: 1 },
    title: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.h6 },
    subTitle: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller, marginBottom: V(8) },
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: { color: theme.linkTextColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, marginRight: H(6) },
    right: { flex: 1, alignItems: 'flex-end' },
    percentage: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.h5 },
    caption: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller, marginBottom: V(6) },
    indicators: { flexDirection: 'row', width: H(120), justifyContent: 'flex-end' },
    tabs: { flex: 1, minHeight: 0 },
    empty: { flex: 1 },
  })) satisfies StyleFactory;

/**
 * The tablet card overview: the summary card with the daily feed link, one tab per topic group and
 * the shared selection bar. Only the tab brought into focus last holds its group tab, built afresh.
 */
export function KivocardTopicsTabletBody({ dashboardUser, graphData, onPressDailyFeed }: KivocardTopicsTabletBodyProps) {
  const { theme, themedStyles: s, themedCommonStyles: common } = getThemeState({ styles, commonStylesWithTheme });
  const { isLandscape } = getDeviceInfo();
  const { width } = useWindowDimensions();
  const slot = useTopicsSelectionSlot();
  const [focusedTab, setFocusedTab] = useState<TabName | null>(null);
  const sideMargin = H(isLandscape ? 60 : 24);
  const quarter = (width - 2 * sideMargin) / 4;
  const indicators: [number | undefined, string][] = [
    [dashboardUser?.completedCardsConfidentCount, theme.statusGreen],
    [dashboardUser?.completedCardsReviewCount, theme.statusYellow],
    [dashboardUser?.completedCardsLearnCount, theme.statusRed],
  ];

  return (
    <TopicsSelectionContext.Provider value={slot}>
      <View style={s.body}>
        <View style={[common.cardD3, s.summary]}>
          <View style={s.summaryText}>
            <Text style={s.title}>Kivo Cards</Text>
            <Text style={s.subTitle}>Performance Summary</Text>
            <Pressable accessibilityRole="link" onPress={onPressDailyFeed} style={s.link} testID="review-daily-feed">
              <Text style={s.linkText}>Review Daily Feed</Text>
              <GlyphIcon name={ICONS.rightArrow} size={H(12)} color={theme.linkTextColor} />
            </Pressable>
          </View>
          <DonutGauge graphData={graphData} radius={width / (isLandscape ? 20 : 15)} gaugeText={String(dashboardUser?.completedCardsCount ?? 0)} />
          <View style={s.right}>
            <Text style={s.percentage} testID="cards-confident-share">{`${confidentShare(dashboardUser)}%`}</Text>
            <Text style={s.caption}>Kivo Cards are confident</Text>
            <View style={s.indicators}>
              {indicators.map(([value, color]) => (
                <ScoreIndicator key={color} score={String(value ?? 0)} indicatorColor={color} />
              ))}
            </View>
          </View>
        </View>
        <View style={s.tabs}>
          <Tabs.Navigator
            initialRouteName="Clinical"
            screenOptions={{
              lazy: true,
              tabBarActiveTintColor: theme.blockTextColor,
              tabBarInactiveTintColor: theme.textFieldBaseColor,
              tabBarLabelStyle: { textTransform: 'none', fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
              tabBarStyle: { backgroundColor: theme.cardBgColor, marginHorizontal: sideMargin },
              tabBarIndicatorStyle: {
                backgroundColor: theme.selectedTabBgColor,
                width: quarter - 2 * H(4),
                height: '80%',
                marginLeft: H(4),
                marginBottom: '2%',
                borderRadius: 6,
              },
              tabBarIndicatorContainerStyle: { justifyContent: 'center' },
            }}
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
        </View>
        <TopicsSelectionBar />
      </View>
    </TopicsSelectionContext.Provider>
  );
}
