/*
 * Checks the decision of restoreSession on its own, with every effect passed in as a mock. Each
 * case builds its dependencies from a small setup, runs the restore and compares both the route
 * and the exact order of the recorded calls. The order matters because an expired token may be
 * renewed only after a passed prompt.
 */
import { BIOMETRIC_PROMPT_MESSAGE, restoreSession, type SessionRestoreDeps } from '../sessionRestore';

/**
 * What the dependencies answer; "throws" makes the one concerned fail instead. A field left out
 * takes the good-case default of makeDeps.
 */
interface Setup {
  expired?: boolean | 'throws';
  hardware?: boolean;
  enrolled?: boolean;
  prompt?: boolean | 'throws';
  renewed?: string;
}

/**
 * The defaults describe a live token on a device with working biometrics and a renewal that
 * succeeds; an empty `renewed` stands for a failed one. The returned `calls` array fills up while
 * the restore runs.
 */
function makeDeps({ expired = false, hardware = true, enrolled = true, prompt = true, renewed = 'new-token' }: Setup) {
  const calls: string[] = [];
  /** A dependency that notes its call under `name` and answers with `answer()`. */
  const step = <T,>(name: string, answer: () => T) =>
    jest.fn(async () => {
      // Noted before the answer is worked out, so a prompt that throws still appears in the list.
      calls.push(name);
      return answer();
    });
  const deps: SessionRestoreDeps = {
    isTokenExpired: jest.fn(() => {
      // Thrown synchronously, unlike the other failures, which reach the restore as rejected
      // promises. The expiry check is not noted in `calls`.
      if (expired === 'throws') throw new Error('Invalid token specified');
      return expired;
    }),
    renewToken: step('renew', () => renewed),
    hasBiometricHardware: step('hardware', () => hardware),
    isBiometricsEnrolled: step('enrolled', () => enrolled),
    authenticate: step('prompt', () => {
      if (prompt === 'throws') throw new Error('prompt failed');
      return prompt;
    }),
    dropToken: step('drop', () => undefined),
  };
  return { deps, calls };
}

describe('restoreSession', () => {
  // An empty renewal has two outcomes: a live token still opens Drawer, while an expired one is
  // dropped and leads to Login. Enrolment is asked for even when there is no hardware, so both
  // names appear in those rows.
  test.each<[string, Setup, string, string[]]>([
    ['live token, renewal works', {}, 'Drawer', ['renew']],
    ['live token, renewal fails (offline)', { renewed: '' }, 'Drawer', ['renew']],
    ['expired, no hardware', { expired: true, hardware: false }, 'Login', ['hardware', 'enrolled']],
    ['expired, nothing enrolled', { expired: true, enrolled: false }, 'Login', ['hardware', 'enrolled']],
    ['expired, prompt cancelled', { expired: true, prompt: false }, 'Login', ['hardware', 'enrolled', 'prompt']],
    ['expired, prompt throws', { expired: true, prompt: 'throws' }, 'Login', ['hardware', 'enrolled', 'prompt']],
    ['expired, prompt passed, renewed', { expired: true }, 'Drawer', ['hardware', 'enrolled', 'prompt', 'renew']],
    [
      'expired, prompt passed, renewal refused',
      { expired: true, renewed: '' },
      'Login',
      ['hardware', 'enrolled', 'prompt', 'renew', 'drop'],
    ],
    ['token that does not decode', { expired: 'throws' }, 'Login', ['drop']],
  ])('%s', async (_name, setup, route, calls) => {
    const { deps, calls: seen } = makeDeps(setup);
    await expect(restoreSession('T', deps)).resolves.toBe(route);
    expect(seen).toEqual(calls);
  });

  test('an expired token is never renewed before the prompt has passed', async () => {
    const { deps } = makeDeps({ expired: true, prompt: false });
    await restoreSession('T', deps);
    expect(deps.renewToken).not.toHaveBeenCalled();
    // A cancelled prompt also leaves the token stored, so the user can try again at a later start.
    expect(deps.dropToken).not.toHaveBeenCalled();
  });

  // The token given to restoreSession is the very one passed on for renewal.
  test('the prompt carries the renewal message and the captured token is renewed', async () => {
    const { deps } = makeDeps({ expired: true });
    await restoreSession('captured', deps);
    expect(deps.authenticate).toHaveBeenCalledWith(BIOMETRIC_PROMPT_MESSAGE);
    expect(deps.renewToken).toHaveBeenCalledWith('captured');
  });
});
