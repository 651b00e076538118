// Pressing as a person does: scroll by the mouse wheel until the target lies in the viewport, then
// click its middle.
import type { Locator, Page } from 'playwright-core';
import { screenshot } from './harness';

/** The target's middle when it lies inside the viewport (and inside the scroll area, when given). */
export async function inViewport(page: Page, target: Locator, over?: Locator): Promise<{ x: number; y: number } | null> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return null;
  const area = (over ? await over.boundingBox() : null) ?? { x: 0, y: 0, width: viewport.width, height: viewport.height };
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const inside = (v: number, start: number, length: number) => v > Math.max(start, 0) && v < start + length;
  return inside(x, area.x, Math.min(area.width, viewport.width - area.x)) && inside(y, area.y, Math.min(area.height, viewport.height - area.y)) ? { x, y } : null;
}

/** Scrolls the area under `over` by the mouse wheel until the target lies in the viewport, then presses it. */
export async function press(page: Page, target: Locator, over?: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 10_000 });
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const point = await inViewport(page, target, over);
    if (point) {
      await page.mouse.click(point.x, point.y);
      return;
    }
    const area = over ? await over.boundingBox() : null;
    const box = await target.boundingBox();
    const viewport = page.viewportSize()!;
    await page.mouse.move(area ? area.x + area.width / 2 : viewport.width / 2, area ? area.y + area.height / 2 : viewport.height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -250 : 250);
    await page.waitForTimeout(150);
  }
  await screenshot(page, 'failed-press');
  throw new Error(`The target never came into the viewport: ${JSON.stringify(await target.boundingBox())}`);
}

