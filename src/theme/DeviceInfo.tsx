import React, { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { isTablet } from '../platform/deviceId';

/** Which case a layout is drawn in: orientation of the window and device class. */
export interface DeviceInfo {
  isPortrait: boolean;
  isLandscape: boolean;
  isTablet: boolean;
}

/** Portrait when the window is at least as high as it is wide (a square is portrait). */
export function isPortraitSize(size: { width: number; height: number }): boolean {
  return size.height >= size.width;
}

export function makeDeviceInfo(portrait: boolean, tablet: boolean): DeviceInfo {
  return { isPortrait: portrait, isLandscape: !portrait, isTablet: tablet };
}

/** Used by components drawn outside any provider: the window and device at load. */
export const deviceInfoContext = createContext<DeviceInfo>(
  makeDeviceInfo(isPortraitSize(Dimensions.get('window')), isTablet()),
);

/**
 * Publishes the current `DeviceInfo`: the orientation follows every change of the
 * window's size, and each drawing publishes a fresh value with the device class
 * asked anew.
 */
export function DeviceInfoProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const window = useWindowDimensions();
  const value = makeDeviceInfo(isPortraitSize(window), isTablet());
  return <deviceInfoContext.Provider value={value}>{children}</deviceInfoContext.Provider>;
}

function useDeviceInfo(): DeviceInfo {
  return useContext(deviceInfoContext);
}

/** The `DeviceInfo` of the nearest provider; call it while drawing a component. */
export const getDeviceInfo = useDeviceInfo;
