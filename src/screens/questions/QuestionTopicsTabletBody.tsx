/*
 * Places the tablet summary card and a set of swipeable group tabs inside TabletOverviewFrame. The
 * card is fed from the dashboard counts and the ring passed in, while the tabs get only their
 * titles and filter as route parameters. One component serves each tab, so the filter is what
 * tells the groups apart. The selection slot comes from the frame, which is why the navigator has
 * to stay among its children.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { DashboardStats } from '../../api/types';
import { getDeviceInfo } from '../../theme/DeviceInfo';
import type { ChartSection } from '../../components/progress';
import { ETopicType } from '../../constants/enums';
import { getThemeState } from '../../theme';
import { groupTabBarOptions } from './groupTabBarOptions';
import type { QuestionGroupTabsParamList } from './groupTabParams';
import { QuestionGroupTab } from './QuestionGroupTab';
import { correctShare } from './questionTopicsSummaries';
import { TabletTopicsSummary } from './TabletTopicsSummary';
import { TabletOverviewFrame } from './TabletOverviewFrame';

/**
 * Created once at module level. Making the navigator inside the component would yield a new
 * component type on each render, and React would then remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<QuestionGroupTabsParamList>();

/**
 * The name is the route name and carries no space, while the label is for display. For
 * BasicScience the tab reads "Basic Science", and the initial parameters hold that title, the
 * subtitle "Basic Science Questions" and the filter.
 */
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

/** The tablet overview: the summary card, one tab per topic group and the shared selection bar. */
export function QuestionTopicsTabletBody({ dashboardUser, graphData, openPastQuizzes }: QuestionTopicsTabletBodyProps) {
  const { theme } = getThemeState();
  const { isLandscape } = getDeviceInfo();
  // The hook renders this body again when the window changes size, so the tab bar options are
  // worked out from the current width.
  const { width } = useWindowDimensions();

  return (
    <TabletOverviewFrame
      summary={
        <TabletTopicsSummary
          title="Questions"
          link={{ text: 'Review Previous Quizzes', testID: 'review-previous-quizzes', onPress: openPastQuizzes }}
          graphData={graphData}
          gaugeText={String(dashboardUser?.completedQuestionsCount ?? 0)}
          share={correctShare(dashboardUser)}
          caption="Questions are confident"
          indicators={[
            [dashboardUser?.completedCorrectQuestionsCount, theme.statusGreen],
            [dashboardUser?.completedIncorrectQuestionsCount, theme.statusRed],
          ]}
        />
      }
    >
      <Tabs.Navigator
        initialRouteName="Clinical"
        screenOptions={groupTabBarOptions(theme, width, isLandscape, false)}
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
    </TabletOverviewFrame>
  );
}
