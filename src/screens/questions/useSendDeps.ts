import { useApolloClient } from '@apollo/client';
import { useMemo, useRef } from 'react';

import { isReachableNow } from './reachability';
import type { SendDeps } from './saveAnswer';

/** What a study screen's saves need: the client, a fresh reachability test and the notice once per visit. */
export function useSendDeps(showOfflineNotice: () => void): SendDeps {
  const client = useApolloClient();
  const noticeShown = useRef(false);
  return useMemo(
    () => ({
      client,
      isReachable: isReachableNow,
      onQueued: () => {
        if (noticeShown.current) return;
        noticeShown.current = true;
        showOfflineNotice();
      },
    }),
    [client, showOfflineNotice],
  );
}
