/**
 * The spacing scale. Take a step by name instead of writing a raw number:
 *
 *     marginHorizontal: spaceH('screen'),   // 30 on a phone, grown on a tablet
 *     marginTop: spaceV('md'),              // 12 on a phone, grown on a tablet
 *
 * `spaceH` is for widths and horizontal margins and paddings, `spaceV` for heights and vertical
 * ones; both leave the length as it is on a phone and grow it moderately on a tablet, as every
 * length of the app does. `Spacing` holds the bare values for the rare length that must not grow.
 */
import { moderateScaleHorizontal, moderateScaleVertical } from './Scaling';

export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  /** The side margin of a screen's content. */
  screen: 30,
  /** The room left under the last element of a scrolled screen. */
  section: 40,
} as const;

export type SpacingStep = keyof typeof Spacing;

/** A horizontal length of the scale (widths, horizontal margins and paddings). */
export function spaceH(step: SpacingStep): number {
  return moderateScaleHorizontal(Spacing[step]);
}

/** A vertical length of the scale (heights, vertical margins and paddings). */
export function spaceV(step: SpacingStep): number {
  return moderateScaleVertical(Spacing[step]);
}
