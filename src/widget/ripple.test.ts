import { Platform, StyleSheet } from 'react-native';

import { webSlop } from './ripple';

describe('webSlop on the web', () => {
  const os = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  const styles = StyleSheet.create({ spaced: { marginHorizontal: 8, padding: 2 } });
  const margins = (s: object | null) => {
    const m = s as Record<string, unknown>;
    return [m.marginTop, m.marginBottom, m.marginLeft, m.marginRight];
  };
  const paddings = (s: object | null) => {
    const p = s as Record<string, unknown>;
    return [p.paddingTop, p.paddingBottom, p.paddingLeft, p.paddingRight];
  };

  it.each([
    ['no style of its own', 10, undefined, [-10, -10, -10, -10], [10, 10, 10, 10]],
    ['a margin on one side', 10, { marginLeft: 6 }, [-10, -10, -4, -10], [10, 10, 10, 10]],
    ['margin and marginTop, the side winning', 4, { margin: 10, marginTop: 1 }, [-3, 6, 6, 6], [4, 4, 4, 4]],
    ['a registered style in an array', 4, [styles.spaced], [-4, -4, 4, 4], [6, 6, 6, 6]],
    ['uneven slop', { top: 3, left: 5 }, { marginVertical: 2 }, [-1, 2, -5, 0], [3, 0, 5, 0]],
    ['a percentage margin, kept', 4, { marginTop: '10%' }, ['10%', -4, -4, -4], [4, 4, 4, 4]],
  ] as const)('with %s, adds the slop to what the caller gave', (_, slop, style, m, p) => {
    const result = webSlop(slop, style as never);
    expect(margins(result)).toEqual(m);
    expect(paddings(result)).toEqual(p);
  });

  it('gives nothing without a slop, and nothing off the web', () => {
    expect(webSlop(undefined, { margin: 4 })).toBeNull();
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    expect(webSlop(10)).toBeNull();
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
});
