// Section: a cold start with no session, from navigation start to the sign-in form usable (drawn,
// and a key typed into its e-mail field shown in it), against the splash's first frame (the first
// frame with text in it), and how long that first keystroke takes to be drawn. The key is typed as
// soon as the driver can press the field; the time the driver takes to get there (its own checks
// that the field stands still) is no part of the app's, so "usable" is the form drawn plus the
// keystroke, beside the raw time of the key shown. Cold runs (a fresh browser context each: empty
// HTTP cache, no service worker); medians of BENCH_RUNS (7).
import { coldPage, median } from './pageProbe.mjs';

// Runs in the page before its scripts: the first frame with drawn text (the splash), the first frame
// in which the e-mail field is drawn, and, for the first key pressed in it, the key's time and the
// first frame in which the field shows it.
export const START_PROBE = () => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const hasText = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (node.nodeValue.trim() && el && !el.closest('noscript, script, style') && visible(el)) return true;
    }
    return false;
  };
  const field = () => {
    const host = document.querySelector('[data-testid="login-email"]');
    if (!host) return null;
    return host.tagName === 'INPUT' ? host : host.querySelector('input');
  };
  const marks = {};
  window.__benchStart = marks;
  let key = null;
  addEventListener(
    'keydown',
    (event) => {
      if (key === null && event.target === field()) key = { at: event.timeStamp, value: event.target.value };
    },
    true,
  );
  const frame = () => {
    const now = performance.now();
    if (marks.splash === undefined && document.body && hasText()) marks.splash = now;
    const input = field();
    if (marks.form === undefined && input && visible(input)) marks.form = now;
    if (key && marks.keyDrawn === undefined && input && input.value !== key.value) {
      marks.key = key.at;
      marks.keyDrawn = now;
    }
    if (marks.keyDrawn === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

async function coldRun(browser, url, cpuSlowdown) {
  const { context, page } = await coldPage(browser, cpuSlowdown, START_PROBE, { timezoneId: 'Europe/London' });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchStart.form !== undefined, null, { timeout: 120_000, polling: 50 });
    // A person taps the field as soon as it shows and types.
    await page.getByTestId('login-email').click();
    await page.keyboard.press('a');
    await page.waitForFunction(() => window.__benchStart.keyDrawn !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => ({ ...window.__benchStart }));
  } finally {
    await context.close();
  }
}

const s = (value) => `${(value / 1000).toFixed(2)} s`;

export default {
  title: 'Sign-in form usable',
  async run({ app, browser }) {
    const runs = Number(process.env.BENCH_RUNS || 7);
    const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN || 1);
    // One run not counted: it warms the service and the file cache.
    await coldRun(browser, app.url, cpuSlowdown);
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await coldRun(browser, app.url, cpuSlowdown));
    const med = (pick) => median(results.map(pick));
    return {
      note: `median of ${runs} cold runs, no session, phone viewport${cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown}x` : ''}`,
      head: ['', 'from navigation start', 'after the splash first frame'],
      rows: [
        ['splash first frame', s(med((r) => r.splash)), '-'],
        ['sign-in form drawn', s(med((r) => r.form)), s(med((r) => r.form - r.splash))],
        ['sign-in form usable (drawn + keystroke)', s(med((r) => r.form + r.keyDrawn - r.key)), s(med((r) => r.form + r.keyDrawn - r.key - r.splash))],
        ['first key shown (as the driver typed it)', s(med((r) => r.keyDrawn)), s(med((r) => r.keyDrawn - r.splash))],
        ['first keystroke drawn', `${med((r) => r.keyDrawn - r.key).toFixed(0)} ms`, '-'],
      ],
    };
  },
};
