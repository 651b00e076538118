// What the interaction sections share: a probe in the page that times a press to the first frame in
// which its effect is drawn, the demo account through the service, and signing in as a person does.
import { DEMO, signIn, waitForSignedIn } from '../../e2e/harness.ts';
import { press } from '../../e2e/press.ts';
import { graphql } from '../../e2e/quizService.ts';

// Runs in the page before its scripts. `__benchArm(test)` starts a measurement: the next pointer
// press marks its start, and the first animation frame after a DOM change in which `test()` holds
// marks its end (both on the page's clock).
// Runs in the page before its scripts. `__benchArm(test)` starts a measurement: the next pointer
// press marks its start, and the first animation frame after it in which `test()` holds marks its
// end; `frames` counts the frames from the press to that one (1: the first frame after the press).
export const PRESS_PROBE = () => {
  let armed = null;
  window.__benchArm = (source) => {
    armed = { test: new Function(`return (${source})();`), start: undefined, frames: 0 };
    window.__benchResult = undefined;
  };
  const frame = () => {
    if (!armed) return;
    armed.frames += 1;
    if (armed.test()) {
      const now = performance.now();
      window.__benchResult = { start: armed.start, drawn: now, ms: now - armed.start, frames: armed.frames };
      armed = null;
      return;
    }
    requestAnimationFrame(frame);
  };
  const pressed = (event) => {
    if (!armed || armed.start !== undefined) return;
    armed.start = event.timeStamp;
    requestAnimationFrame(frame);
  };
  addEventListener('pointerdown', pressed, true);
  addEventListener('touchstart', pressed, true);
};

/** Presses `target` as a person does and returns ms from the press to the first frame where `drawn()` holds. */
export async function timePress(page, target, drawn) {
  await page.evaluate((source) => window.__benchArm(source), drawn.toString());
  await press(page, target);
  await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: 60_000 }).catch(async (error) => {
    await page.screenshot({ path: '/tmp/x/bench-timeout.png' });
    throw error;
  });
  return page.evaluate(() => window.__benchResult);
}

export async function demoToken(baseUrl) {
  const { loginUser } = await graphql(baseUrl, 'mutation($u: String!, $p: String!) { loginUser(username: $u, password: $p, days: 7) }', { u: DEMO.email, p: DEMO.password });
  return loginUser;
}

/** A fresh context and page at phone size with the probe, signed in on the dashboard. */
export async function signedInPage(browser, url, { viewport = { width: 390, height: 844 } } = {}) {
  const context = await browser.newContext({ viewport, timezoneId: 'Europe/London' });
  const page = await context.newPage();
  await page.addInitScript(PRESS_PROBE);
  await page.goto(url);
  await signIn(page);
  await waitForSignedIn(page);
  return { context, page };
}

/** Slows the page's CPU `rate` times (1: as it is), as a mid-range phone would be. */
export async function slowCpu(context, page, rate) {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A cold page at phone size (a fresh context: empty HTTP cache, no service worker) with `probe` run before its scripts. */
export async function coldPage(browser, cpuSlowdown, probe, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', ...options });
  const page = await context.newPage();
  await slowCpu(context, page, cpuSlowdown);
  await page.addInitScript(probe);
  return { context, page };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const ms = (value) => `${value.toFixed(1)} ms`;
export { graphql };
