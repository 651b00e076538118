/*
 * Builds the shared sheets directly from a theme and a plain device-information object, without
 * drawing a component, and checks margins, theme colours and Markdown sizes in the result.
 */
import { commonStylesWithTheme, markDownStylesWithTheme } from '../commonStyles';
import { Fonts } from '../Fonts';
import { Themes } from '../Themes';

const phone = { isPortrait: true, isLandscape: false, isTablet: false };
const tablet = { isPortrait: true, isLandscape: false, isTablet: true };

describe('shared style factories on a phone', () => {
  const common = commonStylesWithTheme({ theme: Themes.light, deviceInfo: phone });

  test('a single field keeps its design margins', () => {
    // On a phone the scaling functions return their input, so the design numbers appear unchanged.
    expect(common.textInputContainer).toEqual({
      height: 50,
      marginBottom: 24,
      marginTop: 10,
      marginHorizontal: 30,
    });
  });

  test('two fields side by side leave a gap of 60', () => {
    // 30 on the left field's right side plus 30 on the right field's left; Number() is needed
    // because the style type also admits other values than numbers.
    expect(
      Number(common.textInputContainerLeft.marginRight) + Number(common.textInputContainerRight.marginLeft),
    ).toBe(60);
  });

  test('cards take the theme colours', () => {
    const dark = commonStylesWithTheme({ theme: Themes.dark, deviceInfo: phone });
    expect(dark.cardD3.backgroundColor).toBe('#2C2C2E');
    expect(dark.cardD3.shadowColor).toBe('#FFFFFF');
  });
});

describe('Markdown styles', () => {
  test.each([
    [phone, Fonts.size.h6, Fonts.size.h3],
    [tablet, Fonts.size.small, Fonts.size.h5],
  ])('paragraphs and headings step down on tablets (%o)', (deviceInfo, paragraph, heading) => {
    const sheet = markDownStylesWithTheme({ theme: Themes.light, deviceInfo });
    expect(sheet.paragraph.fontSize).toBe(paragraph);
    expect(sheet.heading1.fontSize).toBe(heading);
  });

  test('the body style sets no colour and no family', () => {
    const sheet = markDownStylesWithTheme({ theme: Themes.dark, deviceInfo: phone });
    // Comparing the whole entry fails if a colour or family is added; text colour comes from
    // entries such as the paragraph's.
    expect(sheet.body).toEqual({ fontSize: Fonts.size.h5 });
    expect(sheet.paragraph.color).toBe('#FFFFFF');
  });
});
