/*
 * Checks the arithmetic that enlarges a touch target without moving its neighbours: padding added,
 * the same amount taken from the margin, and fixed sizes grown to match. The growth for a
 * scaled-down page and the padding that brings a small box up to 48 are checked as plain numbers,
 * with no component rendered.
 */
import { StyleSheet } from 'react-native';

import { targetGrowth } from '../platform/scale';
import { targetPad, touchPad } from './ripple';

describe('touchPad', () => {
  const styles = StyleSheet.create({ spaced: { marginHorizontal: 8, padding: 2 } });
  const margins = (s: object | null) => {
    const m = s as Record<string, unknown>;
    return [m.marginTop, m.marginBottom, m.marginLeft, m.marginRight];
  };
  const paddings = (s: object | null) => {
    const p = s as Record<string, unknown>;
    return [p.paddingTop, p.paddingBottom, p.paddingLeft, p.paddingRight];
  };

  // Expected lists run top, bottom, left, right. A side's own value wins over its axis, then the
  // shorthand: marginTop 1 less 4 gives -3, while the other sides take margin 10 and give 6.
  it.each([
    ['no style of its own', 10, undefined, [-10, -10, -10, -10], [10, 10, 10, 10]],
    ['a margin on one side', 10, { marginLeft: 6 }, [-10, -10, -4, -10], [10, 10, 10, 10]],
    ['margin and marginTop, the side winning', 4, { margin: 10, marginTop: 1 }, [-3, 6, 6, 6], [4, 4, 4, 4]],
    ['a registered style in an array', 4, [styles.spaced], [-4, -4, 4, 4], [6, 6, 6, 6]],
    ['uneven extra area', { top: 3, left: 5 }, { marginVertical: 2 }, [-1, 2, -5, 0], [3, 0, 5, 0]],
    ['a percentage margin, kept', 4, { marginTop: '10%' }, ['10%', -4, -4, -4], [4, 4, 4, 4]],
  ] as const)('with %s, adds the extra area to what the caller gave', (_, slop, style, m, p) => {
    const result = touchPad(slop, style as never);
    expect(margins(result)).toEqual(m);
    expect(paddings(result)).toEqual(p);
  });

  it('gives nothing without an extra area', () => {
    expect(touchPad(undefined, { margin: 4 })).toBeNull();
  });

  // The fault: padding inside a fixed size shrinks what is drawn in it.
  it('grows a fixed size by the extra area, so the content keeps its room', () => {
    // The left side gets 2 + 3 = 5 and the others 3, so height becomes 30 + 3 + 3 = 36.
    const result = touchPad({ left: 2 }, { width: 48, height: 30, minHeight: 20 }, 3) as Record<
      string,
      unknown
    >;
    expect([result.width, result.height, result.minHeight]).toEqual([48 + 5 + 3, 36, 26]);
    expect(margins(result)).toEqual([-3, -3, -5, -3]);
  });

  it.each([
    [360, 6],
    [393, 4],
    [411, 3],
    [450, 0],
    [1000, 0],
  ])('on a %i wide window a 48 target grows by %i each side, to 48 dp or more', (width, grow) => {
    // At 360 wide the scale is 360 / 450 = 0.8, and (48 + 12) * 0.8 is exactly 48, hence the small
    // allowance for rounding below. From 450 up the scale is 1.
    const scale = Math.min(width, 1900) / Math.max(450, Math.min(width, 1900));
    expect(targetGrowth(scale)).toBe(grow);
    expect((48 + 2 * grow) * scale).toBeGreaterThanOrEqual(48 - 1e-9);
  });

  // A height of 40 lacks 8, split 4 and 4; with `up`, the 3 that 45 lacks all go on top.
  it.each([
    ['a chip 40 high', 40, 140, false, { top: 4, bottom: 4, left: 0, right: 0 }],
    ['a button on a clipping edge', 45, 80, true, { top: 3, bottom: 0, left: 0, right: 0 }],
    ['a 30 px circle', 30, 30, false, { top: 9, bottom: 9, left: 9, right: 9 }],
    ['a box already large enough', 55, 180, false, undefined],
  ])('targetPad brings %s up to 48 x 48', (_, height, width, up, pad) => {
    expect(targetPad(height, width, up)).toEqual(pad);
  });
});
