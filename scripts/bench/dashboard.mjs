// Section: a cold start of a signed-in app to the dashboard drawn (the welcome card shown and no
// spinner left), with a persisted cache padded past 5 MB against one with the persisted cache
// emptied. Each start is a reload of a signed-in page; the two are interleaved. Medians of BENCH_RUNS (5).
import { median, ms, signedInPage, slowCpu } from './pageProbe.mjs';

const CACHE_DB = 'orvanta-cache';
const CACHE_KEY = 'apollo-cache-persist';
const PADDING_CHARS = 5_500_000;

// Runs in the page before its scripts: keeps the time of the first frame with drawn text (the
// splash) and of the first frame in which the dashboard is drawn.
const DASHBOARD_PROBE = () => {
  const hasText = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (node.nodeValue.trim() && el && !el.closest('noscript, script, style') && el.getBoundingClientRect().width > 0 && el.checkVisibility()) return true;
    }
    return false;
  };
  const drawn = () => {
    const welcome = [...document.querySelectorAll('[data-testid="welcome"]')].some((el) => el.getBoundingClientRect().width > 0 && el.checkVisibility());
    const spinning = [...document.querySelectorAll('[role="progressbar"]')].some((el) => el.checkVisibility());
    return welcome && !spinning;
  };
  const frame = () => {
    if (window.__benchSplash === undefined && document.body && hasText()) window.__benchSplash = performance.now();
    if (drawn()) window.__benchDashboard = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** Pads the persisted copy past `characters` (size > 0) or removes it (size 0); returns its length. */
function setPersistedCopy(page, characters) {
  return page.evaluate(
    ({ db, key, size }) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(db);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const store = request.result.transaction('keyval', 'readwrite').objectStore('keyval');
          const read = store.get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            if (size === 0) {
              const removal = store.delete(key);
              removal.onsuccess = () => resolve(0);
              removal.onerror = () => reject(removal.error);
              return;
            }
            const cache = JSON.parse(read.result);
            cache['Padding:1'] = { __typename: 'Padding', id: 1, text: 'n'.repeat(size) };
            const text = JSON.stringify(cache);
            const write = store.put(text, key);
            write.onsuccess = () => resolve(text.length);
            write.onerror = () => reject(write.error);
          };
        };
      }),
    { db: CACHE_DB, key: CACHE_KEY, size: characters },
  );
}

async function waitForCopy(page) {
  await page.waitForFunction(
    ({ db, key }) =>
      new Promise((resolve) => {
        const request = indexedDB.open(db);
        request.onerror = () => resolve(false);
        request.onsuccess = () => {
          try {
            const read = request.result.transaction('keyval').objectStore('keyval').get(key);
            read.onsuccess = () => resolve(typeof read.result === 'string' && read.result.length > 0);
            read.onerror = () => resolve(false);
          } catch {
            resolve(false);
          }
        };
      }),
    { db: CACHE_DB, key: CACHE_KEY },
    { timeout: 30_000, polling: 250 },
  );
}

async function coldStart(page, padding) {
  const length = await setPersistedCopy(page, padding);
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchDashboard !== undefined, null, { timeout: 60_000 });
  const { time, splash } = await page.evaluate(() => ({ time: window.__benchDashboard, splash: window.__benchSplash ?? window.__benchDashboard }));
  // Let the restored copy be written back before the next start changes it.
  await waitForCopy(page);
  await page.waitForTimeout(1500);
  return { time, splash, length };
}

export default {
  title: 'Dashboard cold start',
  async run({ app, browser }) {
    const runs = Number(process.env.BENCH_RUNS || 5);
    const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN || 1);
    const pages = {};
    for (const key of ['padded', 'empty']) {
      pages[key] = await signedInPage(browser, app.url);
      await waitForCopy(pages[key].page);
      await pages[key].page.addInitScript(DASHBOARD_PROBE);
      await slowCpu(pages[key].context, pages[key].page, cpuSlowdown);
    }
    const results = { padded: [], empty: [] };
    let paddedLength = 0;
    try {
      for (let i = 0; i <= runs; i += 1) {
        for (const key of i % 2 ? ['empty', 'padded'] : ['padded', 'empty']) {
          const result = await coldStart(pages[key].page, key === 'padded' ? PADDING_CHARS : 0);
          if (key === 'padded') paddedLength = result.length;
          // The first start of each is not counted: it warms the service and the HTTP cache.
          if (i > 0) results[key].push(result);
        }
      }
    } finally {
      for (const { context } of Object.values(pages)) await context.close();
    }
    const row = (label, pick) => {
      const padded = median(results.padded.map(pick));
      const empty = median(results.empty.map(pick));
      return [label, ms(padded), ms(empty), `${(padded / empty).toFixed(2)}x`];
    };
    return {
      note: `median of ${runs} reloads each, phone viewport${cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown}x` : ''}; restored copy ${(paddedLength / 1e6).toFixed(1)} M characters`,
      head: ['', 'restored 5 MB cache', 'empty cache', 'ratio'],
      rows: [
        row('start to splash first frame', (r) => r.splash),
        row('start to dashboard drawn', (r) => r.time),
        row('splash first frame to dashboard drawn', (r) => r.time - r.splash),
      ],
    };
  },
};
