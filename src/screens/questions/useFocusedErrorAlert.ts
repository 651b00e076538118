import type { ApolloError } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { shownErrorMessage } from '../../api/errorText';
import { useAppAlert } from '../../components/useAppAlert';

/**
 * Alerts the first of the errors that is worth showing, once per new error and only while the
 * screen has the focus (an error that arrived while another screen was shown is not shown later).
 * The token errors are never shown: the transport answers them itself.
 */
export function useFocusedErrorAlert(...errors: (ApolloError | undefined)[]): void {
  const navigation = useNavigation();
  const showAppAlert = useAppAlert();
  const [first, second] = errors;
  useEffect(() => {
    if (!navigation.isFocused()) return;
    const message = shownErrorMessage(first) ?? shownErrorMessage(second);
    if (message) showAppAlert(message);
    // Only a change of the errors themselves may alert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, second]);
}
