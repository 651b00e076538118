import type { ApolloError } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isSilentTokenError } from '../../api';
import { getShowAlert } from '../../components';
import { Constants } from '../../constants';

/**
 * Alerts a query failure once, while the screen has the focus; the token-expired text stays silent
 * because the transport signs the user out for it.
 */
export function useQueryErrorAlert(error: ApolloError | undefined): void {
  const showAlert = getShowAlert();
  const navigation = useNavigation();
  useEffect(() => {
    if (!error || isSilentTokenError(error.message) || !navigation.isFocused()) return;
    showAlert({ title: Constants.appName, message: error.message });
  }, [error, navigation, showAlert]);
}
