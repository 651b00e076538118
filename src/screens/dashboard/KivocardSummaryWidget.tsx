/*
 * Adapts the card figures to the shared progress summary. It prepares the values for both device
 * forms, and `ProgressSummary` picks one: the phone uses the caption, share and ring radius, the
 * tablet the header, graph and indicators.
 */
import React from 'react';

import { getThemeState } from '../../theme';
import type { CardFigures } from './dashboardFigures';
import { LOAD_WIDTH } from './dashboardStyles';
import { ProgressSummary } from './SummaryParts';
import { cardRing, cardShares, summaryIndicators } from './widgetFigures';

/**
 * The figures and the press handler travel as one object, so the widget takes a single prop.
 */
export type KivocardSummaryData = CardFigures & { onPressKivoCard: () => void };

/** Cards seen of all, with confident, review and learn shares on a tablet; the phone ring keeps its size at load. */
export function KivocardSummaryWidget({ data }: { data: KivocardSummaryData }) {
  const { theme } = getThemeState();
  // Shares are of the cards viewed, not of all cards: with 10 viewed, 3 confident, 6 to review and
  // 1 to learn give 30%, 60% and 10%.
  const shares = cardShares(data);
  return (
    <ProgressSummary
      count={data.completedCardsCount}
      total={data.totalCards}
      caption="Kivo Cards Viewed"
      header="Kivo Cards Attempted"
      share={data.cardPercentage}
      ringRadius={LOAD_WIDTH / 16}
      graphData={cardRing(data, theme)}
      indicators={summaryIndicators([
        [data.completedCardsConfidentCount, shares.confident, theme.statusGreen, 'Confident'],
        [data.completedCardsReviewCount, shares.review, theme.statusYellow, 'To review'],
        [data.completedCardsLearnCount, shares.learn, theme.statusRed, 'To learn'],
      ])}
      onPress={data.onPressKivoCard}
      testID="cards-summary"
    />
  );
}
