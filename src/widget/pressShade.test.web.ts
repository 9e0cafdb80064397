/*
 * Feeds looks, given as functions of the press state or as plain styles, to the two web lookups
 * and compares the CSS name and value pairs they return. No element is needed, since both only
 * flatten the look for two states and keep what differs.
 */
import type { PressableStateCallbackType } from 'react-native';

import { hoveredOnly, pressedOnly } from './pressShade.web';
import { pressedShade } from './ripple';

type State = PressableStateCallbackType;

describe('pressedOnly', () => {
  // Pressed is compared with hovered, not idle: 0.72 differs from 0.9 and is written, while an
  // opacity of 1 in both states is left out.
  it.each([
    ['a look with the pressed shade', (s: State) => [{ width: 60 }, pressedShade(s)], [['opacity', '0.72']]],
    [
      'a look that fills when pressed',
      (s: State) => ({ backgroundColor: s.pressed ? '#eee' : '#fff', opacity: 1 }),
      [['background-color', '#eee']],
    ],
    ['a look that does not change', () => ({ opacity: 0.5 }), []],
    ['a look that is no function', { opacity: 0.72 }, []],
  ] as const)('%s writes what pressing changes', (_, look, written) => {
    expect(pressedOnly(look as never)).toEqual(written);
  });
});

describe('hoveredOnly', () => {
  // The fill reads only `pressed`, which is false both hovered and idle, so hovering writes
  // nothing.
  it.each([
    ['a look with the pressed shade', (s: State) => [{ width: 60 }, pressedShade(s)], [['opacity', '0.9']]],
    [
      'a look that fills when pressed only',
      (s: State) => ({ backgroundColor: s.pressed ? '#eee' : '#fff' }),
      [],
    ],
    ['a look that is no function', { opacity: 0.72 }, []],
  ] as const)('%s writes what hovering changes', (_, look, written) => {
    expect(hoveredOnly(look as never)).toEqual(written);
  });
});
