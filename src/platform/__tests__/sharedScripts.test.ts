/*
 * Checks how a list of shared scripts is read from a text and how a chunk loader is made to wait
 * for them. The wrapped loader asks for the shared scripts along with the chunk and settles when
 * both are there.
 */
import { sharedScriptsOf, withSharedScripts } from '../sharedScriptsCore';

describe('sharedScriptsOf', () => {
  test.each([
    ['no tag', null, []],
    ['an empty tag', '', []],
    ['one script', '/_expo/a.js', ['/_expo/a.js']],
    ['two scripts and stray spaces', ' /a.js  /b.js ', ['/a.js', '/b.js']],
  ])('%s', (_name, content, expected) => {
    expect(sharedScriptsOf(content)).toEqual(expected);
  });
});

describe('withSharedScripts', () => {
  test('without shared scripts the loader is left as it is', () => {
    const load = jest.fn(async () => undefined);
    expect(withSharedScripts(load, [])).toBe(load);
  });

  test('a chunk settles only once the shared script has arrived too, and both are asked for at once', async () => {
    const arrivals: Record<string, () => void> = {};
    // Keeps the resolve function of each path, so the test decides which script arrives first.
    const load = jest.fn((path: string) => new Promise<void>((resolve) => (arrivals[path] = resolve)));
    const loadChunk = withSharedScripts(load, ['/shared.js']);
    let settled = false;
    const loading = loadChunk('/startup.js').then(() => (settled = true));
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared.js', '/startup.js']);
    arrivals['/startup.js']();
    // Gives the promises a turn; without it, a loader that settled too early might go unnoticed.
    await Promise.resolve();
    expect(settled).toBe(false);
    arrivals['/shared.js']();
    await loading;
    expect(settled).toBe(true);
  });

  test('a shared script that fails to load fails the chunk', async () => {
    const load = jest.fn(async (path: string) => {
      if (path === '/shared.js') throw new Error('offline');
    });
    // The chunk itself loads here, so the error can only come from the shared script.
    await expect(withSharedScripts(load, ['/shared.js'])('/later.js')).rejects.toThrow('offline');
  });
});
