import { isLoaded } from 'expo-font';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlainTextProps, PlainViewProps, plainGlyph as phoneGlyph } from './plain';

export type { PlainTextProps, PlainViewProps } from './plain';

/** The DOM props react-native-web gives a style: its class names and what stays inline. */
export type DomProps = { className?: string; style?: object; dir?: string; 'aria-hidden'?: boolean };

type Resolve = (style: unknown, options: { writingDirection: 'ltr' }) => [string?, object?];
/** react-native-web's own resolver: a style's class names and what stays inline. */
const resolve = StyleSheet as unknown as Resolve;
const LTR = { writingDirection: 'ltr' } as const;

// The resets react-native-web draws every View and Text with; alike objects under the same names
// compile to the same classes, so a plain element and a View look the same.
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
} as never) as Record<'view$raw' | 'text$raw' | 'textOneLine' | 'textMultiLine' | 'notSelectable', object>;

function domProps(style: unknown): DomProps {
  const [className, inline] = resolve(style, LTR);
  const out: DomProps = {};
  if (className) out.className = className;
  if (inline) out.style = inline;
  return out;
}

// A style object (as StyleSheet made it) is resolved once, not on every draw.
const views = new WeakMap<object, DomProps>();
const texts = new Map<number, WeakMap<object, DomProps>>();
const NONE = {};

function viewProps(style: PlainViewProps['style']): DomProps {
  if (Array.isArray(style) || !style) return domProps([resets.view$raw, style]);
  let props = views.get(style);
  if (!props) views.set(style, (props = domProps([resets.view$raw, style])));
  return props;
}

function textProps(style: PlainTextProps['style'], lines: number | undefined): DomProps {
  const build = () => {
    const props = domProps([
      lines != null && lines > 1 && { WebkitLineClamp: lines },
      resets.text$raw,
      lines === 1 && resets.textOneLine,
      lines != null && lines > 1 && resets.textMultiLine,
      style,
    ]);
    props.dir = 'auto';
    return props;
  };
  if (Array.isArray(style)) return build();
  let cache = texts.get(lines ?? 0);
  if (!cache) texts.set(lines ?? 0, (cache = new WeakMap()));
  const key = style ?? NONE;
  let props = cache.get(key);
  if (!props) cache.set(key, (props = build()));
  return props;
}

// The web project's unit tests run the phone's react-native (its resolver is no function): they
// get its View and Text.
const browser = typeof StyleSheet === 'function';

/** The div a View draws, without the View's hooks, responder and style work on each draw. */
export function PlainView({ style, hidden, children }: PlainViewProps) {
  if (!browser) return createElement(View, { style, 'aria-hidden': hidden }, children);
  const props = viewProps(style);
  return createElement('div', hidden ? { ...props, 'aria-hidden': true } : props, children);
}

/** The div a Text outside any other text draws. */
export function PlainText({ style, numberOfLines, children }: PlainTextProps) {
  if (!browser) return createElement(Text, { style, numberOfLines }, children);
  return createElement('div', textProps(style, numberOfLines), children);
}

const glyphs = new Map<string, DomProps>();

/** The icon set's Text for a glyph: not selectable, hidden, its size, colour and font. */
export const plainGlyph: typeof phoneGlyph = (glyph, size, color, style, family) => {
  if (!browser || !isLoaded(family)) return null;
  const key = style == null ? `${family}|${size}|${color}` : null;
  let dom = key === null ? undefined : glyphs.get(key);
  if (!dom) {
    dom = domProps([
      resets.text$raw,
      [
        { fontSize: size, color },
        [{ lineHeight: size }, style],
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        {},
      ],
      resets.notSelectable,
    ]);
    dom.dir = 'auto';
    if (key !== null) glyphs.set(key, dom);
  }
  return createElement('div', { ...dom, 'aria-hidden': true }, glyph);
};
