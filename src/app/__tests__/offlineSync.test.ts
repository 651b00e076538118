/*
 * Tests the two halves of a sync: the runner that uploads one batch at a time, and the refetch of
 * watched queries afterwards. Hand-resolved promises fix the order in which uploads and answers
 * finish, which is what both halves depend on.
 */
import { gql, type FetchResult } from '@apollo/client';

import { makeClient, type SentOperation } from '../../testing/harness';
import { createSyncRunner, refreshWatchedQueries } from '../offlineSync';

/**
 * Hands out the resolver, so a test chooses when an answer arrives. The executor runs at once, so
 * `resolve` is set by the time it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('offline sync runner', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('a run whose upload answers %s announces it %i time(s)', async (accepted, alerts) => {
    const onSaved = jest.fn();
    await createSyncRunner({ save: async () => accepted, onSaved })();
    expect(onSaved).toHaveBeenCalledTimes(alerts);
  });

  test('a failing upload announces nothing and the next request runs again', async () => {
    const onSaved = jest.fn();
    // The failure must neither reject the request nor leave the runner marked as busy, since the
    // second request has to upload again.
    const save = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
    const request = createSyncRunner({ save, onSaved });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await request();
    expect(onSaved).not.toHaveBeenCalled();
    await request();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  test('requests during a run are folded into one more run after it, never in parallel', async () => {
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    let active = 0;
    let maxActive = 0;
    // Two answers for three requests: the first starts a run, the other two share the one that
    // follows.
    const answers = [first.promise, second.promise];
    const save = jest.fn(async () => {
      active += 1;
      // Remembers the highest number of uploads open at once; a value of 2 would mean that runs
      // overlapped.
      maxActive = Math.max(maxActive, active);
      const answer = await answers.shift()!;
      active -= 1;
      return answer;
    });
    const onSaved = jest.fn();
    const request = createSyncRunner({ save, onSaved });

    const runs = [request(), request(), request()];
    expect(save).toHaveBeenCalledTimes(1);
    first.resolve(true);
    await runs[0];
    // Gives the follow-up run one more promise turn to start before its call is counted.
    await Promise.resolve();
    expect(save).toHaveBeenCalledTimes(2);
    second.resolve(false);
    await Promise.all(runs);
    expect(save).toHaveBeenCalledTimes(2);
    expect(maxActive).toBe(1);
    // The second upload answered false, so just the first is announced.
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});

describe('figures fetched again after a sync', () => {
  const COUNTS = gql`
    query Counts {
      restricted {
        dashboardUser {
          completedCardsCount
        }
      }
    }
  `;
  const PREBUILD = gql`
    query Prebuild {
      restricted {
        preBuildTodo {
          unseen
        }
      }
    }
  `;
  const counts = (viewed: number): FetchResult => ({
    data: { restricted: { __typename: 'RestrictedQuery', dashboardUser: { __typename: 'DashboardStats', completedCardsCount: viewed } } },
  });

  test('a request that raced the upload and answers last does not bring the old counts back; builds are not sent again', async () => {
    // The reconnect's own fetch reaches the service before the upload and answers late, with 9.
    const stale = deferred<FetchResult>();
    const fresh = deferred<FetchResult>();
    const answers = [stale.promise, fresh.promise];
    const sent: SentOperation[] = [];
    const client = makeClient(
      (operation) =>
        operation.operationName === 'Counts'
          ? answers.shift()!
          : { data: { restricted: { __typename: 'RestrictedQuery', preBuildTodo: { __typename: 'TodoPrebuild', unseen: 4 } } } },
      sent,
    );
    const shown: number[] = [];
    const watched = client.watchQuery({ query: COUNTS }).subscribe(({ data }) => {
      const viewed = (data as { restricted?: { dashboardUser?: { completedCardsCount: number } } })?.restricted?.dashboardUser?.completedCardsCount;
      if (viewed !== undefined) shown.push(viewed);
    });
    const prebuild = client.watchQuery({ query: PREBUILD, fetchPolicy: 'no-cache' }).subscribe(() => undefined);
    // Both watched queries must have left before the refetch, or the race would not take place.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const refreshed = refreshWatchedQueries(client);
    // The late answer of 9 comes after 13 is already shown. The list must stay at 13 alone, which
    // proves that the older request can no longer reach the screen.
    fresh.resolve(counts(13));
    await refreshed;
    stale.resolve(counts(9));
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Sorted, as the order of sending does not matter here: `Counts` went out twice, the
    // `Prebuild` query once.
    expect(sent.map((operation) => operation.operationName).sort()).toEqual(['Counts', 'Counts', 'Prebuild']);
    expect(shown).toEqual([13]);
    watched.unsubscribe();
    prebuild.unsubscribe();
  });
});
