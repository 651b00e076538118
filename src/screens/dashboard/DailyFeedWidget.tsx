/*
 * Draws the daily feed in one of two layouts, chosen by device. `DailyFeedWidget` turns the
 * server's summary into figures once and hands them to the layout. The phone layout needs only
 * those figures, while the tablet layout also reads the raw summary for its total and its count
 * per score. Either way a press calls the same handler.
 */
import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { DailyFeedSummary } from '../../api/types';
import { MyCard } from '../../components/cards/MyCard';
import { ScoreIndicator } from '../../components/ScoreIndicator';
import { SegmentedProgressBar } from '../../components/SegmentedProgressBar';
import { commonStylesWithTheme, getDeviceInfo, getThemeState } from '../../theme';
import { dashboardStyles } from './dashboardStyles';
import { dailyFeedBar, dailyFeedFigures, type DailyFeedFigures } from './widgetFigures';

/**
 * Shared by both layouts, so the wording stays the same on phone and tablet.
 */
const FEED_EXPLANATION =
  'These are the suggested Kivo Cards based on your previous performance according to our space repetition algorithm.';

/**
 * The three ratios fill the card's bar by role: learn as wrong, review as uncertain and confident
 * as correct. Only the card takes a press here; the title and explanation above it are plain text.
 */
export function DailyFeedPhoneLayout({ summaryData, onPressDailyFeed }: { summaryData: DailyFeedFigures; onPressDailyFeed: () => void }) {
  const { themedStyles: s } = getThemeState({ styles: dashboardStyles });
  return (
    <View style={s.section} testID="daily-feed">
      <Text style={s.sectionTitle}>Daily feed</Text>
      <Text style={s.sectionText}>{FEED_EXPLANATION}</Text>
      <MyCard
        title="Todays Daily Feed"
        value={summaryData.cardsLeft}
        subTitle="Kivo Cards Left"
        wrong={summaryData.learnCardRatio}
        uncertain={summaryData.reviewCardRatio}
        correct={summaryData.confidentCardRatio}
        onPress={onPressDailyFeed}
        style={s.widgetCard}
      />
    </View>
  );
}

/**
 * The whole block is one button. With 20 cards of which 5 are confident, 3 to review and 2 to
 * learn, it shows 10/20 left and the indicators 5, 3 and 2, in that order.
 */
export function DailyFeedTabletLayout({
  dailyFeed,
  summaryData,
  onPressDailyFeed,
}: {
  /**
   * The raw summary; its counts may be missing and are then shown as 0.
   */
  dailyFeed: DailyFeedSummary;
  /**
   * Must be derived from the same `dailyFeed`, or the cards left and the bar would disagree with
   * the total and the indicators.
   */
  summaryData: DailyFeedFigures;
  onPressDailyFeed: () => void;
}) {
  const { theme, themedStyles: s, themedCommonStyles } = getThemeState({ styles: dashboardStyles, commonStylesWithTheme });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPressDailyFeed}
      style={[themedCommonStyles.cardD3, s.feedTablet]}
      testID="daily-feed"
    >
      <View style={s.feedRow}>
        <View style={s.feedLeft}>
          <Text style={s.sectionTitle}>Today’s Daily Feed</Text>
          <Text style={s.sectionText}>{FEED_EXPLANATION}</Text>
        </View>
        <View style={s.feedRight}>
          <Text style={s.feedCount}>
            {summaryData.cardsLeft}
            <Text style={s.feedTotal}>{`/${dailyFeed.totalCard ?? 0}`}</Text>
          </Text>
          <Text style={s.sectionText}>Kivo Cards Left</Text>
        </View>
      </View>
      <View style={s.feedRow}>
        <View style={s.feedLeft}>
          <SegmentedProgressBar progressObjects={dailyFeedBar(summaryData, theme)} />
        </View>
        <View style={s.feedIndicators}>
          <ScoreIndicator score={String(dailyFeed.confidentCard ?? 0)} indicatorColor={theme.statusGreen} />
          <ScoreIndicator score={String(dailyFeed.reviewCard ?? 0)} indicatorColor={theme.statusYellow} />
          <ScoreIndicator score={String(dailyFeed.learnCard ?? 0)} indicatorColor={theme.statusRed} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** Today's feed of cards to review, with the cards left and a bar of the scores so far. */
export function DailyFeedWidget({ dailyFeed, onPressDailyFeed }: { dailyFeed: DailyFeedSummary; onPressDailyFeed: () => void }) {
  const { isTablet } = getDeviceInfo();
  // Worked out again only when a different summary object arrives, not on each render.
  const summaryData = useMemo(() => dailyFeedFigures(dailyFeed), [dailyFeed]);
  return isTablet ? (
    <DailyFeedTabletLayout dailyFeed={dailyFeed} summaryData={summaryData} onPressDailyFeed={onPressDailyFeed} />
  ) : (
    <DailyFeedPhoneLayout summaryData={summaryData} onPressDailyFeed={onPressDailyFeed} />
  );
}
