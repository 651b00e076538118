import type { ImageStyle } from 'react-native';

/** Width to height of the pictures laid over the bottom edge. */
export const BOTTOM_PICTURE_RATIO = 20 / 9;

/** A picture laid over the bottom edge, full width, its height following its ratio. */
export const BOTTOM_PICTURE_STYLE: ImageStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: undefined,
  aspectRatio: BOTTOM_PICTURE_RATIO,
};
