import { Alert } from 'react-native';

import type { Theme } from '../theme/Themes';

/**
 * The platform's own alert dialog with a single "Ok" button, which cannot be
 * dismissed by tapping outside it or by the back button.
 */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'Ok' }], { cancelable: false });
}

/** Native platforms draw the dialog themselves: nothing to host in the tree (the theme is unused). */
export function SystemAlertHost(_props: { theme?: Theme }): null {
  return null;
}
