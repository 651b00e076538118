// How a person reaches and presses things: scroll with the mouse wheel (or a finger, on a touch
// screen) until the element lies inside the window, check that it does and that nothing covers it,
// then press at its centre. The driver's own scrolling (scrolling into view, forced or dispatched clicks)
// would reach elements that no person can, so journeys use only these helpers to press and type.
import assert from 'node:assert/strict';
import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Size {
  width: number;
  height: number;
}

const touchPages = new WeakSet<Page>();
const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();

/** Marks a page of a touch context: it is scrolled by finger and pressed by tapping. */
export function markTouchScreen(page: Page): void {
  touchPages.add(page);
}

export function usesTouch(page: Page): boolean {
  return touchPages.has(page);
}

function viewportOf(page: Page): Size {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no fixed viewport; open it through openApp');
  return size;
}

/** Rounding of layout lengths: a box that ends half a pixel past the edge still counts as inside. */
const EDGE_TOLERANCE = 0.5;

export function liesInside(box: Box, viewport: Size): boolean {
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.x >= -EDGE_TOLERANCE &&
    box.y >= -EDGE_TOLERANCE &&
    box.x + box.width <= viewport.width + EDGE_TOLERANCE &&
    box.y + box.height <= viewport.height + EDGE_TOLERANCE
  );
}

const describeBox = (box: Box) =>
  `${Math.round(box.width)}x${Math.round(box.height)} at (${Math.round(box.x)}, ${Math.round(box.y)})`;

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not laid out`);
  return box;
}

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;

/** Two animation frames: whatever was moving has drawn at least once more. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** The element's box once it has stopped moving (a sliding drawer, a scroll still running). */
export async function settledBox(page: Page, target: Locator): Promise<Box> {
  let box = await boxOf(target);
  // Bounded, so that an element that never stops moving is still reported by the checks that follow.
  for (let frame = 0; frame < 300; frame += 1) {
    await nextFrames(page);
    const next = await boxOf(target);
    if (sameBox(box, next)) return next;
    box = next;
  }
  return box;
}

/** How far the content must move (positive: towards its end) to bring the box inside the window. */
export function scrollNeeded(box: Box, viewport: Size): { dx: number; dy: number } {
  const along = (start: number, length: number, window: number) => {
    const margin = Math.min(24, Math.max(0, (window - length) / 2));
    if (start < 0) return start - margin;
    if (start + length > window) return Math.min(start + length - window + margin, start - margin);
    return 0;
  };
  // One turn of the wheel or one swipe moves the content by at most most of a window, as a person's would.
  const step = (distance: number, window: number) => Math.max(-0.7 * window, Math.min(0.7 * window, distance));
  return {
    dx: step(along(box.x, box.width, viewport.width), viewport.width),
    dy: step(along(box.y, box.height, viewport.height), viewport.height),
  };
}

/** Where the wheel is turned or the finger goes down: near the element, well inside the window. */
function gesturePoint(box: Box, viewport: Size): { x: number; y: number } {
  const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));
  return {
    x: clamp(box.x + box.width / 2, viewport.width * 0.15, viewport.width * 0.85),
    y: clamp(box.y + box.height / 2, viewport.height * 0.15, viewport.height * 0.85),
  };
}

function cdpOf(page: Page): Promise<CDPSession> {
  let session = cdpSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
}

/** A finger drag that moves the content by about (dx, dy); the finger rests before it lifts, so no fling. */
async function swipe(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  const cdp = await cdpOf(page);
  const steps = 20;
  // The finger moves against the content, starting where its whole path stays inside the window.
  const viewport = viewportOf(page);
  const startAlong = (near: number, distance: number, window: number) =>
    Math.max(distance > 0 ? distance + 4 : 4, Math.min(distance > 0 ? window - 4 : window - 4 + distance, near));
  const start = { x: startAlong(from.x, dx, viewport.width), y: startAlong(from.y, dy, viewport.height) };
  const at = (i: number) => [{ x: start.x - (dx * i) / steps, y: start.y - (dy * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  await nextFrames(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(steps) });
  await nextFrames(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function scrollBy(page: Page, box: Box, dx: number, dy: number): Promise<void> {
  const viewport = viewportOf(page);
  const from = gesturePoint(box, viewport);
  if (usesTouch(page)) {
    await swipe(page, from, dx, dy);
  } else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.wheel(dx, dy);
  }
}

/** Waits (boundedly) for a gesture to move the element; a wheel event is handled after it returns. */
async function movedAfterGesture(page: Page, target: Locator, before: Box): Promise<Box> {
  for (let frame = 0; frame < 30; frame += 1) {
    const box = await boxOf(target);
    if (!sameBox(box, before)) return settledBox(page, target);
    await nextFrames(page);
  }
  return boxOf(target);
}

/**
 * The first of the locator's elements that is shown. Screens under the top one of a stack stay in
 * the page, so a text can match on several of them while a person sees only one.
 */
export function visibleOne(target: Locator): Locator {
  return target.filter({ visible: true }).first();
}

/**
 * Scrolls as a person does until the element lies wholly inside the window, and gives its box.
 * Fails when the element cannot be brought inside: the screen does not scroll to it.
 */
export async function reach(page: Page, target: Locator, { maxGestures = 40 } = {}): Promise<Box> {
  await target.waitFor({ state: 'visible' });
  const viewport = viewportOf(page);
  let box = await settledBox(page, target);
  let stuck = 0;
  for (let gesture = 0; gesture < maxGestures; gesture += 1) {
    if (liesInside(box, viewport)) return box;
    const { dx, dy } = scrollNeeded(box, viewport);
    await scrollBy(page, box, dx, dy);
    const after = await movedAfterGesture(page, target, box);
    stuck = sameBox(after, box) ? stuck + 1 : 0;
    if (stuck >= 3) {
      throw new Error(
        `${target} lies outside the ${viewport.width}x${viewport.height} window (${describeBox(box)}) ` +
          `and ${usesTouch(page) ? 'swiping' : 'the mouse wheel'} does not move it: the screen does not scroll there`,
      );
    }
    box = after;
  }
  throw new Error(`${target} was not brought inside the window after ${maxGestures} gestures (${describeBox(box)})`);
}

/** What lies on top at the element's centre, when it is not the element or something inside it. */
async function coveringElement(target: Locator, box: Box): Promise<string | null> {
  return target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      if (hit && (hit === element || element.contains(hit))) return null;
      if (!hit) return 'nothing';
      const label = hit.getAttribute('data-testid') ?? hit.getAttribute('aria-label') ?? '';
      return `<${hit.tagName.toLowerCase()}${label ? ` ${label}` : ''}> "${(hit.textContent ?? '').trim().slice(0, 40)}"`;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Asserts that the element lies wholly inside the window, without scrolling. */
export async function expectInViewport(page: Page, target: Locator, what = String(target)): Promise<void> {
  const box = await settledBox(page, target);
  const viewport = viewportOf(page);
  assert.ok(
    liesInside(box, viewport),
    `${what} should lie inside the ${viewport.width}x${viewport.height} window, but is ${describeBox(box)}`,
  );
}

/** Reaches the element, checks that it is inside the window and uncovered, and gives its box. */
async function reachUncovered(page: Page, target: Locator): Promise<Box> {
  await reach(page, target);
  await expectInViewport(page, target);
  let box = await settledBox(page, target);
  // Something sliding away (a closing drawer, a fading dialog) may still lie over it: wait, as a
  // person would, for it to go.
  let cover = await coveringElement(target, box);
  for (const deadline = Date.now() + 10_000; cover !== null && Date.now() < deadline; ) {
    await page.waitForTimeout(100);
    box = await settledBox(page, target);
    cover = await coveringElement(target, box);
  }
  assert.equal(cover, null, `${target} is covered at its centre by ${cover}`);
  return box;
}

/** Reaches the element, checks that it is inside the window and uncovered, and presses its centre. */
export async function press(page: Page, target: Locator): Promise<void> {
  const box = await reachUncovered(page, target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (usesTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Presses a text field as a person would and replaces its content by typing. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await press(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  if (text) await page.keyboard.type(text);
  else await page.keyboard.press('Backspace');
}

/**
 * Pulls a list down with a finger, as to refresh it: the finger goes down on the element (reached
 * first), travels 300 px downwards and rests before it lifts. Touch screens only.
 */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  assert.ok(usesTouch(page), 'pulling a list down needs a touch screen (openApp with touch: true)');
  const box = await reach(page, target);
  await swipe(page, { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 40) }, 0, -300);
}

/**
 * Swipes sideways across the element as a person does: reaches it (inside the window, uncovered), then a finger (on a touch screen)
 * or the mouse with its button held goes down at its centre, travels `distance` px towards `towards`
 * and rests before it lifts.
 */
export async function swipeAcross(page: Page, target: Locator, towards: 'left' | 'right', distance = 200): Promise<void> {
  const box = await reachUncovered(page, target);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const travel = towards === 'right' ? distance : -distance;
  if (usesTouch(page)) {
    // The helper moves the content: the finger goes the other way.
    await swipe(page, from, -travel, 0);
    return;
  }
  const width = viewportOf(page).width;
  const startX = Math.max(4 + Math.max(0, -travel), Math.min(width - 4 - Math.max(0, travel), from.x));
  await page.mouse.move(startX, from.y);
  await page.mouse.down();
  await page.mouse.move(startX + travel, from.y, { steps: 20 });
  await nextFrames(page);
  await page.mouse.up();
}
