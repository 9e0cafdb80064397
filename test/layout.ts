/**
 * Lays out a rendered host tree with Yoga, the engine React Native itself lays out with, so a
 * component test can read the boxes a phone would draw: touch targets, not slops.
 *
 * What it models: flex styles as the app writes them (flattened from the host props), the
 * scroll views' own base styles, Text measured as lines of Roboto (the smallest a line of it
 * is, so a box is never found larger than on the phone), and icon glyphs as one em square.
 * What it leaves out: transforms (they move a box, not size it) and scroll offsets (each
 * scroll view is taken at its start; its scroll axis clips nothing but the content's ends).
 *
 * A box is clipped by every ancestor with `overflow: hidden` or `scroll`: Android finds no
 * touch target there. An `overflow: visible` ancestor clips nothing (Fabric hit-tests children
 * laid out beyond a parent), but `hitSlop` is not layout, so it appears nowhere here.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  Align,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  loadYoga,
  type Config,
  type Node,
  type Yoga,
} from 'yoga-layout/load';

import { frameFor } from '../src/platform/layout';

export type Box = { x: number; y: number; width: number; height: number };

/** A view that takes touches where it is (what pointerEvents leaves it), as the phone hit-tests. */
export type Toucher = {
  element: ReactTestInstance;
  /** What of its box is left inside every clipping ancestor (what takes touches). */
  touch: Box;
  /** The scroll view it moves with, if any: what it overlaps there stays over it when scrolled. */
  scroller: ReactTestInstance | null;
  /** Its place in drawing order: what comes later is drawn over it and takes the touches there. */
  order: number;
};

export type Control = Toucher & {
  role: string;
  name: string;
  /** The laid-out box, in the page's laid-out pixels. */
  box: Box;
};

let yoga: Yoga | undefined;

/** Yoga ships as WebAssembly: load it once, in a `beforeAll`. */
export async function loadLayout(): Promise<void> {
  yoga ??= await loadYoga();
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'togglebutton',
  'menuitem',
]);

type Style = Record<string, unknown>;

type Laid = {
  element: ReactTestInstance;
  node: Node;
  style: Style;
  children: Laid[];
  /** A scroll view's axis, for clipping. */
  scroll?: 'x' | 'y';
};

/** Common Android phone windows in dp, where the frame scales the page down, and 450 where it does not. */
export const PHONE_WINDOWS = [
  [360, 780],
  [393, 852],
  [411, 891],
  [450, 800],
] as const;

/**
 * Gives the app a phone's window (a common Android size, in dp) and returns the page it lays
 * out in: the responsive frame scales that page to the window, so boxes are in its pixels.
 */
export function phoneWindow(width = 411, height = 891): { width: number; height: number } {
  const window = { width, height, scale: 2.625, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const frame = frameFor(width, height);
  return { width: frame.width, height: frame.height };
}

/**
 * Lays out everything under `root` in a window of the given size and returns each control's
 * box. Controls hidden from the user (display none, beneath a modal, no size) are left out.
 */
export function layOut(
  root: ReactTestInstance,
  window: { width: number; height: number },
  { systemBars }: { systemBars?: Bars } = {},
) {
  if (!yoga) throw new Error('call loadLayout() in a beforeAll first');
  bars = systemBars ?? NO_BARS;
  const config = yoga.Config.create();
  // As React Native configures it.
  config.setErrata(Errata.All);
  config.setPointScaleFactor(0);
  const top = yoga.Node.create(config);
  top.setWidth(window.width);
  top.setHeight(window.height);
  const laid = (typeof root.type === 'string' ? [root] : hostChildren(root)).map((el) =>
    build(yoga!, config, el, {}),
  );
  laid.forEach((l, i) => top.insertChild(l.node, i));
  top.calculateLayout(window.width, window.height, Direction.LTR);

  const boxes = new Map<ReactTestInstance, { box: Box; touch: Box }>();
  const controls: Control[] = [];
  const touchers: Toucher[] = [];
  let order = 0;
  const windowBox = { x: 0, y: 0, width: window.width, height: window.height };
  const visit = (
    l: Laid,
    ox: number,
    oy: number,
    clip: Box,
    hidden: boolean,
    scroller: ReactTestInstance | null,
    touchless: boolean,
  ) => {
    const at = order++;
    const c = l.node.getComputedLayout();
    const box = { x: ox + c.left, y: oy + c.top, width: c.width, height: c.height };
    const touch = intersect(box, clip);
    boxes.set(l.element, { box, touch });
    const props = l.element.props;
    const out = hidden || isHidden(props) || l.style.display === 'none';
    const role = props.accessibilityRole ?? props.role;
    if (!out && CONTROL_ROLES.has(role) && box.width > 0 && box.height > 0) {
      controls.push({ role, name: nameOf(l.element), box, touch, element: l.element, scroller, order: at });
    }
    const pointerEvents = props.pointerEvents ?? l.style.pointerEvents;
    const gone = l.style.display === 'none';
    if (
      !gone &&
      !touchless &&
      pointerEvents !== 'none' &&
      pointerEvents !== 'box-none' &&
      touch.width > 0 &&
      touch.height > 0
    ) {
      touchers.push({ element: l.element, touch, scroller, order: at });
    }
    const childrenTouchless = touchless || gone || pointerEvents === 'none' || pointerEvents === 'box-only';
    let inner = clip;
    if (l.scroll) {
      // Along its axis a scroll view brings all of its content into view, whatever clips it.
      const across = intersect(clip, box);
      const reach = l.scroll === 'y' ? 'height' : 'width';
      // The content stands after the scroll view's own padding, and the padding after it scrolls too.
      const start = reach === 'width' ? 'left' : 'top';
      const end = l.node.getComputedPadding(reach === 'width' ? Edge.Right : Edge.Bottom);
      const length = Math.max(
        box[reach],
        ...l.children.map((c) => c.node.getComputedLayout()[start] + extent(c, reach) + end),
      );
      inner =
        l.scroll === 'y' ? { ...across, y: box.y, height: length } : { ...across, x: box.x, width: length };
    } else if (l.style.overflow === 'hidden') inner = intersect(clip, box);
    for (const child of l.children) {
      visit(child, box.x, box.y, inner, out, l.scroll ? l.element : scroller, childrenTouchless);
    }
  };
  for (const l of laid) visit(l, 0, 0, windowBox, false, null, false);
  top.freeRecursive();
  config.free();

  return {
    controls,
    /** Every view that takes touches, in drawing order. */
    touchers,
    /** The laid-out box of one rendered element (a host element, as queries return). */
    boxOf(element: ReactTestInstance): Box {
      const found = boxes.get(element);
      if (!found) throw new Error(`${String(element.type)} was not laid out`);
      return found.box;
    },
  };
}

/** How far a content container and its children reach from its start, on one axis. */
function extent(l: Laid, size: 'width' | 'height'): number {
  const c = l.node.getComputedLayout();
  const start = size === 'width' ? 'left' : 'top';
  return Math.max(
    c[size],
    ...l.children.map((child) => child.node.getComputedLayout()[start] + extent(child, size)),
  );
}

function intersect(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x);
  const height = Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y);
  return { x, y, width, height };
}

/** The host elements directly below `element`, looking through composite components. */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (const child of element.children) {
    if (typeof child === 'string') continue;
    if (typeof child.type === 'string') out.push(child);
    else out.push(...hostChildren(child));
  }
  return out;
}

function textOf(element: ReactTestInstance): string {
  return element.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

/** The name a screen reader gives: the label, or the text less what is hidden from it (icon glyphs). */
function nameOf(element: ReactTestInstance): string {
  const p = element.props;
  const spoken = (e: ReactTestInstance): string =>
    isHidden(e.props) ? '' : e.children.map((c) => (typeof c === 'string' ? c : spoken(c))).join('');
  return String(p.accessibilityLabel ?? p['aria-label'] ?? spoken(element)).trim();
}

function isHidden(props: Record<string, unknown>): boolean {
  return (
    props.accessibilityElementsHidden === true ||
    props['aria-hidden'] === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

const SCROLL_BASE = { flexGrow: 1, flexShrink: 1, overflow: 'scroll' };

/** The system bars' insets, in window dp, as the platform hands them to a native safe-area view. */
export type Bars = { top: number; right: number; bottom: number; left: number };
const NO_BARS: Bars = { top: 0, right: 0, bottom: 0, left: 0 };
let bars: Bars = NO_BARS;

/**
 * The native safe-area view pads its own box by the window's insets on its edges, added to its
 * own padding, whatever transform its ancestors have: so inside a scaled frame it pads too little.
 */
function nativeSafeArea(element: ReactTestInstance, style: Style): Style {
  const edges = element.props.edges as readonly string[] | Record<string, string> | undefined;
  const on = (edge: keyof Bars) =>
    edges == null ||
    (Array.isArray(edges) ? edges.includes(edge) : (edges as Record<string, string>)[edge] !== 'off');
  const out: Style = { ...style };
  for (const edge of ['top', 'right', 'bottom', 'left'] as const) {
    if (!on(edge)) continue;
    const cap = edge[0].toUpperCase() + edge.slice(1);
    const axis = edge === 'top' || edge === 'bottom' ? 'paddingVertical' : 'paddingHorizontal';
    const own = style[`padding${cap}`] ?? style[axis] ?? style.padding ?? 0;
    out[`padding${cap}`] = (typeof own === 'number' ? own : 0) + bars[edge];
  }
  return out;
}

function build(y: Yoga, config: Config, element: ReactTestInstance, extra: Style): Laid {
  const type = String(element.type);
  const horizontal = element.props.horizontal === true;
  const isScroll = type === 'RCTScrollView';
  const own: Style = {
    ...(isScroll ? { ...SCROLL_BASE, flexDirection: horizontal ? 'row' : 'column' } : null),
    ...extra,
    ...((StyleSheet.flatten(element.props.style) ?? {}) as Style),
  };
  const style = type === 'RNCSafeAreaView' ? nativeSafeArea(element, own) : own;
  const node = y.Node.create(config);
  applyStyle(node, style);
  const laid: Laid = {
    element,
    node,
    style,
    children: [],
    scroll: isScroll ? (horizontal ? 'x' : 'y') : undefined,
  };

  if (type === 'Text') {
    node.setMeasureFunc(measureText(element, style));
    return laid;
  }
  if (type === 'TextInput') {
    node.setMeasureFunc(measureText(element, { ...style, numberOfLines: 1 }, ' '));
    return laid;
  }
  const children = hostChildren(element).filter((c) => !(isScroll && String(c.type) === 'RCTRefreshControl'));
  children.forEach((child, i) => {
    // The test double of ScrollView hands the content container's style to the scroll view.
    const inner: Style =
      isScroll && i === 0
        ? {
            ...(horizontal ? { flexDirection: 'row' } : null),
            ...((StyleSheet.flatten(element.props.contentContainerStyle) ?? {}) as Style),
          }
        : {};
    const l = build(y, config, child, inner);
    laid.children.push(l);
    node.insertChild(l.node, i);
  });
  return laid;
}

// Roboto's ascent plus descent, per em: a line is at least this high on Android.
const LINE = 1.17;

/** Average advance per em of Roboto by kind of character. */
function advance(ch: string): number {
  if (/[iIl1.,:;'|!\s]/.test(ch)) return 0.28;
  if (/[A-Z0-9$%&@#MW]/.test(ch)) return 0.6;
  return 0.52;
}

function measureText(element: ReactTestInstance, style: Style, fallback = '') {
  const content = textOf(element) || String(element.props.value ?? element.props.placeholder ?? fallback);
  const size = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const glyph = typeof style.fontFamily === 'string' && /material/i.test(style.fontFamily);
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : glyph ? size : size * LINE;
  const maxLines = (element.props.numberOfLines as number | undefined) || Infinity;
  const full = glyph ? size * content.length : [...content].reduce((w, ch) => w + advance(ch) * size, 0);
  return (width: number, widthMode: MeasureMode) => {
    const limit = widthMode === MeasureMode.Undefined || Number.isNaN(width) ? Infinity : width;
    const lines = Math.max(1, Math.min(maxLines, Math.ceil(full / Math.max(1, limit))));
    const w = widthMode === MeasureMode.Exactly ? width : Math.min(full, limit);
    return { width: w, height: lines * lineHeight };
  };
}

type Setter = (node: Node, value: never) => void;

const EDGES: [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Top', Edge.Top],
  ['Bottom', Edge.Bottom],
  ['Left', Edge.Left],
  ['Right', Edge.Right],
  ['Start', Edge.Start],
  ['End', Edge.End],
];

const enumOf =
  <T>(table: Record<string, T>, set: (node: Node, v: T) => void): Setter =>
  (node, value) => {
    const v = table[value as string];
    if (v === undefined) throw new Error(`no layout for ${String(value)}`);
    set(node, v);
  };

const ALIGN: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};

const SETTERS: Record<string, Setter> = {
  width: (n, v) => n.setWidth(v),
  height: (n, v) => n.setHeight(v),
  minWidth: (n, v) => n.setMinWidth(v),
  minHeight: (n, v) => n.setMinHeight(v),
  maxWidth: (n, v) => n.setMaxWidth(v),
  maxHeight: (n, v) => n.setMaxHeight(v),
  flex: (n, v) => n.setFlex(v),
  flexGrow: (n, v) => n.setFlexGrow(v),
  flexShrink: (n, v) => n.setFlexShrink(v),
  flexBasis: (n, v) => n.setFlexBasis(v),
  aspectRatio: (n, v) => n.setAspectRatio(v),
  gap: (n, v) => n.setGap(Gutter.All, v),
  rowGap: (n, v) => n.setGap(Gutter.Row, v),
  columnGap: (n, v) => n.setGap(Gutter.Column, v),
  flexDirection: enumOf(
    {
      row: FlexDirection.Row,
      column: FlexDirection.Column,
      'row-reverse': FlexDirection.RowReverse,
      'column-reverse': FlexDirection.ColumnReverse,
    },
    (n, v) => n.setFlexDirection(v),
  ),
  justifyContent: enumOf(
    {
      'flex-start': Justify.FlexStart,
      center: Justify.Center,
      'flex-end': Justify.FlexEnd,
      'space-between': Justify.SpaceBetween,
      'space-around': Justify.SpaceAround,
      'space-evenly': Justify.SpaceEvenly,
    },
    (n, v) => n.setJustifyContent(v),
  ),
  alignItems: enumOf(ALIGN, (n, v) => n.setAlignItems(v)),
  alignSelf: enumOf(ALIGN, (n, v) => n.setAlignSelf(v)),
  alignContent: enumOf(ALIGN, (n, v) => n.setAlignContent(v)),
  flexWrap: enumOf({ wrap: Wrap.Wrap, nowrap: Wrap.NoWrap, 'wrap-reverse': Wrap.WrapReverse }, (n, v) =>
    n.setFlexWrap(v),
  ),
  position: enumOf(
    { absolute: PositionType.Absolute, relative: PositionType.Relative, static: PositionType.Static },
    (n, v) => n.setPositionType(v),
  ),
  overflow: enumOf({ visible: Overflow.Visible, hidden: Overflow.Hidden, scroll: Overflow.Scroll }, (n, v) =>
    n.setOverflow(v),
  ),
  display: enumOf({ flex: Display.Flex, none: Display.None, contents: Display.Contents }, (n, v) =>
    n.setDisplay(v),
  ),
  direction: enumOf({ ltr: Direction.LTR, rtl: Direction.RTL, inherit: Direction.Inherit }, (n, v) =>
    n.setDirection(v),
  ),
};
for (const [suffix, edge] of EDGES) {
  SETTERS[`margin${suffix}`] = (n, v) => n.setMargin(edge, v);
  SETTERS[`padding${suffix}`] = (n, v) => n.setPadding(edge, v);
  SETTERS[`border${suffix}Width`] = (n, v) => n.setBorder(edge, v);
  if (
    suffix === 'Top' ||
    suffix === 'Bottom' ||
    suffix === 'Left' ||
    suffix === 'Right' ||
    suffix === 'Start' ||
    suffix === 'End'
  )
    SETTERS[suffix.toLowerCase()] = (n, v) => n.setPosition(edge, v);
}

function applyStyle(node: Node, style: Style) {
  for (const [key, value] of Object.entries(style)) {
    const set = SETTERS[key];
    if (set && value !== undefined && value !== null) set(node, value as never);
  }
}
