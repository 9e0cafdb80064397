/*
 * Checks that the plain components produce the same DOM as the react-native ones they stand in
 * for, with react-native-web in place of react-native. For each case, drawn renders one element,
 * writes it out as a string and unmounts it; the test then compares the plain string with its
 * counterpart's. Equal strings mean equal tags, attributes, nesting and text, but say nothing of
 * behaviour. The last test therefore keeps a pressable mounted and sends it pointer and click
 * events.
 */
import { act, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from './Icon';
import { PlainText, PlainView } from './plain';
import { PlainPressable } from './PlainPressable';
import { pressedShade } from './ripple';

// As the browser build has it.
jest.mock('react-native', () => require('react-native-web'));
// Only isLoaded is replaced; the rest of the module stays real. Code that asks gets a yes on its
// first render, so no case has to wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (element: ReactElement) => void; unmount: () => void };
};

/** An element as the browser has it: tag, attributes by name, and what is inside. */
function drawn(element: ReactElement): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(element));
  // Sorting the names keeps the order in which attributes were set from failing a comparison.
  // Values are compared as they stand, so the order of classes within one still counts. A div of
  // class x holding Hi becomes <DIV class="x">Hi</DIV>.
  const describe = (node: Element): string => {
    const attributes = node
      .getAttributeNames()
      .sort()
      .map((name) => `${name}="${node.getAttribute(name)}"`);
    const inside = [...node.childNodes].map((n) => (n instanceof Element ? describe(n) : n.textContent));
    return `<${node.tagName} ${attributes.join(' ')}>${inside.join('')}</${node.tagName}>`;
  };
  // Only the first root element is described, and an element that renders nothing would throw
  // here. The string must be taken before the unmount, which empties the host.
  const out = describe(host.firstElementChild as Element);
  act(() => root.unmount());
  return out;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  label: { fontSize: 13, fontWeight: '600', color: 'var(--ink)' },
  clip: { overflow: 'hidden', borderRadius: 14, paddingVertical: 4 },
});

describe('plain elements draw what a View and a Text draw', () => {
  // The repeated row must stay after its twin: the same style object comes round a second time, so
  // a stored result is compared as well as a fresh one.
  it.each([
    ['no style', undefined],
    ['a sheet style', styles.row],
    ['a sheet style again, from the cache', styles.row],
    ['a list with a dynamic part', [styles.clip, { width: 240, height: StyleSheet.hairlineWidth }]],
  ])('box: %s', (_, style) => {
    expect(drawn(<PlainView style={style} />)).toBe(drawn(<View style={style} />));
    expect(drawn(<PlainView style={style} hidden />)).toBe(drawn(<View style={style} aria-hidden />));
  });

  it.each([
    ['no style', undefined, undefined],
    ['one line', styles.label, 1],
    ['one line again, from the cache', styles.label, 1],
    ['two lines', styles.label, 2],
    ['a list, unbounded', [styles.label, { color: 'red' }], undefined],
  ])('text: %s', (_, style, lines) => {
    expect(
      drawn(
        <PlainText style={style} numberOfLines={lines}>
          {'Megamart'}
        </PlainText>,
      ),
    ).toBe(
      drawn(
        <Text style={style} numberOfLines={lines}>
          {'Megamart'}
        </Text>,
      ),
    );
  });
});

describe('an icon drawn plain is what the icon set draws', () => {
  // The icon set's own element: a Text that cannot be selected, its glyph in the icon font.
  const iconSet = (name: string, size: number, color: string, style?: object) => (
    <Text
      selectable={false}
      aria-hidden
      style={[
        { fontSize: size, color },
        [{ lineHeight: size }, style],
        { fontFamily: 'material', fontWeight: 'normal', fontStyle: 'normal' },
        {},
      ]}
    >
      {String.fromCodePoint(MaterialIcons.glyphMap[name as 'star'] as number)}
    </Text>
  );
  it.each([
    ['star, white', { name: 'star', size: 14, color: 'var(--white)' }],
    ['the same, from the cache', { name: 'star', size: 14, color: 'var(--white)' }],
    ['with a style', { name: 'search', size: 22, color: 'red', style: styles.clip }],
    ['no size', { name: 'arrow-back-ios', color: 'black' }],
  ] as const)('%s', (_, props) => {
    // The icon under test still receives no size in the last row, so the 12 here pins its default.
    const { size = 12, style } = props as { size?: number; style?: object };
    expect(drawn(<MaterialIcons {...props} />)).toBe(drawn(iconSet(props.name, size, props.color, style)));
  });
});

describe('a plain pressable is the button a Pressable draws', () => {
  const box = [styles.clip, { width: 100, height: 110 }];
  // The Pressable is given its role and pressed shade explicitly, while the plain one gets neither
  // and has to supply them itself.
  it('draws the same element', () => {
    expect(
      drawn(
        <PlainPressable onPress={() => {}} accessibilityLabel="Pizza" style={box}>
          {null}
        </PlainPressable>,
      ),
    ).toBe(
      drawn(
        <Pressable
          onPress={() => {}}
          accessibilityRole="button"
          accessibilityLabel="Pizza"
          style={(state) => [box, pressedShade(state)]}
        />,
      ),
    );
  });

  it('presses on its click, and shades while pressed or hovered', () => {
    const onPress = jest.fn();
    const host = document.createElement('div');
    // Unlike the host in drawn, this one joins the document, so bubbling events travel up through
    // the body; it is removed at the end.
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <PlainPressable onPress={onPress} accessibilityLabel="Pizza" style={box}>
          <PlainText>Pizza</PlainText>
        </PlainPressable>,
      ),
    );
    const button = host.querySelector('[role="button"]') as HTMLElement;
    // Reads the inline style only, so an empty string means no shade is written on the element.
    const opacity = () => button.style.getPropertyValue('opacity');
    act(() => button.dispatchEvent(new MouseEvent('pointerover', { bubbles: true })));
    expect(opacity()).toBe('0.9');
    act(() => button.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 })));
    expect(opacity()).toBe('0.72');
    // The pointer is still over the button after release, so the shade returns to the hovered 0.9
    // and is not cleared.
    act(() => button.dispatchEvent(new MouseEvent('pointerup', { bubbles: true })));
    expect(opacity()).toBe('0.9');
    act(() => button.click());
    // A count of one also shows that the earlier pointerdown and pointerup did not press by
    // themselves.
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() =>
      button.dispatchEvent(new MouseEvent('pointerout', { bubbles: true, relatedTarget: document.body })),
    );
    expect(opacity()).toBe('');
    act(() => root.unmount());
    host.remove();
  });
});
