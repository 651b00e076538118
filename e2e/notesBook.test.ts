// The notes book as a student reads it, at phone and tablet sizes in light and dark: open the book,
// read a chapter with its picture, step to the next and previous concept (by the buttons and by a
// swipe), open the picture full
// screen, search by topic and by concept name, then read the same chapter offline.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { join } from 'node:path';
import { SHOTS, openApp, openDrawer, screenshot, setDeviceOffline, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { assertApart } from './layout';
import { press as pressAsAPerson, reach, settledBox, swipeAcross, typeInto } from './press';
import { checkA11y } from './a11y';

const h = setUpHarness();

/** The one on show: screens further down the stack stay in the page, hidden. */
const onShow = (element: Locator) => element.filter({ visible: true }).first();
const press = (page: Page, element: Locator) => pressAsAPerson(page, onShow(element));

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
/** A text on show (screens further down the stack stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Whether the chapter's picture has been drawn from a loaded image. */
async function pictureShown(page: Page): Promise<boolean> {
  const picture = page.getByTestId('lightgallery-image').first();
  await picture.waitFor({ state: 'visible', timeout: 15_000 });
  return picture.locator('img').first().evaluate(async (img: HTMLImageElement) => {
    for (let i = 0; i < 50 && !(img.complete && img.naturalWidth > 0); i += 1) await new Promise((r) => setTimeout(r, 100));
    return img.complete && img.naturalWidth > 0;
  });
}

async function openBook(page: Page): Promise<void> {
  await openDrawer(page);
  await press(page, page.getByText('Kivobook', { exact: true }));
  await shown(page, 'Cardiology').waitFor({ timeout: 15_000 });
}

/** From the book, the chapter "Atrial fibrillation" of "Cardiology". */
async function openAtrialFibrillation(page: Page, device: Device): Promise<void> {
  await press(page, page.getByText('Cardiology', { exact: true }).first());
  if (device === 'phone') await heading(page, 'Cardiology').waitFor();
  await press(page, page.getByText('Atrial fibrillation', { exact: true }).first());
  await heading(page, 'Atrial fibrillation').waitFor();
}

/** Back through the notes screens until the book itself shows. */
async function backToBook(page: Page, device: Device): Promise<void> {
  const book = device === 'phone' ? page.getByText('Clinical Kivobook', { exact: true }) : page.getByTestId('kivobook-search-box');
  for (let i = 0; i < 8 && !(await book.isVisible()); i += 1) {
    await press(page, page.getByTestId('header-icon-back').last());
    await page.waitForTimeout(400);
  }
  await book.waitFor();
}

/**
 * After a reload without the service the first screen may report a failed request before the app
 * has found out that it is offline: close such alerts until the signed-in screen is left to itself.
 */
async function closeFailureAlerts(page: Page): Promise<void> {
  await waitForSignedIn(page).catch(() => undefined);
  for (let i = 0; i < 10; i += 1) {
    const ok = page.getByText('Ok', { exact: true }).filter({ visible: true });
    if ((await ok.count()) === 0) {
      await page.waitForTimeout(1000);
      if ((await ok.count()) === 0) break;
    }
    await press(page, ok);
  }
  await waitForSignedIn(page);
}

/** Types a search and leaves the field, as the search runs when the field loses the focus. */
async function search(page: Page, field: Locator, text: string): Promise<void> {
  await typeInto(page, onShow(field), text);
  await page.keyboard.press('Tab');
}

/** A word far wider than any window, which the service may hold in a chapter. */
const LONG_WORD = 'hypercoagulability'.repeat(170);

/**
 * The service's book, the first time it is asked for, with the long word added to the chapter
 * "Atrial fibrillation". The route goes then, as routing keeps the browser from caching pictures.
 */
async function addLongWord(page: Page): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'kivoBook') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data?: { restricted?: { kivoBook?: { concepts?: { name: string; chapter?: { explanation?: string } }[] }[] } } };
    for (const topic of json.data?.restricted?.kivoBook ?? []) {
      for (const concept of topic.concepts ?? []) {
        if (concept.name === 'Atrial fibrillation' && concept.chapter) concept.chapter.explanation = `${concept.chapter.explanation ?? ''}\n\n- ${LONG_WORD}\n\n${LONG_WORD}`;
      }
    }
    await route.fulfill({ response, json });
    await page.unroute('**/graphql');
  });
}

/** The theme's text colour per scheme, which every heading of a chapter takes. */
const TEXT: Record<Scheme, string> = { light: 'rgb(45, 50, 62)', dark: 'rgb(255, 255, 255)' };

/** The chapter's section headings, paragraphs and long word are drawn in the theme and the window. */
async function checkChapterText(page: Page, scheme: Scheme): Promise<void> {
  const style = (text: string) =>
    onShow(page.getByText(text, { exact: true })).evaluate((element) => {
      const { color, fontFamily, fontSize } = getComputedStyle(element);
      return { color, fontFamily, fontSize: Number.parseFloat(fontSize) };
    });
  const section = await style('Causes');
  const paragraph = await onShow(page.getByText(/^AF is the commonest/)).evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  assert.equal(section.color, TEXT[scheme], 'a section heading in the theme\'s text colour');
  assert.match(section.fontFamily, /^"?Roboto-bold"?$/, 'a section heading in the app\'s bold face, nothing else');
  assert.ok(section.fontSize > paragraph, `a section heading (${section.fontSize}) is larger than the text (${paragraph})`);
  const window = page.viewportSize()!;
  const words = await page.getByText(LONG_WORD, { exact: true }).filter({ visible: true }).all();
  assert.equal(words.length, 2, 'the long word in a list item and in a paragraph');
  for (const word of words) {
    const box = (await word.boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= window.width + 1, `the long word stays inside the window (${box.x}+${box.width} of ${window.width})`);
  }
  // A picture of the word's own box, for a look at how it breaks.
  await words[0].screenshot({ path: join(SHOTS, `notes-${window.width < 600 ? 'phone' : 'tablet'}-${scheme}-2b-long-word.png`) });
}

describe('notes book', () => {
  const looks: [Device, Scheme][] = [['phone', 'light'], ['phone', 'dark'], ['tablet', 'light'], ['tablet', 'dark']];
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: read, step, picture, search, offline`, async () => {
      const shot = (step: string) => screenshot(page, `notes-${device}-${scheme}-${step}`);
      // Phones are driven by touch, tablets by mouse and wheel.
      const { context, page } = await openApp(h, device, scheme, { touch: device === 'phone' });
      await addLongWord(page);
      await signIn(page);
      await waitForSignedIn(page);
      await openBook(page);
      await shot('1-book');
      await checkA11y(page, 'notes book');

      await openAtrialFibrillation(page, device);
      assert.ok(await pictureShown(page), 'the chapter shows its picture');
      await checkChapterText(page, scheme);
      // The picture spans the text, not a thumbnail beside it, unless that would make it taller than
      // most of the window.
      const pictureBox = await settledBox(page, onShow(page.getByTestId('lightgallery-image')));
      const textBox = await settledBox(page, onShow(page.getByText(/^AF is the commonest/)));
      const tallest = page.viewportSize()!.height * 0.6;
      assert.ok(pictureBox.height <= tallest + 1, `the picture (${pictureBox.height} high) fits in the window`);
      assert.ok(pictureBox.width >= textBox.width * 0.95 || pictureBox.height >= tallest - 1, `the picture (${JSON.stringify(pictureBox)}) spans the text (${textBox.width})`);
      await shot('2-chapter');
      await checkA11y(page, 'chapter with picture');

      // The support form's close glyph keeps clear of its fields.
      await press(page, page.getByTestId('header-icon-mail'));
      const subject = onShow(page.getByText('Subject', { exact: true }));
      await subject.waitFor();
      await assertApart(page, onShow(page.getByLabel('Close', { exact: true })), subject, 'the close glyph and "Subject"');
      await shot('2b-feedback');
      await press(page, page.getByLabel('Close', { exact: true }));
      await subject.waitFor({ state: 'hidden' });

      await press(page, page.getByText('Next Topic', { exact: true }));
      await heading(page, 'Heart failure').waitFor();
      await shot('3-next');
      await press(page, page.getByText('Previous Topic', { exact: true }));
      await heading(page, 'Atrial fibrillation').waitFor();
      // A sideways swipe over the text, by finger on phones and by mouse on tablets: to the left on,
      // to the right back.
      await swipeAcross(page, onShow(page.getByTestId('chapter-text')), 'left');
      await heading(page, 'Heart failure').waitFor();
      await swipeAcross(page, onShow(page.getByTestId('chapter-text')), 'right');
      await heading(page, 'Atrial fibrillation').waitFor();

      await press(page, page.getByTestId('lightgallery-image').first());
      await page.getByTestId('gallery-picture').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      await shot('4-picture');
      await press(page, page.getByText('Close', { exact: true }));
      await heading(page, 'Atrial fibrillation').waitFor();

      if (device === 'phone') {
        await press(page, page.getByTestId('header-icon-search'));
        const field = page.getByPlaceholder('Search');
        await onShow(field).waitFor();
        await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
        assert.equal(await onShow(field).evaluate((input) => getComputedStyle(input).outlineStyle), 'none', 'no browser focus box');
        await search(page, field, 'cardio');
        await shown(page, 'Infective endocarditis').waitFor();
        await assertApart(page, onShow(page.getByLabel('Clear search')), shown(page, 'Cardiology'), 'the clear glyph and the first heading');
        await shot('5-search-topic');
        await checkA11y(page, 'notes search');
        await press(page, page.getByLabel('Clear search'));
        await search(page, field, 'FIBRILLATION ');
        await page.getByText('Start searching the Kivobook').waitFor({ state: 'detached' });
        await shot('6-search-concept');
        await press(page, page.getByText('Atrial fibrillation', { exact: true }));
      } else {
        await backToBook(page, device);
        const box = page.getByTestId('kivobook-search-box');
        await search(page, box, 'cardio');
        await shown(page, 'Infective endocarditis').waitFor();
        assert.equal(await box.evaluate((input) => getComputedStyle(input).outlineStyle), 'none', 'no browser focus box');
        await assertApart(page, onShow(page.getByLabel('Clear search')), page.getByText('Cardiology', { exact: true }).filter({ visible: true }).last(), 'the clear glyph and the subject title');
        await shot('5-search-topic');
        await checkA11y(page, 'notes search');
        await search(page, box, 'FIBRILLATION ');
        await page.getByText('Infective endocarditis', { exact: true }).waitFor({ state: 'detached' });
        await shot('6-search-concept');
        await press(page, page.getByText('Atrial fibrillation', { exact: true }).last());
      }
      await heading(page, 'Atrial fibrillation').waitFor();
      assert.equal(await heading(page, 'Cardiology').count(), 0, 'the details name the topic in small type only');

      // Offline without a reload: the book and the chapter come from the cache, the picture from
      // the browser's picture cache.
      await setDeviceOffline(context, true);
      await backToBook(page, device);
      await openAtrialFibrillation(page, device);
      assert.ok(await pictureShown(page), 'the chapter shows its picture offline');
      await page.getByTestId('header-icon-mail').waitFor({ state: 'detached', timeout: 15_000 });
      await shot('7-offline');

      // A reload while offline: the service worker serves the page, the book opens from the
      // persisted cache and the picture from the browser's cache.
      await page.reload();
      await closeFailureAlerts(page);
      await openBook(page);
      await openAtrialFibrillation(page, device);
      assert.ok(await pictureShown(page), 'the chapter shows its picture after the reload');
      await shot('8-reloaded');

      // Home by the chapter's own link: the drawer then marks the dashboard, not the notes book.
      await press(page, page.getByTestId('header-icon-home'));
      await waitForSignedIn(page);
      await openDrawer(page);
      const marked = await page.getByTestId('drawer-selected-row').filter({ visible: true }).allInnerTexts();
      assert.ok(marked.length === 1 && marked[0].includes('Dashboard'), `the drawer marks ${JSON.stringify(marked)}`);
      await press(page, page.getByText('Kivobook', { exact: true }));
      await shown(page, 'Cardiology').waitFor({ timeout: 15_000 });

      // The last topic lies below the window until the list is scrolled.
      await backToBook(page, device);
      await reach(page, onShow(page.getByText('Upper Limb', { exact: true })));
      await shot('9-book-scrolled');
      await context.close();
    });
  }
});
