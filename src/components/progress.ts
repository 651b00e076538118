/** One segment of a segmented bar: its colour and its length as a fraction 0 to 1 of the bar. */
export type ProgressSegment = { color: string; value: number };

/** One section of a ring: its share 0 to 100 of the full circle and its colour. */
export type ChartSection = { percentage: number; color: string };

/** Where the short bar of a score indicator sits. */
export enum ScoreIndicatorPosition {
  LEFT = 'left',
  BOTTOM = 'bottom',
}

/** A count that is not a positive finite number (as when a total is zero) counts as nothing. */
function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The segments as drawn: in list order from the start of the bar, each cut to what is left of the
 * bar, so that owners' values that are not numbers or add up to more than the whole still draw.
 */
export function barSegments(segments: readonly ProgressSegment[] | null | undefined): ProgressSegment[] {
  let used = 0;
  return (segments ?? []).map(({ color, value }) => {
    const fraction = Math.min(amount(value), 1 - used);
    used += fraction;
    return { color, value: fraction };
  });
}

export type RingArc = {
  color: string;
  /** Length of the arc along the ring's middle line. */
  length: number;
  /** Distance along the middle line from the ring's start to the arc's start. */
  offset: number;
};

/** The arcs of a ring of the given circumference, following one another from its start. */
export function ringArcs(sections: readonly ChartSection[] | null | undefined, circumference: number): RingArc[] {
  let used = 0;
  return (sections ?? []).map(({ color, percentage }) => {
    const share = Math.min(amount(percentage), 100 - used);
    const arc = { color, length: (share / 100) * circumference, offset: (used / 100) * circumference };
    used += share;
    return arc;
  });
}

/** The uncovered share of a ring, drawn in its background colour. */
export function uncoveredPercentage(sections: readonly ChartSection[] | null | undefined): number {
  const covered = ringArcs(sections, 100).reduce((sum, arc) => sum + arc.length, 0);
  return 100 - covered;
}

/** A radius that is zero or absent takes the default. */
export function radiusOr(radius: number | null | undefined, fallback: number): number {
  return radius ? radius : fallback;
}

/** The percentage text of a topic tile: absent, empty, zero or non-numeric shows as 0. */
export function percentLabel(percentage: number | string | null | undefined): string {
  const value = typeof percentage === 'string' ? Number(percentage.trim() || NaN) : percentage;
  return `${typeof value === 'number' && Number.isFinite(value) && value !== 0 ? percentage : 0}%`;
}
