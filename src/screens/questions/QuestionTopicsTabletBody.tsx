import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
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
import type { QuestionGroupTabsParamList } from './groupTabParams';
import { QuestionGroupTab } from './QuestionGroupTab';
import { correctShare } from './questionTopicsSummaries';
import { TopicsSelectionBar } from './TopicsSelectionBar';
import { TopicsSelectionContext, useTopicsSelectionSlot } from './topicsSelectionContext';

const Tabs = createMaterialTopTabNavigator<QuestionGroupTabsParamList>();

const GROUP_TABS: { name: keyof QuestionGroupTabsParamList; label: string; filter: ETopicType }[] = [
  { name: 'Clinical', label: 'Clinical', filter: ETopicType.CLINICAL },
  { name: 'BasicScience', label: 'Basic Science', filter: ETopicType.BASIC_SCIENCE },
  { name: 'DataInterpretation', label: 'Data Interpretation', filter: ETopicType.DATA_INTERPRETATION },
  { name: 'Anatomy', label: 'Anatomy', filter: ETopicType.ANATOMY },
];

export interface QuestionTopicsTabletBodyProps {
  dashboardUser: DashboardStats | null | undefined;
  graphData: ChartSection[];
  openPastQuizzes: () => void;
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
    indicators: { flexDirection: 'row', width: H(80) },
    tabs: { flex: 1, minHeight: 0 },
  })) satisfies StyleFactory;

/** The tablet overview: the summary card, one tab per topic group and the shared selection bar. */
export function QuestionTopicsTabletBody({ dashboardUser, graphData, openPastQuizzes }: QuestionTopicsTabletBodyProps) {
  const { theme, themedStyles: s, themedCommonStyles: common } = getThemeState({ styles, commonStylesWithTheme });
  const { isLandscape } = getDeviceInfo();
  const { width } = useWindowDimensions();
  const slot = useTopicsSelectionSlot();
  const sideMargin = H(isLandscape ? 60 : 24);
  const quarter = (width - 2 * sideMargin) / 4;

  return (
    <TopicsSelectionContext.Provider value={slot}>
      <View style={s.body}>
        <View style={[common.cardD3, s.summary]}>
          <View style={s.summaryText}>
            <Text style={s.title}>Questions</Text>
            <Text style={s.subTitle}>Performance Summary</Text>
            <Pressable accessibilityRole="link" onPress={openPastQuizzes} style={s.link} testID="review-previous-quizzes">
              <Text style={s.linkText}>Review Previous Quizzes</Text>
              <GlyphIcon name={ICONS.rightArrow} size={H(12)} color={theme.linkTextColor} />
            </Pressable>
          </View>
          <DonutGauge graphData={graphData} radius={width / (isLandscape ? 20 : 15)} gaugeText={String(dashboardUser?.completedQuestionsCount ?? 0)} />
          <View style={s.right}>
            <Text style={s.percentage}>{`${correctShare(dashboardUser)}%`}</Text>
            <Text style={s.caption}>Questions are confident</Text>
            <View style={s.indicators}>
              <ScoreIndicator score={String(dashboardUser?.completedCorrectQuestionsCount ?? 0)} indicatorColor={theme.statusGreen} />
              <ScoreIndicator score={String(dashboardUser?.completedIncorrectQuestionsCount ?? 0)} indicatorColor={theme.statusRed} />
            </View>
          </View>
        </View>
        <View style={s.tabs}>
          <Tabs.Navigator
            initialRouteName="Clinical"
            screenOptions={{
              lazy: false,
              tabBarActiveTintColor: theme.blockTextColor,
              tabBarInactiveTintColor: theme.textFieldBaseColor,
              tabBarLabelStyle: { textTransform: 'none', fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
              tabBarStyle: { backgroundColor: theme.cardBgColor, marginHorizontal: sideMargin },
              // The active tab is marked by a rounded block inset from its quarter of the bar.
              tabBarIndicatorStyle: {
                backgroundColor: theme.selectedTabBgColor,
                width: quarter - 2 * H(4),
                height: 'auto',
                top: V(4),
                bottom: V(4),
                marginLeft: H(4),
                borderRadius: 6,
              },
            }}
          >
            {GROUP_TABS.map(({ name, label, filter }) => (
              <Tabs.Screen
                key={name}
                name={name}
                component={QuestionGroupTab}
                options={{ tabBarLabel: label }}
                initialParams={{ title: label, subTitle: `${label} Questions`, filter }}
              />
            ))}
          </Tabs.Navigator>
        </View>
        <TopicsSelectionBar />
      </View>
    </TopicsSelectionContext.Provider>
  );
}
