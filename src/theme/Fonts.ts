import { Dimensions, PixelRatio, Platform } from 'react-native';
import { isTablet as isTabletDevice } from '../platform/deviceId';
import { moderateScaleWidth } from './Scaling';

/** The phone width that the base font sizes are drawn for. */
const BASE_WINDOW_WIDTH = 375;

export type FontSizeContext = {
  isTablet: boolean;
  /** The window's sides in layout units. */
  windowWidth: number;
  windowHeight: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
  os: string;
};

/**
 * A font size for a base size: on tablets the moderate width-based scaling (not rounded); on
 * phones the size in proportion to the window's width in portrait, snapped to whole physical
 * pixels, rounded, and 2 less everywhere but iOS. The portrait width is the window's short side,
 * so a phone started in landscape sizes its text as it would upright instead of by its long side.
 */
export function fontSizeFor(size: number, context: FontSizeContext): number {
  if (context.isTablet) {
    return moderateScaleWidth(size, 0.5);
  }
  const portraitWidth = Math.min(context.windowWidth, context.windowHeight);
  const scaled = size * (portraitWidth / BASE_WINDOW_WIDTH);
  const snapped = Math.round(scaled * context.pixelRatio) / context.pixelRatio;
  const rounded = Math.round(snapped);
  return context.os === 'ios' ? rounded : rounded - 2;
}

/** The window of the start; rotation never changes font sizes. */
const START_WINDOW = Dimensions.get('window');

export function normalize(size: number): number {
  return fontSizeFor(size, {
    isTablet: isTabletDevice(),
    windowWidth: START_WINDOW.width,
    windowHeight: START_WINDOW.height,
    pixelRatio: PixelRatio.get(),
    os: Platform.OS,
  });
}

const type = {
  normal: 'Roboto-Regular',
  medium: 'Roboto-medium',
  light: 'Roboto-Light',
  bold: 'Roboto-bold',
} as const;

const BASE_SIZES = {
  h1: 48,
  h2: 34,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  body: 14,
  medium: 14,
  small: 12,
  smaller: 11,
  tiny: 9,
} as const;

export type FontSizeName = keyof typeof BASE_SIZES;

const size = Object.fromEntries(
  (Object.keys(BASE_SIZES) as FontSizeName[]).map((name) => [name, normalize(BASE_SIZES[name])]),
) as Record<FontSizeName, number>;

const style = {
  h1: { fontFamily: type.bold, fontSize: size.h1 },
  h2: { fontFamily: type.bold, fontWeight: 'bold' as const, fontSize: size.h2 },
  h3: { fontFamily: type.medium, fontSize: size.h3 },
  h4: { fontFamily: type.medium, fontSize: size.h4 },
  h5: { fontFamily: type.normal, fontSize: size.h5 },
  h6: { fontFamily: type.normal, fontSize: size.h6 },
  normal: { fontFamily: type.normal, fontSize: size.body },
  description: { fontFamily: type.normal, fontSize: size.medium },
};

/** Font families, the size scale (computed once at load) and ready-made text styles. */
export const Fonts = { type, size, style } as const;

export default Fonts;
