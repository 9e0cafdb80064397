/*
 * Plays recorded pointer events through the listeners of `watchPointerRest` and checks the rest it
 * measures before the lift. The times come from the events themselves, so no clock is faked. The
 * module keeps its state between cases, and each case's pointerdown starts it afresh.
 */
import { restBeforeLift, watchPointerRest } from './pointerRest.web';

describe('restBeforeLift', () => {
  it.each<[string, [string, number, number, number][], number]>([
    [
      'lifted as it moves',
      [
        ['pointerdown', 0, 10, 10],
        ['pointermove', 16, 10, 40],
        ['pointermove', 32, 10, 80],
        ['pointerup', 40, 10, 80],
      ],
      8,
    ],
    [
      'held still, with no events, before lifting',
      [
        ['pointerdown', 0, 10, 10],
        ['pointermove', 16, 10, 80],
        ['pointerup', 216, 10, 80],
      ],
      200,
    ],
    [
      'held still with moves to the same place',
      [
        ['pointerdown', 0, 10, 10],
        ['pointermove', 16, 10, 80],
        ['pointermove', 100, 10, 80],
        ['pointermove', 150, 10, 80],
        ['pointerup', 166, 10, 80],
      ],
      150,
    ],
    [
      'a tap',
      [
        ['pointerdown', 500, 5, 5],
        ['pointerup', 560, 5, 5],
      ],
      60,
    ],
  ])('%s', (_, events, rested) => {
    // One listener per event type is enough here, as `watchPointerRest` adds just one for each.
    const listeners = new Map<string, (e: unknown) => void>();
    const stop = watchPointerRest({
      addEventListener: (type: string, l: unknown) => listeners.set(type, l as (e: unknown) => void),
      removeEventListener: () => {},
    } as unknown as EventTarget);
    for (const [type, timeStamp, clientX, clientY] of events)
      listeners.get(type)!({ timeStamp, clientX, clientY, isPrimary: true });
    // In the third case the moves at 100 and 150 change no position, so the rest runs from 16 to
    // 166: 150 ms.
    expect(restBeforeLift()).toBe(rested);
    stop();
  });
});
