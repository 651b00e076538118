/*
 * Runs saveAnswer and addConceptToDailyFeed against a stubbed client and a fixed reachability
 * answer, then reads the offline store back to see what was queued. The returned status, the calls
 * on mutate and onQueued, and the stored queue are compared together, so an answer that is both
 * sent and queued would fail. AsyncStorage is the state these cases share, which is why it is
 * emptied before each one. The last block leaves the sending path and drives isReachableNow
 * through mocked NetInfo answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { GraphQLError } from 'graphql';

import { getAllOfflineData } from '../../../api/offlineStore';
import { isReachableNow } from '../reachability';
import { addConceptToDailyFeed, saveAnswer, type SendDeps } from '../saveAnswer';

const RECORD = { marksheetId: 512, questionId: 3, choiceId: 31, timeTaken: 14 };
/**
 * A reply with data and no errors. The token error and the refusal below also resolve, but carry
 * an errors list.
 */
const saved = { data: { restricted: { saveMarksheets: true } } };

function deps(reachable: boolean, mutate: jest.Mock) {
  const onQueued = jest.fn();
  const value: SendDeps = { client: { mutate } as unknown as SendDeps['client'], isReachable: async () => reachable, onQueued };
  return { value, onQueued };
}

/** The records queued on the device, in order. */
async function queue(key: 'marksheetMarks' | 'concepts') {
  return (await getAllOfflineData())[key];
}

beforeEach(async () => {
  // The store outlives a single test: without this, records queued by one table row would still be
  // there when the next row compares the whole queue.
  await AsyncStorage.clear();
});

describe('the answer road', () => {
  test('online: sent once with the record, nothing queued', async () => {
    const mutate = jest.fn().mockResolvedValue(saved);
    const { value, onQueued } = deps(true, mutate);
    await expect(saveAnswer(value, RECORD)).resolves.toEqual({ status: 'saved' });
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { marksheetInput: [RECORD] }, fetchPolicy: 'no-cache' }));
    expect(onQueued).not.toHaveBeenCalled();
    expect(await queue('marksheetMarks')).toEqual([]);
  });

  // The token error resolves instead of throwing, so queueing cannot depend on a rejected promise
  // alone; the refusal tested further down has the same shape and must not be queued.
  test.each([
    ['offline', false, jest.fn()],
    ['a transport failure', true, jest.fn().mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a token error', true, jest.fn().mockResolvedValue({ errors: [new GraphQLError('Expired token.')], data: null })],
  ])('%s queues the answer unchanged, after the notice', async (_name, reachable, mutate) => {
    const { value, onQueued } = deps(reachable, mutate);
    await expect(saveAnswer(value, RECORD)).resolves.toEqual({ status: 'queued' });
    // A second answer shows that queueing appends: the queue must hold question 3, then question
    // 4, not just the latest.
    await expect(saveAnswer(value, { ...RECORD, questionId: 4 })).resolves.toEqual({ status: 'queued' });
    expect(onQueued).toHaveBeenCalledTimes(2);
    expect(await queue('marksheetMarks')).toEqual([RECORD, { ...RECORD, questionId: 4 }]);
  });

  test('an answer the service rejects is neither saved nor queued', async () => {
    const mutate = jest.fn().mockResolvedValue({ errors: [new GraphQLError('choice 99 is not a choice of question 3')], data: { restricted: null } });
    const { value, onQueued } = deps(true, mutate);
    await expect(saveAnswer(value, RECORD)).resolves.toEqual({ status: 'rejected', message: 'choice 99 is not a choice of question 3' });
    expect(onQueued).not.toHaveBeenCalled();
    expect(await queue('marksheetMarks')).toEqual([]);
  });

  test('a daily-feed concept goes out under the client defaults online and is queued offline', async () => {
    const mutate = jest.fn().mockResolvedValue({ data: { restricted: { addToDailyStack: { id: 1 } } } });
    await expect(addConceptToDailyFeed(deps(true, mutate).value, 7)).resolves.toEqual({ status: 'saved' });
    // Index [0][0] is the first argument of the first send, the one for concept 7.
    expect(mutate.mock.calls[0][0]).not.toHaveProperty('fetchPolicy');
    await expect(addConceptToDailyFeed(deps(false, mutate).value, 8)).resolves.toEqual({ status: 'queued' });
    // Concepts are queued as bare ids. Only 8 is there, because 7 was sent.
    expect(await queue('concepts')).toEqual([8]);
  });
});

describe('reachability at the moment of saving', () => {
  const state = (isInternetReachable: boolean | null) => ({ isConnected: true, isInternetReachable }) as never;

  // Columns: the NetInfo answers in order, the expected result, the number of refreshes. With
  // [null, true] the fetch is undetermined and one refresh settles it; with [null, null] the
  // result is false after that single refresh.
  test.each([
    ['reachable', [true], true, 0],
    ['not reachable', [false], false, 0],
    ['undetermined right after start, then reachable', [null, true], true, 1],
    ['undetermined twice', [null, null], false, 1],
  ])('%s', async (_name, answers, expected, refreshes) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(answers[0]));
    if (answers.length > 1) jest.mocked(NetInfo.refresh).mockResolvedValueOnce(state(answers[1]));
    // Clears the calls counted in earlier rows but keeps the one-time answer set just above;
    // mockReset would discard that answer too.
    jest.mocked(NetInfo.refresh).mockClear();
    await expect(isReachableNow()).resolves.toBe(expected);
    expect(NetInfo.refresh).toHaveBeenCalledTimes(refreshes);
  });
});
