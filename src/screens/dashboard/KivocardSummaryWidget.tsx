import React from 'react';

import { getThemeState } from '../../theme';
import type { CardFigures } from './dashboardFigures';
import { LOAD_WIDTH } from './dashboardStyles';
import { ProgressSummary } from './SummaryParts';
import { cardRing, cardShares, countWithShare } from './widgetFigures';

export type KivocardSummaryData = CardFigures & { onPressKivoCard: () => void };

/** Cards seen of all, with confident, review and learn shares on a tablet; the phone ring keeps its size at load. */
export function KivocardSummaryWidget({ data }: { data: KivocardSummaryData }) {
  const { theme } = getThemeState();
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
      indicators={[
        { score: countWithShare(data.completedCardsConfidentCount, shares.confident), color: theme.statusGreen, label: 'Confident' },
        { score: countWithShare(data.completedCardsReviewCount, shares.review), color: theme.statusYellow, label: 'To review' },
        { score: countWithShare(data.completedCardsLearnCount, shares.learn), color: theme.statusRed, label: 'To learn' },
      ]}
      onPress={data.onPressKivoCard}
      testID="cards-summary"
    />
  );
}
