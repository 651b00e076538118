// Section: the notes search drawn. On the phones' search screen "a" is typed and the field left (the
// search runs then); timed from that press to the first frame that shows the first section of hits.
// Three seconds later the hit rows that the page holds are counted: the list draws only what is near
// the window, so a large book must not mean more rows.
// Once on the demo book and once on a book ten times its size: the browser's answer to the book's
// query is the demo book with nine renamed copies of every topic and concept added (pictures shared),
// so the service stays as it is. BENCH_CPU_SLOWDOWN=4 slows the CPU as a mid-range phone would;
// BENCH_RUNS sets the runs per book (5).
import { openDrawer, signIn, waitForSignedIn } from '../../e2e/harness.ts';
import { press, typeInto } from '../../e2e/press.ts';
import { nameSort } from '../../src/screens/notesBook/nameSort.ts';
import { searchSections } from '../../src/screens/notesBook/kivobookSearch.ts';
import { demoToken, graphql, median, ms, PRESS_PROBE, timePress } from './pageProbe.mjs';

const QUERY = 'a';
const COPIES = 10;

/** The book `copies` times over: every copy's topics and concepts under ids and names of their own. */
export function multipliedBook(topics, copies) {
  const idStep = 10 ** String(Math.max(1, ...topics.flatMap((t) => [t.id, ...(t.concepts ?? []).map((c) => c.id)]))).length;
  const copy = (k) =>
    topics.map((topic) => {
      const topicId = topic.id + k * idStep;
      const suffix = k === 0 ? '' : ` ${k + 1}`;
      return {
        ...topic,
        id: topicId,
        name: `${topic.name}${suffix}`,
        concepts: (topic.concepts ?? []).map((concept) => ({ ...concept, id: concept.id + k * idStep, name: `${concept.name}${suffix}`, topicId })),
      };
    });
  return Array.from({ length: copies }, (_, k) => copy(k)).flat();
}

/** The first section title that the screen shows for the query: topics and concepts in name order. */
function firstSectionTitle(topics) {
  const sorted = topics.map((t) => ({ ...t, concepts: [...(t.concepts ?? [])].sort(nameSort) })).sort(nameSort);
  return searchSections(sorted, QUERY)[0]?.title;
}

const hitsDrawn = (title) =>
  `() => !document.body.innerText.includes('Start searching the Kivobook') && [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === ${JSON.stringify(title)} && el.checkVisibility() && el.getBoundingClientRect().top < innerHeight)`;

async function oneRun(browser, url, { copies, cpuSlowdown, title }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(PRESS_PROBE);
    if (copies > 1) {
      await page.route('**/graphql', async (route) => {
        if (!(route.request().postData() ?? '').includes('kivoBook')) return route.continue();
        const response = await route.fetch();
        const body = await response.json();
        const book = body?.data?.restricted?.kivoBook;
        if (Array.isArray(book)) body.data.restricted.kivoBook = multipliedBook(book, copies);
        return route.fulfill({ response, json: body });
      });
    }
    await page.goto(url);
    await signIn(page);
    await waitForSignedIn(page);
    await openDrawer(page);
    await press(page, page.getByText('Kivobook', { exact: true }).filter({ visible: true }).first());
    await page.getByText('Cardiology', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await press(page, page.getByTestId('header-icon-search').filter({ visible: true }).first());
    const field = page.getByPlaceholder('Search').filter({ visible: true }).first();
    await typeInto(page, field, QUERY);
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    // Pressing beside the field leaves it, as a person does; the search runs then.
    const beside = page.getByText('Start searching the Kivobook', { exact: true }).filter({ visible: true }).first();
    const drawn = await timePress(page, beside, hitsDrawn(title));
    await page.waitForTimeout(3000);
    const rows = await page.evaluate(() => document.querySelectorAll('[data-testid="kivobook-search-hits"] button').length);
    return { drawn: drawn.ms, rows };
  } finally {
    await context.close();
  }
}

export default {
  title: 'Notes search drawn',
  async run({ app, browser }) {
    const runs = Number(process.env.BENCH_RUNS || 5);
    const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN || 1);
    const token = await demoToken(app.url);
    const demo = (await graphql(app.url, '{ restricted { kivoBook { id name concepts { id name topicId } } } }', {}, token)).restricted.kivoBook;
    const tenfold = multipliedBook(demo, COPIES);
    const hits = (book) => searchSections(book, QUERY).reduce((sum, section) => sum + section.data.length, 0);
    const books = { demo: { copies: 1, title: firstSectionTitle(demo), times: [] }, tenfold: { copies: COPIES, title: firstSectionTitle(tenfold), times: [] } };
    // One run of each not counted: it warms the service and the file cache.
    for (const book of Object.values(books)) await oneRun(browser, app.url, { ...book, cpuSlowdown });
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 ? ['tenfold', 'demo'] : ['demo', 'tenfold'];
      for (const key of order) books[key].times.push(await oneRun(browser, app.url, { ...books[key], cpuSlowdown }));
    }
    const pick = (key, field) => median(books[key].times.map((run) => run[field]));
    const demoMs = pick('demo', 'drawn');
    const tenfoldMs = pick('tenfold', 'drawn');
    const rowsRow = ['  hit rows in the page 3 s later', String(pick('demo', 'rows')), String(pick('tenfold', 'rows')), '-', '-'];
    return {
      note: `median of ${runs} runs each, phone viewport${cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown}x` : ''}; "${QUERY}" finds ${hits(demo)} of the demo's concepts and ${hits(tenfold)} of the ten-times book's`,
      head: ['', 'demo book', 'ten times', 'ratio', 'goal'],
      rows: [[`search "${QUERY}" drawn`, ms(demoMs), ms(tenfoldMs), `${(tenfoldMs / demoMs).toFixed(2)}x`, '<= 1.50x'], rowsRow],
      figures: { demo: demoMs, tenfold: tenfoldMs, ratio: tenfoldMs / demoMs },
    };
  },
};
