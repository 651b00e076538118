// Section: the notes book. The book list opened with every picture request held back (the list must
// not wait for pictures); the search over the whole demo book, timed in node with the app's own
// search function; and whether the cached book is drawn after a reload, online and offline.
import { performance } from 'node:perf_hooks';
import { openDrawer, setDeviceOffline } from '../../e2e/harness.ts';
import { press } from '../../e2e/press.ts';
import { searchSections } from '../../src/screens/notesBook/kivobookSearch.ts';
import { demoToken, graphql, median, ms, signedInPage, timePress } from './pageProbe.mjs';

const LIST_DRAWN = `() => [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === 'Cardiology' && el.getBoundingClientRect().width > 0 && el.checkVisibility())`;
const SEARCHES = ['a', 'card', 'fibrillation', 'syndrome', 'zzz'];

async function listShown(page) {
  return page.getByText('Cardiology', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20_000 }).then(() => true, () => false);
}

export default {
  title: 'Notes book',
  async run({ app, browser }) {
    // The search, over the demo book as the service sends it.
    const token = await demoToken(app.url);
    const book = (await graphql(app.url, '{ restricted { kivoBook { id name concepts { id name topicId } } } }', {}, token)).restricted.kivoBook;
    const concepts = book.reduce((sum, topic) => sum + (topic.concepts?.length ?? 0), 0);
    const searchTimes = [];
    for (let turn = 0; turn < 50; turn += 1) {
      for (const text of SEARCHES) {
        const start = performance.now();
        searchSections(book, text);
        searchTimes.push(performance.now() - start);
      }
    }

    // The list with the pictures held back.
    const { context, page } = await signedInPage(browser, app.url);
    let picturesRequested = 0;
    let picturesDone = 0;
    try {
      // Opened once, so that the book is cached; then a fresh start opens it with the pictures held back.
      await listShownAfterReload(page);
      await page.waitForTimeout(3000);
      await page.reload();
      await page.getByTestId('welcome').first().waitFor({ timeout: 20_000 });
      await page.route((url) => url.pathname.startsWith('/pictures/'), async (route) => {
        picturesRequested += 1;
        await new Promise((resolve) => setTimeout(resolve, 10_000));
        picturesDone += 1;
        await route.continue().catch(() => {});
      });
      await openDrawer(page);
      const opened = await timePress(page, page.getByText('Kivobook', { exact: true }).filter({ visible: true }).first(), LIST_DRAWN);
      const doneAtList = picturesDone;
      const requestedAtList = picturesRequested;
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.waitForTimeout(3000);

      await page.reload();
      const afterReload = await listShownAfterReload(page);
      await setDeviceOffline(context, true);
      await page.reload().catch(() => {});
      const offline = await listShownAfterReload(page);
      return {
        note: `demo book: ${book.length} topics, ${concepts} concepts; book cached by an earlier visit, pictures held back 10 s; search: ${searchTimes.length} calls`,
        head: ['', 'figure', 'reference'],
        rows: [
          ['press "Kivobook" to the cached list drawn', ms(opened.ms), '-'],
          ['  picture requests made / completed by then', `${requestedAtList} / ${doneAtList}`, '- / 0'],
          ['search of the whole book (median)', `${median(searchTimes).toFixed(3)} ms`, '16 ms'],
          ['search of the whole book (slowest)', `${Math.max(...searchTimes).toFixed(3)} ms`, '16 ms'],
          ['book list drawn after a reload', afterReload ? 'yes' : 'no', 'yes'],
          ['book list drawn after an offline reload', offline ? 'yes' : 'no', 'yes'],
        ],
      };
    } finally {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    }
  },
};

/** After a reload the app lands on the dashboard: the book is opened from the drawer again. */
async function listShownAfterReload(page) {
  try {
    await page.getByTestId('welcome').first().waitFor({ timeout: 20_000 });
    await openDrawer(page);
    await press(page, page.getByText('Kivobook', { exact: true }).filter({ visible: true }).first());
    return await listShown(page);
  } catch {
    return false;
  }
}
