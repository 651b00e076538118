import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppAlert } from '../../components/useAppAlert';
import { isSilentTokenError } from '../../constants/apiMessages';

/**
 * The app's alert for a failure that a screen's request answers later (a prebuild, a build, a
 * rebuild): shown only while the screen has the focus, so a failure that arrives after the student
 * moved on is not shown over another screen, and never for the token error, which the transport
 * answers itself.
 */
export function useFocusedAlert(): (message: string) => void {
  const navigation = useNavigation();
  const showAppAlert = useAppAlert();
  return useCallback(
    (message: string) => {
      if (!navigation.isFocused() || isSilentTokenError(message)) return;
      showAppAlert(message);
    },
    [navigation, showAppAlert],
  );
}
