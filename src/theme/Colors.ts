/**
 * The fixed palette: colours that do not follow the light/dark theme, for the few places that need
 * a colour outside a themed component (such as the seeds of empty charts).
 */
export const Colors = {
  primary: '#0081D5',
  p100: '#CDEBFA',
  p200: '#9AD7F5',
  p600: '#027CB7',
  p700: '#025D89',
  neu900: '#090A0C',
  neu500: '#2D323E',
  neu400: '#81848B',
  neu300: '#ABADB2',
  neu200: '#D5D6D8',
  neu100: '#EEF0F2',
  neu: '#FFFFFF',
  neu8: '#FCFCFC',
  neu9: '#575B65',
  bgColor: '#FBFBFC',
  indi_link: '#006AE8',
  indi_error: '#E61717',
  status_green: '#4AD9BC',
  status_yellow: '#FFCA6B',
  status_red: '#FF5C5C',
  status_empty: '#EEF0F2',
  questionGreen: 'rgba(74, 217, 188, 0.2)',
  questionAmber: 'rgba(255, 202, 107, 0.2)',
  questionRed: 'rgba(255, 131, 131, 0.2)',
  gray_separator: '#D5D6D8',
  black: '#000000',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
