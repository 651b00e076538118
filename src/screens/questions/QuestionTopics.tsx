/*
 * Loads the question bank's overview and shows it in a phone or a tablet layout. The query's data
 * passes through a settled copy, from which the ring and group figures are computed, while the
 * dashboard counts are read straight from the current data. Without data the screen shows either
 * the error text or a loading state; once there is data, an error no longer replaces the body.
 * Navigation stays here, and the bodies only receive callbacks for it.
 */
import { useQuery } from '@apollo/client';
import { DrawerActions, useNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ICONS } from '../../constants/icons';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState, spaceH, spaceV, textPresets, type StyleFactory } from '../../theme';
import { QUESTIONS_ONLINE_MESSAGE } from './onlineRefusal';
import { QUESTION_TOPICS, QUESTION_TOPICS_VARIABLES, type QuestionTopicsData } from './questionTopicsDocuments';
import { QuestionTopicsPhoneBody } from './QuestionTopicsPhoneBody';
import { emptyOverviewFigures, overviewFigures } from './questionTopicsSummaries';
import { QuestionTopicsTabletBody } from './QuestionTopicsTabletBody';
import { useFocusedErrorAlert } from './useFocusedErrorAlert';
import { useOnlineRefusal } from './useOnlineRefusal';

const styles = (({ theme }) =>
  StyleSheet.create({
    header: { marginHorizontal: spaceH('xxl') },
    scrollContent: { paddingBottom: spaceV('xxl') },
    failure: { ...textPresets(theme).body, margin: spaceH('xxl'), color: theme.statusRed },
  })) satisfies StyleFactory;

type Props = StackScreenProps<MainStackParamList, 'QuestionTopics'>;

/** The question bank's performance summary and the way into the topic pickers. */
export function QuestionTopics({ navigation, route }: Props) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet } = getDeviceInfo();
  // The cache-and-network policy can deliver cached data while the request is still running, so
  // data and loading may both be set. The checks below therefore test each of them separately.
  const { data, loading, error } = useQuery<QuestionTopicsData>(QUESTION_TOPICS, {
    variables: QUESTION_TOPICS_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  // The figures follow the last settled result: a request in flight or an error keeps them.
  const [settled, setSettled] = useState<QuestionTopicsData | null>(null);
  // State is set during render, which React answers by rendering again at once. The comparison
  // with settled is what ends that cycle: without it each pass would set the state again.
  if (data && !loading && !error && data !== settled) setSettled(data);
  // Until a first result has settled, the empty figures stand in, so the bodies need no null check
  // for their rings.
  const figures = useMemo(() => (settled ? overviewFigures(settled, theme) : emptyOverviewFigures(theme)), [settled, theme]);
  useOnlineRefusal(QUESTIONS_ONLINE_MESSAGE);
  useFocusedErrorAlert(error);

  // The menu glyph while this screen is the stack's first route (opened from the drawer), else back.
  const firstInStack = useNavigationState((state) => state.routes[0]?.key === route.key);
  // Built once and shared by the error, tablet and phone branches; the loading branch goes without
  // it.
  const header = (
    <ScreenHeader
      title="Questions"
      subTitle="Performance Summary"
      iconName={firstInStack ? ICONS.menu : ICONS.back}
      onPress={() => (firstInStack ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.goBack())}
      style={s.header}
    />
  );

  // Tests data rather than loading, so a refetch over cached data keeps the body on screen.
  if (!data) {
    // A first load that failed with nothing cached shows the way out and the failure, not a spinner.
    if (error) {
      return (
        <Screen preset="fixed" keyboardAvoiding={false} header={header}>
          <Text style={s.failure} testID="question-topics-error">
            {error.message}
          </Text>
        </Screen>
      );
    }
    return <Screen preset="fixed" keyboardAvoiding={false} loading testID="question-topics-loading" />;
  }

  const dashboardUser = data.restricted?.dashboardUser;
  const openPastQuizzes = () => navigation.navigate('PastQuizzes');
  // The tablet body scrolls inside TabletOverviewFrame, hence the fixed preset here; the phone
  // body brings no scroll view of its own.
  if (isTablet) {
    return (
      <Screen preset="fixed" keyboardAvoiding={false} header={header}>
        <QuestionTopicsTabletBody dashboardUser={dashboardUser} graphData={figures.tabletRing} openPastQuizzes={openPastQuizzes} />
      </Screen>
    );
  }
  return (
    <Screen keyboardAvoiding={false} header={header} contentContainerStyle={s.scrollContent}>
      <QuestionTopicsPhoneBody
        dashboardUser={dashboardUser}
        graphData={figures.phoneRing}
        topicsData={figures.topicsData}
        openPastQuizzes={openPastQuizzes}
        openGroup={(title, filter) => navigation.navigate('BuildQuestions', { title, filter })}
      />
    </Screen>
  );
}

export default QuestionTopics;
