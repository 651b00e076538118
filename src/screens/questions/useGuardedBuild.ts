import type { FetchResult } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { errorText, firstServerMessage } from '../../api/errorText';

/**
 * One build at a time: `run` sends the build, opens what it built when the answer carries an id,
 * and otherwise alerts the server's message (or `noIdMessage`); a failure in transport is alerted
 * too. `isUnderWay` tells a second Start to do nothing meanwhile.
 */
export function useGuardedBuild(alert: (message: string) => void) {
  const [building, setBuilding] = useState(false);
  const underWay = useRef(false);
  const isUnderWay = useCallback(() => underWay.current, []);
  const run = useCallback(
    async <T>(send: () => Promise<FetchResult<T>>, idOf: (data: T | null | undefined) => unknown, open: (id: number) => void, noIdMessage: string) => {
      underWay.current = true;
      setBuilding(true);
      try {
        const result = await send();
        const id = idOf(result.data);
        if (typeof id === 'number') {
          open(id);
          return;
        }
        alert(firstServerMessage(result.errors) ?? noIdMessage);
      } catch (error) {
        alert(errorText(error));
      } finally {
        underWay.current = false;
        setBuilding(false);
      }
    },
    [alert],
  );
  return { building, isUnderWay, run };
}
