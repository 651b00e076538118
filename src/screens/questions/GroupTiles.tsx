import React from 'react';
import { StyleSheet } from 'react-native';

import { KivoCard } from '../../components/cards/KivoCard';
import type { ProgressSegment } from '../../components/progress';
import { ETopicType } from '../../constants/enums';
import { getThemeState, moderateScaleVertical as V, type StyleFactory } from '../../theme';

/** What a group tile shows of its group's summary (question or card form). */
interface TileSummary {
  completed: number;
  total: number;
  percentage: number;
  graphData: ProgressSegment[];
}

export interface GroupSummariesOf<S extends TileSummary = TileSummary> {
  clinicalData: S;
  dataInterData: S;
  basicData: S;
  anatomyData: S;
}

const GROUP_TILES: { title: string; key: keyof GroupSummariesOf; filter: ETopicType }[] = [
  { title: 'Clinical', key: 'clinicalData', filter: ETopicType.CLINICAL },
  { title: 'Data Interpretation', key: 'dataInterData', filter: ETopicType.DATA_INTERPRETATION },
  { title: 'Basic Science', key: 'basicData', filter: ETopicType.BASIC_SCIENCE },
  { title: 'Anatomy', key: 'anatomyData', filter: ETopicType.ANATOMY },
];

const styles = (() =>
  StyleSheet.create({
    tile: { marginHorizontal: 24, marginBottom: V(12) },
  })) satisfies StyleFactory;

export interface GroupTilesProps {
  summaries: GroupSummariesOf;
  /** What the tiles count, such as "Questions" or "Cards". */
  noun: string;
  /** What the picker's title calls them, when it differs from `noun` (such as "Kivo Cards"). */
  pickerNoun?: string;
  openGroup: (title: string, filter: ETopicType) => void;
}

/** One tile per topic group on the phone overviews; a tile opens its group's picker. */
export function GroupTiles({ summaries, noun, pickerNoun = noun, openGroup }: GroupTilesProps) {
  const { themedStyles: s } = getThemeState({ styles });
  return GROUP_TILES.map(({ title, key, filter }) => {
    const summary = summaries[key];
    return (
      <KivoCard
        key={key}
        title={title}
        value={summary.completed}
        subTitle={`/${summary.total} ${noun}`}
        percentage={summary.percentage}
        graphData={summary.graphData}
        onPress={() => openGroup(`${title} ${pickerNoun}`, filter)}
        style={s.tile}
      />
    );
  });
}
