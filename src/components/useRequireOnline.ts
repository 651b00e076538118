/**
 * Refuses an action while the internet cannot be reached, with the app's alert:
 *
 *     const requireOnline = useRequireOnline();
 *     const send = async () => {
 *       if (!(await requireOnline(Constants.errorMessages.noNetwork))) return;
 *       ...
 *     };
 *
 * Reachability is asked afresh at the call (see `platform/reachability`); a state not yet
 * reported counts as offline, so the alert shows and the promise gives false.
 */
import { useCallback } from 'react';

import { isInternetReachable } from '../platform/reachability';
import { useAppAlert } from './useAppAlert';

export type RequireOnline = (message: string) => Promise<boolean>;

export function useRequireOnline(): RequireOnline {
  const showAppAlert = useAppAlert();
  return useCallback<RequireOnline>(
    async (message) => {
      if (await isInternetReachable()) return true;
      showAppAlert(message);
      return false;
    },
    [showAppAlert],
  );
}
