import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { errorReporter } from './errorReporter';
import { getStoredDeviceId, isTabletSize } from './deviceIdStore';

/** The rule where the device does not tell its class: iPads say so, elsewhere the screen decides. */
function tabletByScreen(): boolean {
  if (Platform.OS === 'ios') {
    return Boolean((Platform as { isPad?: boolean }).isPad);
  }
  return isTabletSize(Dimensions.get('screen'));
}

/**
 * Whether the device is a tablet, as the device reports its class. When it reports
 * none, iPads say so themselves and elsewhere the physical screen decides (shorter
 * side of at least 600 points), so a tablet in split screen stays a tablet.
 */
export function isTablet(): boolean {
  const type = Device.deviceType;
  if (type === null || type === undefined || type === Device.DeviceType.UNKNOWN) return tabletByScreen();
  return type === Device.DeviceType.TABLET;
}

/** The platform's id of this install: the Android id, or the vendor id on iOS. */
async function platformDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

/**
 * The device's unique id, registered with the push token at sign-in: the platform's
 * id, or a random one kept on the device when the platform gives none.
 */
export async function getUniqueId(): Promise<string> {
  try {
    const id = await platformDeviceId();
    if (id) return id;
  } catch (error) {
    errorReporter.captureException(error);
  }
  return getStoredDeviceId();
}

export { resetDeviceIdForTests } from './deviceIdStore';
