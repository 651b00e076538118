/*
 * Lays out the home screen from props alone, apart from theme and device lookups. Each widget
 * receives its own slice of the props together with its press handler, so data flows down and
 * presses flow back up to the caller. The view itself handles only the drawer and the web links.
 * The device decides the header title and the social row here, and the widgets choose their own
 * form.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { DailyFeedSummary, DashboardPastQuizzesInfo, Topic } from '../../api/types';
import { GlyphIcon } from '../../components/GlyphIcon';
import { HeaderIcon } from '../../components/HeaderIcon';
import { PrimaryImageButton } from '../../components/PrimaryImageButton';
import { Screen } from '../../components/Screen';
import { Constants } from '../../constants';
import { ICONS } from '../../constants/icons';
import { getDeviceInfo, getThemeState, moderateScaleHorizontal } from '../../theme';
import { DailyFeedWidget } from './DailyFeedWidget';
import type { DashboardFigures } from './dashboardFigures';
import { dashboardStyles } from './dashboardStyles';
import { KivocardSummaryWidget, type KivocardSummaryData } from './KivocardSummaryWidget';
import { openWebLink } from './openWebLink';
import { PastQuizzesWidget } from './PastQuizzesWidget';
import { QuestionsSummaryWidget, type QuestionsSummaryData } from './QuestionsSummaryWidget';
import { TopConceptsWidget } from './TopConceptsWidget';
import { WelcomeWidget } from './WelcomeWidget';

/**
 * Each group bundles a widget's data with its handler. `pastQuizzes` and `topicsCovered` are
 * spread straight into their widgets, so their field names must match those widgets' props.
 */
export interface DashboardViewProps {
  /**
   * Only `dispatch` is needed, to open the drawer, so a caller can pass any object that has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  loading: boolean;
  loadingRefresh: boolean;
  onRefresh: () => void;
  onPressKivobook: () => void;
  user: DashboardFigures['user'];
  /**
   * An empty text leaves out the countdown row.
   */
  countdownMessage: string;
  question: QuestionsSummaryData;
  kivocard: KivocardSummaryData;
  /**
   * With null data the whole feed section is left out, and its handler is then unused.
   */
  dailyFeed: { data: DailyFeedSummary | null; onPressDailyFeed: () => void };
  /**
   * A phone shows `latestMarksheet` and a tablet shows `marksheets`, so both must be filled.
   */
  pastQuizzes: { latestMarksheet: DashboardPastQuizzesInfo; marksheets: readonly DashboardPastQuizzesInfo[]; onPressPastQuizzes: () => void };
  topicsCovered: { topicsFiltered: readonly Topic[]; onPressConcepts: () => void };
}

/**
 * Drawn in this order, on phones only. The icon name is also the React key, so each must be
 * different.
 */
const SOCIAL_LINKS = [
  { icon: 'instagram', url: Constants.instagramURL },
  { icon: 'youtube', url: Constants.youtubeURL },
  { icon: 'twitter', url: Constants.twitterURL },
] as const;

/**
 * The menu icon and the notes icon stand at the two ends. The title between them appears on a
 * tablet only; a phone renders nothing in its place. The notes icon has no text, so its
 * accessibility label is what a screen reader announces.
 */
function DashboardHeader({ onPressMenu, onPressKivobook }: { onPressMenu: () => void; onPressKivobook: () => void }) {
  const { theme, themedStyles: s } = getThemeState({ styles: dashboardStyles });
  const { isTablet } = getDeviceInfo();
  return (
    <View style={s.header} testID="dashboard-header">
      <HeaderIcon name={ICONS.menu} onPress={onPressMenu} />
      {isTablet ? <Text style={s.headerTitle}>Dashboard</Text> : null}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kivobook" onPress={onPressKivobook} testID="header-icon-kivobook">
        <GlyphIcon name={ICONS.kivobook} size={moderateScaleHorizontal(30, 0.3)} color={theme.iconColor} />
      </TouchableOpacity>
    </View>
  );
}

/** The home screen as drawn: header, greeting, progress, feed, quizzes, concepts and links. */
export function DashboardView({
  navigation,
  loading,
  loadingRefresh,
  onRefresh,
  onPressKivobook,
  user,
  countdownMessage,
  question,
  kivocard,
  dailyFeed,
  pastQuizzes,
  topicsCovered,
}: DashboardViewProps) {
  // Only the page's own spacing and buttons use these styles from here; the widgets look up theirs
  // themselves.
  const { themedStyles: s } = getThemeState({ styles: dashboardStyles });
  // Read on each render, and used here only to drop the social row on a tablet.
  const { isTablet } = getDeviceInfo();
  return (
    <Screen
      keyboardAvoiding={false}
      header={<DashboardHeader onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())} onPressKivobook={onPressKivobook} />}
      refreshing={loadingRefresh}
      onRefresh={onRefresh}
      loading={loading}
      contentContainerStyle={s.page}
      testID="dashboard"
    >
      <WelcomeWidget userName={user.firstName ?? ''} countdownMessage={countdownMessage} />
      <View style={s.summaryRow}>
        <QuestionsSummaryWidget data={question} />
        <KivocardSummaryWidget data={kivocard} />
      </View>
      {dailyFeed.data ? <DailyFeedWidget dailyFeed={dailyFeed.data} onPressDailyFeed={dailyFeed.onPressDailyFeed} /> : null}
      <View style={s.sectionRow}>
        <PastQuizzesWidget {...pastQuizzes} />
        <TopConceptsWidget {...topicsCovered} />
      </View>
      <PrimaryImageButton
        title="Check out our live video tutorials!"
        image="play-box-multiple-outline"
        containerStyle={s.videoButton}
        style={s.buttonFace}
        onPress={() => void openWebLink(Constants.videoURL)}
      />
      {isTablet ? null : (
        <View style={s.socialRow}>
          {SOCIAL_LINKS.map(({ icon, url }) => (
            <PrimaryImageButton key={icon} image={icon} containerStyle={s.socialButton} style={s.buttonFace} onPress={() => void openWebLink(url)} />
          ))}
        </View>
      )}
    </Screen>
  );
}
