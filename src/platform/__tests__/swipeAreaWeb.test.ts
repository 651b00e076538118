/*
 * Feeds hand-made pointer, touch and click events to `followSwipes` and compares the steps it
 * reports. Two bare event targets stand in for the frame and the page: presses, touches and clicks
 * go to the frame, while pointer moves and lifts go to the page. The two are not linked, so an
 * event sent to one never reaches the other. Each `setUp` has its own targets and step list, so no
 * gesture leaks into another test.
 */
import { followSwipes } from '../swipeArea.web';

type PointerFields = { pointerId?: number; isPrimary?: boolean; pointerType?: string; button?: number; clientX?: number; clientY?: number };

function pointer(type: string, fields: PointerFields): Event {
  // A plain Event has no pointer fields, so they are assigned onto it. The defaults describe the
  // primary mouse button, and `fields` comes last so that a row can override them.
  return Object.assign(new Event(type, { cancelable: true }), { pointerId: 1, isPrimary: true, pointerType: 'mouse', button: 0, clientX: 0, clientY: 0, ...fields });
}

type Finger = { identifier: number; clientX: number; clientY: number };

/** A touch event: `changed` are the fingers it is about, `down` all that are on the screen. */
function touch(type: string, changed: Finger[], down: Finger[] = changed, timeStamp?: number): Event {
  // `touchend` and `touchcancel` carry an empty `touches` whatever `down` holds.
  const event = Object.assign(new Event(type), { changedTouches: changed, touches: type === 'touchend' || type === 'touchcancel' ? [] : down });
  // `timeStamp` is a getter without a setter on Event, so assigning it would throw; an own
  // property shadows it.
  if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}

const finger = (clientX: number, clientY = 200, identifier = 0): Finger => ({ identifier, clientX, clientY });

/** A frame and a page as the browser gives them, with the swipes of the frame followed. */
function setUp() {
  const node = Object.assign(new EventTarget(), { style: {} as CSSStyleDeclaration });
  const page = new EventTarget();
  const steps: number[] = [];
  // With a travel of 100 and drags starting at 200, a target above 300 steps back and one below
  // 100 steps on.
  const stop = followSwipes(node as unknown as HTMLElement, 100, (step) => steps.push(step), page as unknown as Window);
  const drag = (to: number, fields: PointerFields = {}) => {
    node.dispatchEvent(pointer('pointerdown', { clientX: 200, clientY: 200, ...fields }));
    page.dispatchEvent(pointer('pointermove', { clientX: to, clientY: 200, ...fields }));
  };
  const lift = (fields: PointerFields = {}) => page.dispatchEvent(pointer('pointerup', fields));
  const click = () => {
    // The event must be cancelable, or `preventDefault` would do nothing and `defaultPrevented`
    // would stay false even for a suppressed click.
    const event = new Event('click', { cancelable: true });
    node.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { node, page, steps, stop, drag, lift, click };
}

describe('the web swipe area', () => {
  test('leaves vertical panning to the browser', () => {
    expect(setUp().node.style.touchAction).toBe('pan-y');
  });

  test('a mouse drag that swiped is no click on what lies under it; a plain click still is', () => {
    const { steps, drag, lift, click } = setUp();
    drag(320);
    lift();
    expect(steps).toEqual([-1]);
    expect(click()).toBe(true);
    // Only 10 to the right, so this gesture is no swipe and must not inherit the suppression from
    // the one before.
    drag(210);
    lift();
    expect(click()).toBe(false);
  });

  test('a click that comes later than the lift, by the keys, is not the swipe\'s', async () => {
    const { steps, drag, lift, click } = setUp();
    drag(50);
    lift();
    // Lets a timer turn pass after the lift. The test above clicks within the same turn, where the
    // click is still suppressed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([1]);
    expect(click()).toBe(false);
  });

  test.each<[string, (area: ReturnType<typeof setUp>) => void, number[]]>([
    ['a finger swiped to the left', ({ node }) => {
      node.dispatchEvent(touch('touchstart', [finger(200)]));
      node.dispatchEvent(touch('touchmove', [finger(150, 230)]));
      node.dispatchEvent(touch('touchmove', [finger(90, 250)]));
    }, [1]],
    ['a finger that scrolled past the travel before going sideways', ({ node }) => {
      node.dispatchEvent(touch('touchstart', [finger(200)]));
      // 120 down exceeds the travel before any sideways movement, so the 200 to the right that
      // follows no longer counts.
      node.dispatchEvent(touch('touchmove', [finger(200, 320)]));
      node.dispatchEvent(touch('touchmove', [finger(400, 320)]));
    }, []],
    ['a second finger, which neither starts a swipe nor ends the first', ({ node }) => {
      node.dispatchEvent(touch('touchstart', [finger(200)]));
      // Both fingers are listed as down, which marks the first as still on the screen; its later
      // move to 320 must still step back.
      node.dispatchEvent(touch('touchstart', [finger(200, 200, 1)], [finger(200), finger(200, 200, 1)]));
      node.dispatchEvent(touch('touchmove', [finger(0, 200, 1)]));
      node.dispatchEvent(touch('touchend', [finger(0, 200, 1)]));
      node.dispatchEvent(touch('touchmove', [finger(320)]));
    }, [-1]],
    ['a finger after one whose lift never came (the swipe replaced the element it started on)', ({ node }) => {
      node.dispatchEvent(touch('touchstart', [finger(200)]));
      node.dispatchEvent(touch('touchmove', [finger(320)]));
      // Here `touches` holds the new finger alone, unlike the row above, so the earlier one is
      // known to be gone and this finger starts a gesture of its own.
      node.dispatchEvent(touch('touchstart', [finger(200, 200, 1)]));
      node.dispatchEvent(touch('touchmove', [finger(50, 200, 1)]));
    }, [-1, 1]],
    ['a late move of an earlier finger, under the same identifier', ({ node }) => {
      node.dispatchEvent(touch('touchstart', [finger(200)], undefined, 2000));
      node.dispatchEvent(touch('touchmove', [finger(190)], undefined, 2010));
      // Stamped 1500, before the start at 2000, so the 200 to the right must be ignored. The end
      // stamped 1510 must be ignored too, or the move to 90 at 2020 would find no gesture and give
      // no step.
      node.dispatchEvent(touch('touchmove', [finger(400)], undefined, 1500));
      node.dispatchEvent(touch('touchend', [finger(400)], undefined, 1510));
      node.dispatchEvent(touch('touchmove', [finger(90)], undefined, 2020));
    }, [1]],
    ['a finger whose touch the browser cancelled', ({ node }) => {
      node.dispatchEvent(touch('touchstart', [finger(200)]));
      node.dispatchEvent(touch('touchcancel', [finger(200)]));
      node.dispatchEvent(touch('touchmove', [finger(400)]));
    }, []],
    ['a touch pointer (the finger is followed by its touch events)', ({ drag }) => drag(400, { pointerType: 'touch' }), []],
    ['a mouse drag past the frame\'s edge', ({ drag }) => drag(-500), [1]],
    ['a drag with the right mouse button', ({ drag }) => drag(400, { button: 2 }), []],
    ['a drag after the area is gone', ({ stop, drag, node }) => {
      // Stopping must detach the pointer and the touch handling alike, so both kinds of gesture
      // are tried afterwards.
      stop();
      drag(400);
      node.dispatchEvent(touch('touchstart', [finger(200)]));
      node.dispatchEvent(touch('touchmove', [finger(400)]));
    }, []],
  ])('%s', (_name, gesture, expected) => {
    const area = setUp();
    gesture(area);
    expect(area.steps).toEqual(expected);
  });

  test('the next gesture after a lift swipes again', () => {
    const { steps, drag, lift } = setUp();
    drag(320);
    lift();
    drag(50);
    expect(steps).toEqual([-1, 1]);
  });
});
