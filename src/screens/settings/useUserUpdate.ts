import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { errorText, setOfflineData, tokenVar } from '../../api';
import { useAppAlert, useRequireOnline } from '../../components';
import { Constants, OFFLINE_KEYS } from '../../constants';

import {
  UPDATE_USER,
  UPDATE_USER_FRAGMENT,
  type UpdateUserData,
  type UpdateUserVariables,
  type UserInput,
} from './settingsDocuments';

/** Wait before a successful change is announced. */
export const SUCCESS_ALERT_DELAY_MS = 250;

/** Shown when the server answers a change with neither a result nor an error. */
export const NO_RESULT_MESSAGE = 'Your changes could not be confirmed by the server. Please try again.';

/**
 * `submitUserUpdate` sends a profile change (`isPassword` false) or a password change (true) for
 * the user `userId`. A profile change replaces the session token with the one returned and
 * rewrites the cached user; a password change leaves both as they are. Successes are announced
 * 250 ms after the answer; transport failures at once; errors that the server reports beside the
 * result come back in `error` for the screen to show.
 */
export function useUserUpdate(userId: number | null) {
  const showAppAlert = useAppAlert();
  const requireOnline = useRequireOnline();
  const [updateUser, { loading, error }] = useMutation<UpdateUserData, UpdateUserVariables>(UPDATE_USER);

  const submitUserUpdate = useCallback(
    async (data: UserInput, isPassword: boolean): Promise<void> => {
      if (!(await requireOnline(Constants.errorMessages.noNetwork))) return;
      try {
        const result = await updateUser({
          variables: { id: userId, data },
          errorPolicy: 'all',
          update(cache, { data: answer, errors }) {
            const token = answer?.restricted?.updateUser;
            if (isPassword || !token || errors?.length || !('firstName' in data)) return;
            setOfflineData(OFFLINE_KEYS.token, token);
            tokenVar(token);
            const id = cache.identify({ __typename: 'User', id: userId });
            if (!id) return;
            cache.writeFragment({ id, fragment: UPDATE_USER_FRAGMENT, data: { __typename: 'User', ...data } });
          },
        });
        if (result.errors?.length) return;
        if (!result.data?.restricted?.updateUser) {
          showAppAlert(NO_RESULT_MESSAGE);
          return;
        }
        const message = isPassword ? Constants.passwordUpdate : Constants.userUpdate;
        setTimeout(() => showAppAlert(message), SUCCESS_ALERT_DELAY_MS);
      } catch (failure) {
        showAppAlert(errorText(failure));
      }
    },
    [requireOnline, showAppAlert, updateUser, userId],
  );

  return { submitUserUpdate, loading, error };
}
