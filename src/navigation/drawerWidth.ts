import type { DeviceInfo } from '../components';

/** Share of the window width that the side drawer takes, by device class and orientation. */
export function drawerWidthFactor({ isTablet, isLandscape }: DeviceInfo): number {
  if (isTablet) return isLandscape ? 0.4 : 0.6;
  return isLandscape ? 0.5 : 0.8;
}

export function drawerWidth(windowWidth: number, deviceInfo: DeviceInfo): number {
  return windowWidth * drawerWidthFactor(deviceInfo);
}
