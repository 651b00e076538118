// The app's two colour themes, apart from the navigation library's themes so that the first
// drawing (the splash) can take its colours without loading the navigation code.
import { DARK_THEME_COLORS, LIGHT_THEME_COLORS, type Palette, type PaletteKey } from './themeColors';

/** Which palette key each semantic colour takes in the light and in the dark theme. */
const THEME_KEYS = {
  primaryColor: ['p3', 'p3'],
  iconColor: ['i1', 'i1'],
  subIconColor: ['i1', 'i2'],
  bgColor: ['p8', 'p8'],
  subTextColor: ['f3', 'f3'],
  textColor: ['f2', 'f1'],
  subTitleColor: ['p18', 'p18'],
  blockTextColor: ['p14', 'p14'],
  linkTextColor: ['s4', 's4'],
  statusEmpty: ['st3', 'st3'],
  statusRed: ['s2', 's2'],
  statusYellow: ['s1', 's1'],
  statusGreen: ['s3', 's3'],
  statusError: ['s5', 's5'],
  buttonBgColor: ['p3', 'p4'],
  buttonTextColor: ['p8', 'f1'],
  statsTextColor: ['f2', 'f5'],
  statStrokeColor: ['st4', 'st4'],
  statsBgColor: ['p7', 'p8'],
  statsCardBgColor: ['p1', 'p1'],
  cardStrokeColor: ['st2', 'st2'],
  textFieldTintColor: ['p3', 'p3'],
  textFieldBaseColor: ['f4', 'p11'],
  switchActiveTrackColor: ['p2', 'p2'],
  switchActiveThumbColor: ['p3', 'p3'],
  switchInactiveTrackColor: ['st2', 'st2'],
  switchInactiveThumbColor: ['p11', 'p11'],
  cardBgColor: ['p7', 'p10'],
  shadowColor: ['p14', 'p12'],
  seperatorColor: ['st2', 'st2'],
  conceptSeperatorColor: ['st3', 'st3'],
  inactiveColor: ['p11', 'p11'],
  inactiveSeperatorColor: ['st1', 'st1'],
  selectionColor: ['p3', 'p3'],
  questionGreen: ['s3_20', 's3_20'],
  questionAmber: ['s1_20', 's1_20'],
  questionRed: ['s2_20', 's2_20'],
  searchHeaderTitleColor: ['p6', 'p6'],
  selectedTabBgColor: ['p1', 'p1'],
} as const satisfies Record<string, readonly [PaletteKey, PaletteKey]>;

export type ThemeColorName = keyof typeof THEME_KEYS;

/** The semantic colours of one theme. */
export type Theme = Readonly<Record<ThemeColorName, string>>;

function buildTheme(palette: Palette, mode: 0 | 1): Theme {
  const entries = (Object.keys(THEME_KEYS) as ThemeColorName[]).map(
    (name) => [name, palette[THEME_KEYS[name][mode]]] as const,
  );
  return Object.freeze(Object.fromEntries(entries) as Record<ThemeColorName, string>);
}

/** The two themes; each is one fixed object, so themes can be compared by identity. */
export const Themes: Readonly<{ dark: Theme; light: Theme }> = Object.freeze({
  dark: buildTheme(DARK_THEME_COLORS, 1),
  light: buildTheme(LIGHT_THEME_COLORS, 0),
});
