/*
 * Checks the scaling functions under a mocked device class and window: phones get their input
 * back, tablets scale by the window's short and long sides.
 */
import { Dimensions } from 'react-native';
import { isTablet } from '../../platform/deviceId';
import { Scaling } from '../Scaling';

jest.mock('../../platform/deviceId', () => ({ isTablet: jest.fn(() => false) }));

const mockedIsTablet = isTablet as jest.MockedFunction<typeof isTablet>;

describe('Scaling', () => {
  // Removes the window spy; each test sets the device class itself, so none relies on what the one
  // before left.
  afterEach(() => jest.restoreAllMocks());

  test('on a phone every function returns its input, whatever the factor', () => {
    mockedIsTablet.mockReturnValue(false);
    expect(Scaling.moderateScaleHorizontal(32, 0.3)).toBe(32);
    expect(Scaling.moderateScaleVertical(50)).toBe(50);
    expect(Scaling.scaleHorizontal(4)).toBe(4);
    expect(Scaling.scaleVertical(4)).toBe(4);
  });

  test('on a tablet lengths grow with the window, the moderate forms by the factor', () => {
    mockedIsTablet.mockReturnValue(true);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1050, height: 1360, scale: 2, fontScale: 1 });
    // short side 1050 is three times 350; long side 1360 is twice 680
    expect(Scaling.scaleHorizontal(10)).toBe(30);
    expect(Scaling.scaleVertical(10)).toBe(20);
    // The default factor takes half the growth: 10 + (30 - 10) x 0.5 = 20; vertically 10 + (20 -
    // 10) x 0.5 = 15.
    expect(Scaling.moderateScaleHorizontal(10)).toBe(20);
    expect(Scaling.moderateScaleHorizontal(10, 0.3)).toBeCloseTo(16);
    expect(Scaling.moderateScaleVertical(10)).toBe(15);
  });

  test('on a tablet rotation does not change a scaled length', () => {
    mockedIsTablet.mockReturnValue(true);
    const spy = jest.spyOn(Dimensions, 'get');
    spy.mockReturnValue({ width: 1050, height: 1360, scale: 2, fontScale: 1 });
    const portrait = Scaling.moderateScaleHorizontal(24);
    // The same sides swapped: 24 gives 24 + (72 - 24) x 0.5 = 48 both ways.
    spy.mockReturnValue({ width: 1360, height: 1050, scale: 2, fontScale: 1 });
    expect(Scaling.moderateScaleHorizontal(24)).toBe(portrait);
  });
});
