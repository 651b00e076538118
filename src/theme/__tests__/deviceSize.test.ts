/*
 * Checks that deviceSize follows the platform's answer at call time, with that answer mocked per
 * row.
 */
import { isTablet } from '../../platform/deviceId';
import { deviceSize } from '../deviceSize';

jest.mock('../../platform/deviceId', () => ({ isTablet: jest.fn() }));

test.each([
  [false, 14],
  [true, 12],
])('on a tablet (%s) the size is %d', (tablet, size) => {
  jest.mocked(isTablet).mockReturnValue(tablet);
  expect(deviceSize(14, 12)).toBe(size);
});
