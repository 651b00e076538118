import { Alert } from 'react-native';

/**
 * The platform's own alert dialog with a single "Ok" button, which cannot be
 * dismissed by tapping outside it or by the back button.
 */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'Ok' }], { cancelable: false });
}

/** Native platforms draw the dialog themselves: nothing to host in the tree. */
export function SystemAlertHost(): null {
  return null;
}
