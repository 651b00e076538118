import { useQuery } from '@apollo/client';
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDeviceInfo } from '../../components/DeviceInfo';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ICONS } from '../../constants/icons';
import type { MainStackParamList } from '../../navigation/routeParams';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { QUESTIONS_ONLINE_MESSAGE } from './onlineRefusal';
import { QUESTION_TOPICS, QUESTION_TOPICS_VARIABLES, type QuestionTopicsData } from './questionTopicsDocuments';
import { QuestionTopicsPhoneBody } from './QuestionTopicsPhoneBody';
import { emptyOverviewFigures, overviewFigures } from './questionTopicsSummaries';
import { QuestionTopicsTabletBody } from './QuestionTopicsTabletBody';
import { useFocusedErrorAlert } from './useFocusedErrorAlert';
import { useOnlineRefusal } from './useOnlineRefusal';

const styles = (({ theme }) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.bgColor },
    header: { marginHorizontal: H(24) },
    loading: { flex: 1, backgroundColor: theme.bgColor },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: V(24) },
    failure: { margin: H(24), color: theme.statusRed, fontFamily: Fonts.type.normal, fontSize: Fonts.size.body },
  })) satisfies StyleFactory;

type Props = StackScreenProps<MainStackParamList, 'QuestionTopics'>;

/** The question bank's performance summary and the way into the topic pickers. */
export function QuestionTopics({ navigation }: Props) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet } = getDeviceInfo();
  const { data, loading, error } = useQuery<QuestionTopicsData>(QUESTION_TOPICS, {
    variables: QUESTION_TOPICS_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  // The figures follow the last settled result: a request in flight or an error keeps them.
  const [settled, setSettled] = useState<QuestionTopicsData | null>(null);
  if (data && !loading && !error && data !== settled) setSettled(data);
  const figures = useMemo(() => (settled ? overviewFigures(settled, theme) : emptyOverviewFigures(theme)), [settled, theme]);
  useOnlineRefusal(QUESTIONS_ONLINE_MESSAGE);
  useFocusedErrorAlert(error);

  const firstInStack = navigation.getState().index === 0;
  const header = (
    <ScreenHeader
      title="Questions"
      subTitle="Performance Summary"
      iconName={firstInStack ? ICONS.menu : ICONS.back}
      onPress={() => (firstInStack ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.goBack())}
      style={s.header}
    />
  );

  if (!data) {
    // A first load that failed with nothing cached shows the way out and the failure, not a spinner.
    if (error) {
      return (
        <SafeAreaView style={s.safeArea} edges={['top', 'left', 'right']}>
          {header}
          <Text style={s.failure} testID="question-topics-error">
            {error.message}
          </Text>
        </SafeAreaView>
      );
    }
    return (
      <View style={s.loading} testID="question-topics-loading">
        <LoadingOverlay isVisible />
      </View>
    );
  }

  const dashboardUser = data.restricted?.dashboardUser;
  const openPastQuizzes = () => navigation.navigate('PastQuizzes');
  return (
    <SafeAreaView style={s.safeArea} edges={['top', 'left', 'right']}>
      {header}
      {isTablet ? (
        <QuestionTopicsTabletBody dashboardUser={dashboardUser} graphData={figures.tabletRing} openPastQuizzes={openPastQuizzes} />
      ) : (
        <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
          <QuestionTopicsPhoneBody
            dashboardUser={dashboardUser}
            graphData={figures.phoneRing}
            topicsData={figures.topicsData}
            openPastQuizzes={openPastQuizzes}
            openGroup={(title, filter) => navigation.navigate('BuildQuestions', { title, filter })}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

export default QuestionTopics;
