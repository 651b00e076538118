// The notes book as a student reads it, at phone and tablet sizes in light and dark: open the book,
// read a chapter with its picture, step to the next and previous concept, open the picture full
// screen, search by topic and by concept name, then read the same chapter offline.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, openDrawer, screenshot, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { press as pressAsAPerson, reach, typeInto } from './press';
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

describe('notes book', () => {
  const looks: [Device, Scheme][] = [['phone', 'light'], ['phone', 'dark'], ['tablet', 'light'], ['tablet', 'dark']];
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: read, step, picture, search, offline`, async () => {
      const shot = (step: string) => screenshot(page, `notes-${device}-${scheme}-${step}`);
      // Phones are driven by touch, tablets by mouse and wheel.
      const { context, page } = await openApp(h, device, scheme, { touch: device === 'phone' });
      await signIn(page);
      await waitForSignedIn(page);
      await openBook(page);
      await shot('1-book');
      await checkA11y(page, 'notes book');

      await openAtrialFibrillation(page, device);
      assert.ok(await pictureShown(page), 'the chapter shows its picture');
      await shot('2-chapter');
      await checkA11y(page, 'chapter with picture');

      await press(page, page.getByText('Next Topic', { exact: true }));
      await heading(page, 'Heart failure').waitFor();
      await shot('3-next');
      await press(page, page.getByText('Previous Topic', { exact: true }));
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
        await search(page, field, 'cardio');
        await shown(page, 'Infective endocarditis').waitFor();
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
      await context.setOffline(true);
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

      // The last topic lies below the window until the list is scrolled.
      await backToBook(page, device);
      await reach(page, onShow(page.getByText('Upper Limb', { exact: true })));
      await shot('9-book-scrolled');
      await context.close();
    });
  }
});
