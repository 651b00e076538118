import { Dimensions } from 'react-native';
import { isTablet as isTabletDevice } from '../platform/deviceId';

/** The screen a design is drawn for; lengths grow in proportion to the device's own sides. */
const GUIDELINE_SHORT_SIDE = 350;
const GUIDELINE_LONG_SIDE = 680;

export type WindowSize = { width: number; height: number };

function sides(): { short: number; long: number } {
  const { width, height }: WindowSize = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
}

/** Width-proportional scaling (the short side, so rotation does not change it). */
export function scaleWidth(size: number): number {
  return (sides().short / GUIDELINE_SHORT_SIDE) * size;
}

/** Height-proportional scaling (the long side). */
export function scaleHeight(size: number): number {
  return (sides().long / GUIDELINE_LONG_SIDE) * size;
}

/** Moves size towards its width-proportional form by factor (0: unchanged, 1: fully scaled). */
export function moderateScaleWidth(size: number, factor = 0.5): number {
  return size + (scaleWidth(size) - size) * factor;
}

export function moderateScaleHeight(size: number, factor = 0.5): number {
  return size + (scaleHeight(size) - size) * factor;
}

/** Lengths that grow on tablets; on phones each returns its input unchanged. */
export const Scaling = {
  moderateScaleHorizontal(size: number, factor = 0.5): number {
    return isTabletDevice() ? moderateScaleWidth(size, factor) : size;
  },
  moderateScaleVertical(size: number, factor = 0.5): number {
    return isTabletDevice() ? moderateScaleHeight(size, factor) : size;
  },
  scaleHorizontal(size: number): number {
    return isTabletDevice() ? scaleWidth(size) : size;
  },
  scaleVertical(size: number): number {
    return isTabletDevice() ? scaleHeight(size) : size;
  },
} as const;

export const { moderateScaleHorizontal, moderateScaleVertical, scaleHorizontal, scaleVertical } =
  Scaling;

export default Scaling;
