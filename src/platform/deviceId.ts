import { Dimensions, Platform } from 'react-native';

import { getStoredDeviceId, isTabletSize } from './deviceIdStore';

/**
 * Whether the device is a tablet. iPads say so themselves; elsewhere the physical
 * screen decides (shorter side of at least 600 points), so a tablet in split screen
 * stays a tablet.
 */
export function isTablet(): boolean {
  if (Platform.OS === 'ios') {
    return Boolean((Platform as { isPad?: boolean }).isPad);
  }
  return isTabletSize(Dimensions.get('screen'));
}

/** The device's unique id, registered with the push token at sign-in. */
export function getUniqueId(): Promise<string> {
  return getStoredDeviceId();
}

export { resetDeviceIdForTests } from './deviceIdStore';
