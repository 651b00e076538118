// Checks of where things are drawn, on the boxes of elements once they have stopped moving.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { settledBox, type Box } from './press';

/** Whether two boxes share any area (touching edges do not count). */
export function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;
}

/** Fails when the two elements' boxes overlap. */
export async function assertApart(page: Page, a: Locator, b: Locator, what: string): Promise<void> {
  const [first, second] = [await settledBox(page, a), await settledBox(page, b)];
  assert.ok(!overlap(first, second), `${what}: ${JSON.stringify(first)} and ${JSON.stringify(second)} overlap`);
}

/** Fails unless the element's box lies wholly inside the window. */
export async function assertInsideWindow(page: Page, target: Locator, what: string): Promise<Box> {
  const box = await settledBox(page, target);
  const { width, height } = page.viewportSize()!;
  assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height, `${what} lies inside the window: ${JSON.stringify(box)}`);
  return box;
}

/**
 * Fails unless a text button has room around its title: the title on one line and the button at
 * least one and a half times as high as that line (a squashed bar hugs its title).
 */
export async function assertRoomyButton(page: Page, button: Locator, what: string): Promise<void> {
  const title = button.getByText(/\w/).first();
  const [face, line] = [await settledBox(page, button), await settledBox(page, title)];
  const fontSize = Number.parseFloat(await title.evaluate((element) => getComputedStyle(element).fontSize));
  assert.ok(line.height < fontSize * 1.8, `${what}: the title stays on one line (${line.height} px at ${fontSize} px)`);
  assert.ok(face.height >= line.height * 1.5, `${what}: ${face.height} px high around a ${line.height} px title`);
}

/**
 * The share of the element's drawn pixels that differ clearly (by more than 60 in a colour channel)
 * from the colour at its top-left corner, its background: about 0 for a picture that does not show.
 */
export async function shareStandingOut(page: Page, target: Locator): Promise<number> {
  const png = (await target.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let differing = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if ([0, 1, 2].some((channel) => Math.abs(pixels[i + channel] - pixels[channel]) > 60)) differing += 1;
    }
    return differing / (pixels.length / 4);
  }, png);
}
