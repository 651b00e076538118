import type { ViewStyle } from 'react-native';

import type { StyleDeviceInfo } from '../../theme';

/**
 * The content column of a sign-in page: centred with wide side insets on a tablet (wider in
 * landscape), from the top with `phoneInset` at the sides on a phone.
 */
export function authPageColumn({ isTablet, isLandscape }: StyleDeviceInfo, phoneInset: number): ViewStyle {
  return {
    justifyContent: isTablet ? 'center' : 'flex-start',
    paddingHorizontal: isTablet ? (isLandscape ? 100 : 60) : phoneInset,
  };
}
