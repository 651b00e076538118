import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from './Themes';

/** What every style factory is built from: the device class and orientation of the window. */
export type StyleDeviceInfo = {
  isPortrait: boolean;
  isLandscape: boolean;
  isTablet: boolean;
};

export type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** A function of the theme and the device information that returns a style sheet. */
export type StyleFactory<S extends NamedStyles = NamedStyles> = (input: {
  theme: Theme;
  deviceInfo: StyleDeviceInfo;
}) => S;
