// The rules by which journeys decide that an element lies inside the window and how far to scroll.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { liesInside, scrollNeeded } from './press';

const phone = { width: 390, height: 844 };

test('an element counts as inside only when all of it is', () => {
  const cases: [string, { x: number; y: number; width: number; height: number }, boolean][] = [
    ['wholly inside', { x: 30, y: 700, width: 330, height: 40 }, true],
    ['touching the bottom edge', { x: 30, y: 804, width: 330, height: 40 }, true],
    ['half a pixel of rounding past the edge', { x: 30, y: 804.4, width: 330, height: 40 }, true],
    ['its lower half below the window', { x: 30, y: 824, width: 330, height: 40 }, false],
    ['above the window', { x: 30, y: -41, width: 330, height: 40 }, false],
    ['beside the window (a closed drawer)', { x: -300, y: 100, width: 280, height: 40 }, false],
    ['of no size', { x: 30, y: 100, width: 0, height: 0 }, false],
  ];
  for (const [name, box, inside] of cases) assert.equal(liesInside(box, phone), inside, name);
});

test('scrolling moves towards the element by at most most of a window', () => {
  assert.deepEqual(scrollNeeded({ x: 30, y: 100, width: 330, height: 40 }, phone), { dx: 0, dy: 0 });
  // Just below: its overhang and a margin.
  assert.deepEqual(scrollNeeded({ x: 30, y: 820, width: 330, height: 40 }, phone), { dx: 0, dy: 40 });
  // Far below: one step of 70 % of the window.
  assert.equal(scrollNeeded({ x: 30, y: 3000, width: 330, height: 40 }, phone).dy, 0.7 * 844);
  // Above: back up with the same margin.
  assert.deepEqual(scrollNeeded({ x: 30, y: -50, width: 330, height: 40 }, phone), { dx: 0, dy: -74 });
});
