import { useFonts } from 'expo-font';
import {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} from '@expo-google-fonts/roboto';
import { Fonts } from './Fonts';

/**
 * Every font the app draws with, by family name, for `useFonts`/`Font.loadAsync` of expo-font at
 * start: the Roboto family under the names of `Fonts.type`, and the glyph font "icomoon".
 */
export const APP_FONTS = {
  [Fonts.type.normal]: Roboto_400Regular,
  [Fonts.type.medium]: Roboto_500Medium,
  [Fonts.type.light]: Roboto_300Light,
  [Fonts.type.bold]: Roboto_700Bold,
  icomoon: require('../../assets/fonts/icomoon.ttf'),
} as const;

/** Loads every font of the app; true once they can be drawn (or loading has failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
