/**
 * The app's alert, titled with the app's name:
 *
 *     const showAppAlert = useAppAlert();
 *     showAppAlert('Cache cleared');
 *     showAppAlert('Delete the note?', [{ text: 'Delete', onPress: remove }]);
 *
 * No buttons gives the one "Ok" button of the alert host. Shown by the nearest `AlertHost`.
 */
import { useCallback } from 'react';

import { Constants } from '../constants';
import { getShowAlert, type AlertButton } from './AlertHost';

export type ShowAppAlert = (message: string, buttons?: AlertButton[]) => void;

export function useAppAlert(): ShowAppAlert {
  const showAlert = getShowAlert();
  return useCallback<ShowAppAlert>(
    (message, buttons) => showAlert({ title: Constants.appName, message, buttons }),
    [showAlert],
  );
}
