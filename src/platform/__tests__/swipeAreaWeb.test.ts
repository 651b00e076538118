import { followSwipes } from '../swipeArea.web';

type PointerFields = { pointerId?: number; isPrimary?: boolean; pointerType?: string; button?: number; clientX?: number; clientY?: number };

function pointer(type: string, fields: PointerFields): Event {
  return Object.assign(new Event(type, { cancelable: true }), { pointerId: 1, isPrimary: true, pointerType: 'touch', button: 0, clientX: 0, clientY: 0, ...fields });
}

/** A frame and a page as the browser gives them, with the swipes of the frame followed. */
function setUp() {
  const node = Object.assign(new EventTarget(), { style: {} as CSSStyleDeclaration });
  const page = new EventTarget();
  const steps: number[] = [];
  const stop = followSwipes(node as unknown as HTMLElement, 100, (step) => steps.push(step), page as unknown as Window);
  const drag = (to: number, fields: PointerFields = {}) => {
    node.dispatchEvent(pointer('pointerdown', { clientX: 200, clientY: 200, ...fields }));
    page.dispatchEvent(pointer('pointermove', { clientX: to, clientY: 200, ...fields }));
  };
  const lift = (fields: PointerFields = {}) => page.dispatchEvent(pointer('pointerup', fields));
  const click = () => {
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
    drag(320, { pointerType: 'mouse' });
    lift({ pointerType: 'mouse' });
    expect(steps).toEqual([-1]);
    expect(click()).toBe(true);
    drag(210, { pointerType: 'mouse' });
    lift({ pointerType: 'mouse' });
    expect(click()).toBe(false);
  });

  test.each<[string, () => ReturnType<typeof setUp>]>([
    ['a scroll the browser took over (pointer cancelled)', () => {
      const area = setUp();
      area.node.dispatchEvent(pointer('pointerdown', { clientX: 200, clientY: 200 }));
      area.page.dispatchEvent(pointer('pointercancel', {}));
      area.page.dispatchEvent(pointer('pointermove', { clientX: 400, clientY: 200 }));
      return area;
    }],
    ['a second finger', () => {
      const area = setUp();
      area.node.dispatchEvent(pointer('pointerdown', { clientX: 200, clientY: 200 }));
      area.drag(0, { pointerId: 2, isPrimary: false });
      return area;
    }],
    ['a drag with the right mouse button', () => {
      const area = setUp();
      area.drag(400, { pointerType: 'mouse', button: 2 });
      return area;
    }],
    ['a drag after the area is gone', () => {
      const area = setUp();
      area.stop();
      area.drag(400);
      return area;
    }],
  ])('no step for %s', (_name, gesture) => {
    expect(gesture().steps).toEqual([]);
  });

  test('the next gesture after a lift swipes again', () => {
    const { steps, drag, lift } = setUp();
    drag(320);
    lift();
    drag(50);
    expect(steps).toEqual([-1, 1]);
  });
});
