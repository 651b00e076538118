import type { ApolloError } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isSilentTokenError } from '../../constants/apiMessages';
import { getShowAlert } from '../../components/AlertHost';
import { Constants } from '../../constants/Constants';

/**
 * Alerts the first of the errors that is worth showing, once per new error and only while the
 * screen has the focus (an error that arrived while another screen was shown is not shown later).
 * The token-expired error is never shown: the transport signs the student out.
 */
export function useFocusedErrorAlert(...errors: (ApolloError | undefined)[]): void {
  const navigation = useNavigation();
  const showAlert = getShowAlert();
  const [first, second] = errors;
  useEffect(() => {
    if (!navigation.isFocused()) return;
    const error = [first, second].find((e) => e && !isSilentTokenError(e.message));
    if (error) showAlert({ title: Constants.appName, message: error.message });
    // Only a change of the errors themselves may alert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, second]);
}
