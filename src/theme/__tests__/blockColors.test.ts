/*
 * Measures the block colours by WCAG luminance and contrast, so a palette change that makes their
 * text hard to read fails without exact colours being pinned.
 */
import { selectionBlockColors, statsBlockColors } from '../blockColors';
import { Themes } from '../Themes';

/** The relative luminance of a "#RRGGBB" colour (WCAG). */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#"; an rgba() string would give NaN and fail the comparisons.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so argument order does not matter and the ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe.each([
  ['statistics', statsBlockColors],
  ['selection', selectionBlockColors],
])('%s blocks', (_, colours) => {
  test('in the dark theme they are dark, like the cards around them', () => {
    // The dark card #2C2C2E measures about 0.025, the pale #A5C1CF about 0.51.
    expect(luminance(colours(Themes.dark).backgroundColor)).toBeLessThan(0.2);
  });

  test.each([
    ['light', Themes.light],
    ['dark', Themes.dark],
  ])('in the %s theme their text reads against them', (__, theme) => {
    const { backgroundColor, color } = colours(theme);
    expect(contrast(backgroundColor, color)).toBeGreaterThanOrEqual(4.5);
  });
});

test('a selected block stands out from the cards beside it in the dark theme', () => {
  expect(selectionBlockColors(Themes.dark).backgroundColor).not.toBe(Themes.dark.cardBgColor);
});
