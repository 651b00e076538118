// Section: the quiz screen's presses, in the web build. "Show Answer" to the first frame with the
// answer drawn while the save is held back 3 s by the browser; "Next Question" in the largest quiz the
// demo pools allow (up to 100) against a 10-question quiz; the time to open each; and the JS heap
// after answering every question of the large quiz against the heap right after opening it.
// BENCH_CPU_SLOWDOWN=4 slows the CPU as a mid-range phone would.
import { press } from '../../e2e/press.ts';
import { pastQuizTitle } from '../../src/screens/pastQuizzes/pastQuizCard.ts';
import { demoToken, graphql, median, ms, signedInPage, timePress } from './pageProbe.mjs';

/**
 * How long the browser sits on an answer's save before sending it on. The reveal has to be drawn
 * well within this time for the check on the save to tell the two apart.
 */
const SAVE_DELAY_MS = 3000;
/**
 * Upper limit on the timed "Next Question" presses per quiz. A quiz of n questions allows only n -
 * 1 moves, so a 10-question quiz gives 9.
 */
const MOVES = 20;

/**
 * Builds a quiz through the service and returns its id, the size asked for in the build and the
 * pool it was drawn from. A pool smaller than `size` gives a smaller quiz, so callers must use the
 * returned size rather than the one they passed.
 */
async function buildQuiz(baseUrl, token, topics, size) {
  const pre = await graphql(baseUrl, 'query($t: [Int!]) { restricted { preBuildMarksheet(topics: $t, search: "", source: "bench", difficulty: [1, 2, 3]) { unseen seenCorrect seenIncorrect buildRef } } }', { t: topics }, token);
  const { unseen, seenCorrect, seenIncorrect, buildRef } = pre.restricted.preBuildMarksheet;
  const pool = unseen + seenCorrect + seenIncorrect;
  const want = Math.min(size, pool);
  const take = (available, left) => Math.min(available, left);
  // Unseen questions are used up first, then those seen correct, then those seen incorrect. With
  // 60, 30 and 25 available and 100 wanted, this takes 60, 30 and 10.
  const u = take(unseen, want);
  const c = take(seenCorrect, want - u);
  const i = take(seenIncorrect, want - u - c);
  const built = await graphql(baseUrl, 'mutation($b: BuildMarksheetInput) { restricted { buildMarksheet(buildMarksheet: $b) } }', { b: { unseen: u, seenCorrect: c, seenIncorrect: i, buildRef, isTest: false } }, token);
  return { id: built.restricted.buildMarksheet, size: u + c + i, pool };
}

/**
 * Both tests are function source held as strings: the press probe compiles them inside the page,
 * where variables of this module do not exist. That is why the text is written in with
 * JSON.stringify, quotes included. The width and visibility checks pass over elements that are in
 * the DOM but not shown.
 */
const visibleText = (text) => `() => [...document.querySelectorAll('[data-testid="question-position"]')].some((el) => el.textContent === ${JSON.stringify(text)} && el.getBoundingClientRect().width > 0 && el.checkVisibility())`;
const revealed = `() => [...document.querySelectorAll('[data-testid="question-explanation"], [data-testid="next-question"]')].some((el) => el.getBoundingClientRect().width > 0 && el.checkVisibility())`;

/** The page's JS heap in bytes after a full collection. */
async function heapAfterCollection(cdp) {
  // Garbage is collected before the reading, so that the figure counts what the page still holds
  // and not what merely awaits collection.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Answers every question of the open quiz in turn (first choice, "Show Answer", "Next Question"). */
async function answerAll(page, size) {
  for (let position = 1; position <= size; position += 1) {
    await press(page, page.getByTestId('choice-0').first());
    await press(page, page.getByTestId('show-answer').first());
    await page.getByTestId('next-question').first().waitFor({ state: 'visible', timeout: 60_000 });
    // The last question is revealed but not left, so the caller measures the heap with the quiz
    // still on screen.
    if (position === size) break;
    await press(page, page.getByTestId('next-question').first());
    // Without this wait the next press on the first choice could land on the question just
    // answered.
    await page.waitForFunction(visibleText(`Question ${position + 1}/${size}`), null, { timeout: 60_000 });
  }
}

const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export default {
  title: 'Quiz presses',
  async run({ app, browser }) {
    const url = app.url;
    const token = await demoToken(url);
    const topicRows = (await graphql(url, '{ restricted { topics(filter: 0) { id name } } }', {}, token)).restricted.topics;
    const topics = topicRows.map((t) => t.id);
    // The card of a quiz is titled by the topics of its questions, as the service names them.
    const newestTitle = async () => {
      // Asks for the single most recent quiz, so it must run after the build and before another
      // quiz is built.
      const data = await graphql(url, 'query($f: PastQuizzesReq!) { restricted { dashboardPastQuizzesInfo(pastQuizzesFilter: $f) { topicName } } }', { f: { limit: 1, date: 'desc', offset: 0 } }, token);
      return pastQuizTitle(data.restricted.dashboardPastQuizzesInfo[0].topicName);
    };

    const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN || 1);
    // Builds a new quiz and opens it in a new signed-in context, so no open profits from an
    // earlier one. The caller owns the returned context and closes it.
    const openOnce = async (size) => {
      const quiz = await buildQuiz(url, token, topics, size);
      const title = await newestTitle();
      const { context, page } = await signedInPage(browser, url);
      const cdp = await context.newCDPSession(page);
      // Set only after signing in, so the sign-in runs at full speed while the steps to the quiz
      // and all later presses are slowed.
      if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await press(page, page.getByTestId('past-quizzes-more').first());
      await press(page, page.getByText(title, { exact: true }).first());
      await press(page, page.getByTestId('continue-option').first());
      // Only this last press is timed; finding the card and choosing to continue are left out of
      // the figure.
      const opened = await timePress(page, page.getByTestId('continue-quiz-start').first(), visibleText(`Question 1/${quiz.size}`));
      return { context, page, cdp, quiz, openMs: opened.ms };
    };

    const runs = Number(process.env.BENCH_RUNS || 3);
    const sizes = { large: 100, small: 10 };
    const open = { large: [], small: [] };
    const reveal = { large: [], small: [] };
    const moves = { large: [], small: [] };
    const moveFrames = { large: [], small: [] };
    const savedBeforeDraw = { large: [], small: [] };
    const built = {};
    for (let run = 0; run < runs; run += 1) {
      // The order alternates between runs, so that neither size is always opened first.
      for (const key of run % 2 ? ['small', 'large'] : ['large', 'small']) {
        const { context, page, quiz, openMs } = await openOnce(sizes[key]);
        built[key] = quiz;
        open[key].push(openMs);
        // Presses are timed in the first run only; later runs add just an opening time. Each
        // reveal list therefore holds one value.
        if (run === 0) {
          // The save of the answer is held back; the reveal must not wait for it.
          let saveReturned = Infinity;
          await page.route('**/graphql', async (route) => {
            const body = route.request().postData() ?? '';
            // Other requests pass through at once; only the saves are delayed.
            if (!/SaveMarksheet/i.test(body)) return route.fallback();
            await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS));
            try {
              const response = await route.fetch();
              saveReturned = Date.now();
              await route.fulfill({ response });
            } catch {
              // the page was closed while the save was held back
            }
          });
          // One question more than the moves wanted: 21 questions give 20 moves.
          for (let position = 1; position <= Math.min(MOVES + 1, quiz.size); position += 1) {
            await press(page, page.getByTestId('choice-0').first());
            const shown = await timePress(page, page.getByTestId('show-answer').first(), revealed);
            const drawnAt = Date.now();
            // Only the first question counts here. `saveReturned` is shared by the whole quiz, so
            // from the second question on it could hold the time of an earlier save. It starts at
            // Infinity, which makes the comparison false until a save has come back.
            if (position === 1) {
              reveal[key].push(shown);
              savedBeforeDraw[key].push(saveReturned <= drawnAt);
            }
            if (position === Math.min(MOVES + 1, quiz.size)) break;
            const moved = await timePress(page, page.getByTestId('next-question').first(), visibleText(`Question ${position + 1}/${quiz.size}`));
            moves[key].push(moved.ms);
            moveFrames[key].push(moved.frames);
          }
        }
        // Saves may still be held back at this point; their errors are ignored so that closing the
        // page does not end the run.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await context.close();
      }
    }
    // The heap: a fresh large quiz, measured once opened and once every question is answered.
    const heap = await (async () => {
      // This quiz has no route on it, so its saves are not held back while the heap is measured.
      const { context, page, cdp, quiz } = await openOnce(sizes.large);
      try {
        const opened = await heapAfterCollection(cdp);
        await answerAll(page, quiz.size);
        const answered = await heapAfterCollection(cdp);
        return { opened, answered, size: quiz.size };
      } finally {
        await context.close();
      }
    })();
    // The size really built, which is below 100 when the pools are smaller; the table head and the
    // note use it.
    const large = built.large.size;
    const pool = built.large.pool;
    const openRatio = median(open.large) / median(open.small);
    return {
      note: `CPU ${cpuSlowdown}x slower; ${large < 100 ? `the demo pools hold ${pool} questions, so the large quiz has ${large}; ` : ''}save held back ${SAVE_DELAY_MS} ms; open: median of ${runs} cold opens; next: median of ${moves.large.length} moves`,
      head: ['', `${large}-question quiz`, `${built.small.size}-question quiz`, 'ratio'],
      rows: [
        ['"Show Answer" to answer drawn', ms(median(reveal.large.map((r) => r.ms))), ms(median(reveal.small.map((r) => r.ms))), ''],
        ['  frames from the press', String(median(reveal.large.map((r) => r.frames))), String(median(reveal.small.map((r) => r.frames))), ''],
        ['  save had returned before it', savedBeforeDraw.large.some(Boolean) ? 'yes' : 'no', savedBeforeDraw.small.some(Boolean) ? 'yes' : 'no', ''],
        ['"Next Question" to next drawn', ms(median(moves.large)), ms(median(moves.small)), `${(median(moves.large) / median(moves.small)).toFixed(2)}x`],
        ['  frames from the press (median)', String(median(moveFrames.large)), String(median(moveFrames.small)), ''],
        ['  slowest move', ms(Math.max(...moves.large)), ms(Math.max(...moves.small)), ''],
        ['open quiz to question 1 drawn', ms(median(open.large)), ms(median(open.small)), `${openRatio.toFixed(2)}x`],
        [`JS heap, quiz opened / all ${heap.size} answered`, MB(heap.opened), MB(heap.answered), `${(heap.answered / heap.opened).toFixed(2)}x`],
      ],
    };
  },
};
