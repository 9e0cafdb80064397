/*
 * Feeds written-out pointer, key and click steps to guardSwipeTaps through a fake event target and
 * checks which clicks get through. The guard's own listeners are collected by type and called in
 * step order, giving one boolean per click to compare with the table row.
 */
import { guardSwipeTaps } from './swipeTap';

type Step = ['down' | 'move', number, number] | ['up'] | ['key'] | ['click' | 'keyclick'];

/** Plays pointer steps into the guard; returns, for each click, whether it reached the page. */
function play(steps: Step[]): boolean[] {
  // One listener per type is enough, since the guard registers just one for each.
  const listeners = new Map<string, (e: unknown) => void>();
  guardSwipeTaps({
    addEventListener: (type: string, listener: unknown) =>
      listeners.set(type, listener as (e: unknown) => void),
    removeEventListener: () => {},
  } as unknown as EventTarget);
  const fire = (type: string, e: object) => listeners.get(type)?.(e);
  const passed: boolean[] = [];
  for (const step of steps) {
    const [kind] = step;
    if (kind === 'down') fire('pointerdown', { clientX: step[1], clientY: step[2], isPrimary: true });
    else if (kind === 'move') fire('pointermove', { clientX: step[1], clientY: step[2], isPrimary: true });
    else if (kind === 'up') fire('pointerup', {});
    else if (kind === 'key') fire('keydown', {});
    else {
      // A click counts as dropped when the guard stops its propagation; preventDefault alone would
      // not show here.
      let stopped = false;
      fire('click', {
        detail: kind === 'click' ? 1 : 0,
        preventDefault: () => {},
        stopImmediatePropagation: () => (stopped = true),
      });
      passed.push(!stopped);
    }
  }
  return passed;
}

describe('guardSwipeTaps', () => {
  // The limit is 10 pixels: the jitter row moves hypot(6, 4), about 7.2, and passes. The drag that
  // comes back reaches 60 on its way and stays a swipe, though it ends at distance 0.
  it.each<[string, Step[], boolean[]]>([
    ['a tap', [['down', 100, 100], ['up'], ['click']], [true]],
    [
      'a tap with a few pixels of jitter',
      [['down', 100, 100], ['move', 106, 104], ['up'], ['click']],
      [true],
    ],
    [
      'a 240 px sideways drag',
      [['down', 300, 200], ['move', 200, 200], ['move', 60, 200], ['up'], ['click']],
      [false],
    ],
    [
      'a drag that comes back to where it started',
      [['down', 100, 100], ['move', 160, 100], ['move', 100, 100], ['up'], ['click']],
      [false],
    ],
    [
      'a drag, then a tap',
      [['down', 0, 0], ['move', 0, 80], ['up'], ['click'], ['down', 5, 5], ['up'], ['click']],
      [false, true],
    ],
    [
      'a drag that ended without a click, then Enter on a control',
      [['down', 0, 0], ['move', 90, 0], ['up'], ['key'], ['keyclick']],
      [true],
    ],
    ['a keyboard click right after a drag', [['down', 0, 0], ['move', 90, 0], ['up'], ['keyclick']], [true]],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });
});
