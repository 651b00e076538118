/*
 * Checks the portrait rule on plain sizes, then that a mounted provider follows a window change.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DeviceInfoProvider, getDeviceInfo, isPortraitSize } from '../DeviceInfo';

function Probe() {
  const info = getDeviceInfo();
  return <Text>{`${info.isPortrait}/${info.isLandscape}`}</Text>;
}

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  (Dimensions as unknown as { set(dims: object): void }).set({ window: size, screen: size });
}

describe('DeviceInfo', () => {
  // The square is the boundary: 800 >= 800 holds, so it counts as portrait.
  test.each([
    [390, 844, true],
    [844, 390, false],
    [800, 800, true],
  ])('a %ix%i window is portrait: %s', (width, height, portrait) => {
    expect(isPortraitSize({ width, height })).toBe(portrait);
  });

  test('the provider follows a rotation of the window', () => {
    act(() => setWindow(390, 844));
    render(
      <DeviceInfoProvider>
        <Probe />
      </DeviceInfoProvider>,
    );
    expect(screen.getByText('true/false')).toBeTruthy();
    // Nothing is rendered again by hand: the dimension change itself must redraw the probe, and
    // 390 >= 844 fails, giving `false/true`.
    act(() => setWindow(844, 390));
    expect(screen.getByText('false/true')).toBeTruthy();
  });
});
