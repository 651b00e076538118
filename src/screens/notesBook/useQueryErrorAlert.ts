import type { ApolloError } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { shownErrorMessage } from '../../api';
import { useAppAlert } from '../../components';

/**
 * Alerts a query failure once, while the screen has the focus; the token errors stay silent because
 * the transport answers them itself.
 */
export function useQueryErrorAlert(error: ApolloError | undefined): void {
  const showAppAlert = useAppAlert();
  const navigation = useNavigation();
  useEffect(() => {
    const message = shownErrorMessage(error);
    if (message && navigation.isFocused()) showAppAlert(message);
  }, [error, navigation, showAppAlert]);
}
