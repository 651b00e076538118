/*
 * Checks the size arithmetic of fontSizeFor on screens described by a plain context object, so the
 * phone cases mock no device. Base sizes go in as a list and come back in the same order, which
 * lets whole lists be compared by position. The single-size cases pin pixel snapping and the
 * tablet branch.
 */
import { fontSizeFor } from '../Fonts';
import { moderateScaleWidth } from '../Scaling';

/**
 * Position matters: the expected lists line up with it, and index 6 is read below as the body
 * size.
 */
const BASES = [48, 34, 24, 20, 18, 16, 14, 14, 12, 11, 9];

describe('font sizes', () => {
  test('an Android phone 375 wide takes 2 off every base size', () => {
    const sizes = BASES.map((size) =>
      fontSizeFor(size, { isTablet: false, windowWidth: 375, windowHeight: 667, pixelRatio: 2, os: 'android' }),
    );
    expect(sizes).toEqual([46, 32, 22, 18, 16, 14, 12, 12, 10, 9, 7]);
  });

  test('an iPhone 375 wide keeps every base size', () => {
    const sizes = BASES.map((size) =>
      fontSizeFor(size, { isTablet: false, windowWidth: 375, windowHeight: 667, pixelRatio: 3, os: 'ios' }),
    );
    expect(sizes).toEqual(BASES);
  });

  test.each([
    // 14 x 0.96 = 13.44, snapped to 13.333 at 3 px per unit, rounded to 13, less 2
    [14, 11],
    [18, 15],
    [12, 10],
    [9, 7],
  ])('an Android phone 360 wide at 3x turns %d into %d', (base, expected) => {
    expect(
      fontSizeFor(base, { isTablet: false, windowWidth: 360, windowHeight: 740, pixelRatio: 3, os: 'android' }),
    ).toBe(expected);
  });

  test('a wider phone gives larger sizes', () => {
    const context = { isTablet: false, pixelRatio: 2, os: 'android' };
    // 14 x 430 / 375 = 16.05, snapped to 16 at 2 px per unit, less 2 for Android.
    expect(fontSizeFor(14, { ...context, windowWidth: 430, windowHeight: 932 })).toBe(14);
  });

  test('a phone started in landscape sizes its text by its short side, as it would upright', () => {
    const context = { isTablet: false, pixelRatio: 3, os: 'ios' };
    const upright = BASES.map((size) => fontSizeFor(size, { ...context, windowWidth: 390, windowHeight: 844 }));
    const turned = BASES.map((size) => fontSizeFor(size, { ...context, windowWidth: 844, windowHeight: 390 }));
    expect(turned).toEqual(upright);
    expect(turned[6]).toBe(15); // body: 14 x 390 / 375 = 14.56, not 31.5 from the long side
  });

  test('a tablet takes the moderate width scaling, unrounded and without the 2 off', () => {
    const size = fontSizeFor(14, { isTablet: true, windowWidth: 1024, windowHeight: 768, pixelRatio: 2, os: 'android' });
    expect(size).toBe(moderateScaleWidth(14, 0.5));
    // 12 is what base 14 gives on the 375-wide Android phone above.
    expect(size).not.toBe(12);
  });
});
