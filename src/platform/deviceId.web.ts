import { Dimensions } from 'react-native';

import { getStoredDeviceId, isTabletSize } from './deviceIdStore';

/** On the web a tablet is a browser window whose shorter side is at least 600 points. */
export function isTablet(): boolean {
  return isTabletSize(Dimensions.get('window'));
}

/** A random id kept in the browser's storage. */
export function getUniqueId(): Promise<string> {
  return getStoredDeviceId();
}

export { resetDeviceIdForTests } from './deviceIdStore';
