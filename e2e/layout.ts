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
