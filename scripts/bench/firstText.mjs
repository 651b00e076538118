// Section: time from navigation to the first visible text, and the browser's first contentful paint,
// in cold runs (a fresh browser context each: empty HTTP cache, no service worker), the two builds
// interleaved so that a busy machine slows both alike. Medians of BENCH_RUNS runs (7);
// BENCH_CPU_SLOWDOWN=4 slows the CPU as a mid-range phone would.
import { coldPage } from './pageProbe.mjs';

// Runs in the page before its scripts: at each frame in which the DOM changed, looks for a text node
// with content whose element is drawn, and keeps the time of the first frame that has one.
const FIRST_TEXT_PROBE = () => {
  let pending = false;
  const drawn = (node) => {
    const el = node.parentElement;
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const check = () => {
    pending = false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() && drawn(node) && !node.parentElement.closest('noscript, script, style')) {
        window.__benchFirstText = performance.now();
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(() => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

async function coldRun(browser, url, cpuSlowdown) {
  const { context, page } = await coldPage(browser, cpuSlowdown, FIRST_TEXT_PROBE);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstText !== undefined, null, { timeout: 120_000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 120_000 });
    return await page.evaluate(() => ({
      firstText: window.__benchFirstText,
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;

export default {
  title: 'First text',
  async run({ app, blank, browser }) {
    const runs = Number(process.env.BENCH_RUNS || 7);
    const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN || 1);
    const builds = { app, blank };
    const results = { app: [], blank: [] };
    // One run of each not counted: it warms the service and the file cache, not the browser.
    for (const key of Object.keys(builds)) await coldRun(browser, builds[key].url, cpuSlowdown);
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const key of order) results[key].push(await coldRun(browser, builds[key].url, cpuSlowdown));
    }
    const row = (label, pick) => {
      const a = median(results.app.map(pick));
      const b = median(results.blank.map(pick));
      return [label, ms(a), ms(b), `${(a / b).toFixed(2)}x`];
    };
    const firstText = { app: median(results.app.map((r) => r.firstText)), blank: median(results.blank.map((r) => r.firstText)) };
    return {
      note: `median of ${runs} cold runs each, phone viewport${cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown}x` : ''}`,
      head: ['', 'app', 'blank', 'ratio'],
      rows: [row('first text', (r) => r.firstText), row('first contentful paint', (r) => r.fcp)],
      figures: { ...firstText, ratio: firstText.app / firstText.blank },
    };
  },
};
