/*
 * Checks how the legacy user record is decoded from a token, kept as JSON under `currentUser` in
 * the secure store, cached in memory and overlaid by patches. Each test gets an empty store and a
 * reset cache; both are needed, since a cached record would otherwise carry over into the next
 * test.
 */
import { setSecureStoreBackend } from '../../../platform/secureStore';
import { memorySecureStore, tokenWith } from '../../../testing/fakes';
import { clearLocalStore } from '../../offlineStore';
import { getUserData, patchUserData, resetUserRecordCache, saveUserData, setupUser } from '../userRecord';

let secure: ReturnType<typeof memorySecureStore>;

beforeEach(() => {
  secure = memorySecureStore();
  setSecureStoreBackend(secure);
  resetUserRecordCache();
});

afterEach(() => {
  setSecureStoreBackend(null);
  jest.restoreAllMocks();
});

// Decoding adds the token text itself to its claims. An empty text is returned as it is even with
// the flag set, while a malformed one throws, so callers must be ready for that.
test('setupUser decodes with the flag set and returns the text itself otherwise', () => {
  const token = tokenWith({ exp: 100, username: 'a@b.uk' });
  expect(setupUser(token, true)).toEqual({ exp: 100, username: 'a@b.uk', token });
  expect(setupUser(token, false)).toBe(token);
  expect(setupUser('', true)).toBe('');
  expect(() => setupUser('garbage', true)).toThrow();
});

test('the record is kept in the secure store, and the wipe removes it', async () => {
  expect(await saveUserData({ token: 't', username: 'a@b.uk' })).toBe(true);
  expect(JSON.parse(secure.values.get('currentUser')!)).toEqual({ token: 't', username: 'a@b.uk' });
  await clearLocalStore();
  expect(secure.values.has('currentUser')).toBe(false);
});

test('patchUserData with nothing stored writes the given fields alone, later patches overlay', async () => {
  expect(await patchUserData({ username: 'a@b.uk' })).toBe(true);
  expect(JSON.parse(secure.values.get('currentUser')!)).toEqual({ username: 'a@b.uk' });
  await patchUserData({ token: 't2' });
  expect(await getUserData()).toEqual({ username: 'a@b.uk', token: 't2' });
});

// A cached copy counts only if it holds a token. With an empty one, two calls make two reads.
test('a cached copy without a token reads the store on every call', async () => {
  await saveUserData({ token: '', username: 'x' });
  const read = jest.spyOn(secure, 'getItem');
  await getUserData();
  await getUserData();
  expect(read).toHaveBeenCalledTimes(2);
});

// Only the write is lost: the new record still replaces the cached copy, so `t3` is returned
// although the store never received it.
test('a failed write logs, returns false and still keeps the new cached copy', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('full'));
  expect(await saveUserData({ token: 't3' })).toBe(false);
  expect(error).toHaveBeenCalledWith('some error while saving data', expect.any(Error));
  expect(await getUserData()).toEqual({ token: 't3' });
});

test('nothing stored or a broken text gives null', async () => {
  expect(await getUserData()).toBeNull();
  // Broken JSON counts as no record instead of throwing.
  secure.values.set('currentUser', '{broken');
  expect(await getUserData()).toBeNull();
});
