// Tiny SVG builders shared by every drawing.

export type Attrs = Record<string, string | number | undefined>;

/**
 * Each value is a six-digit hex colour, the form `shade` can take apart.
 */
export const C = {
  accent: '#F22952',
  ink: '#101010',
  muted: '#959595',
  green: '#008542',
  orange: '#FFA03A',
  white: '#FFFFFF',
} as const;

export const FONT = 'DejaVu Sans';

/**
 * Names are written camelCase in code and turned into SVG's hyphenated ones: `strokeWidth: 5`
 * gives `stroke-width="5"`. `viewBox` is exempt because SVG spells it with the capital. Only
 * undefined values are dropped, so 0 is still written and `text` can pass an unset option straight
 * through.
 */
const attrText = (a: Attrs): string =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k === 'viewBox' ? k : k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${v}"`)
    .join(' ');

/**
 * Children go in as finished markup, unescaped, so that calls can be nested; plain text has to
 * pass through `escape` first, as in `text`. An empty string gives a self-closing tag.
 */
export const el = (tag: string, a: Attrs, children = ''): string =>
  children ? `<${tag} ${attrText(a)}>${children}</${tag}>` : `<${tag} ${attrText(a)}/>`;

/**
 * `a` is spread last, here and in the shape helpers below, so a caller can add attributes or
 * override those set from the arguments.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, a: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, fill, ...a });

export const rrect = (x: number, y: number, w: number, h: number, r: number, fill: string, a: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, rx: r, ry: r, fill, ...a });

export const circle = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, fill, ...a });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, fill, ...a });

export const path = (d: string, fill: string, a: Attrs = {}): string => el('path', { d, fill, ...a });

export const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width: number, a: Attrs = {}): string =>
  el('line', { x1, y1, x2, y2, stroke, strokeWidth: width, strokeLinecap: 'round', ...a });

export const poly = (pts: [number, number][], fill: string, a: Attrs = {}): string =>
  el('polygon', { points: pts.map((p) => p.join(',')).join(' '), fill, ...a });

export const stroke = (d: string, color: string, width: number, a: Attrs = {}): string =>
  el('path', { d, fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', ...a });

export const g = (children: string | string[], a: Attrs = {}): string =>
  el('g', a, Array.isArray(children) ? children.join('') : children);

/**
 * The scale applies to the children before the move, so x and y stay in the parent's units: under
 * `at(50, 0, 2)` a child point at x 10 lands at 50 + 10 * 2 = 70.
 */
export const at = (x: number, y: number, s = 1, children: string | string[] = ''): string =>
  g(children, { transform: `translate(${x} ${y}) scale(${s})` });

/**
 * The ampersand must go first: replaced later, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`.
 */
const escape = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface TextOpts {
  weight?: string | number;
  anchor?: 'start' | 'middle' | 'end';
  family?: string;
  spacing?: number;
  italic?: boolean;
}

export const text = (x: number, y: number, s: string, size: number, fill: string, o: TextOpts = {}): string =>
  el(
    'text',
    {
      x,
      y,
      fill,
      fontSize: size,
      fontFamily: o.family ?? FONT,
      fontWeight: o.weight ?? 'bold',
      textAnchor: o.anchor ?? 'start',
      letterSpacing: o.spacing,
      fontStyle: o.italic ? 'italic' : undefined,
    },
    escape(s),
  );

/**
 * One counter serves both kinds of gradient, so a linear one followed by a radial one gives lg1
 * and rg2. The numbers depend on the order of calls.
 */
let uidCounter = 0;
export const uid = (p: string): string => `${p}${++uidCounter}`;

/** Returns [id, def]; reference it with `url(#id)`. */
export const linear = (stops: string[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): [string, string] => {
  const id = uid('lg');
  // Stops are spread evenly: three colours fall at 0, 0.5 and 1. A single colour is put at 0,
  // since 0 / 0 would write NaN.
  const st = stops.map((c, i) => el('stop', { offset: stops.length === 1 ? 0 : i / (stops.length - 1), stopColor: c })).join('');
  return [id, el('linearGradient', { id, x1, y1, x2, y2 }, st)];
};

export const radial = (stops: string[], cx = 0.5, cy = 0.5, r = 0.5): [string, string] => {
  const id = uid('rg');
  const st = stops.map((c, i) => el('stop', { offset: i / (stops.length - 1), stopColor: c })).join('');
  return [id, el('radialGradient', { id, cx, cy, r }, st)];
};

/**
 * `w` and `h` set the displayed size, `vw` and `vh` the units the body is drawn in, so a drawing
 * keeps its own coordinates when shown at another size.
 */
export const svg = (w: number, h: number, body: string | string[], vw = w, vh = h): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${
    Array.isArray(body) ? body.join('') : body
  }</svg>`;

/** Wraps gradient definitions and the shapes using them. */
export const withDefs = (defs: string[], body: string | string[]): string =>
  `<defs>${defs.join('')}</defs>${Array.isArray(body) ? body.join('') : body}`;

const clamp = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
export const shade = (hex: string, amount: number): string => {
  // Needs `#` and six digits, because the channels are cut out by bit position: #333 would be read
  // as 0, 3 and 51.
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const t = amount > 0 ? 255 : 0;
  const k = Math.abs(amount);
  // Each channel moves the fraction `k` of its way to `t`. For #C9CCD1 and -0.3, 201, 204 and 209
  // become 141, 143 and 146, giving #8d8f92. The padding keeps two digits for channels below 16.
  return '#' + ch.map((c) => clamp(c + (t - c) * k).toString(16).padStart(2, '0')).join('');
};

/** Deterministic generator so the pictures come out identical on every run. */
export const rng = (seed: number): (() => number) => {
  // The state is an unsigned 32-bit number held by the returned function, so two generators do not
  // disturb each other.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // `Math.imul` keeps the low 32 bits of the product exactly, which `*` would lose to rounding
    // on large numbers.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/** Soft floor shadow under an object. */
export const shadow = (cx: number, cy: number, rx: number, ry = rx * 0.18, opacity = 0.12): string =>
  ellipse(cx, cy, rx, ry, '#000', { opacity });

/** Full-bleed pastel backdrop with two soft blobs, used by cards and tiles. */
export const backdrop = (w: number, h: number, bg: string, blob = shade(bg, -0.06)): string =>
  [
    rect(0, 0, w, h, bg),
    circle(w * 0.85, h * 0.12, Math.min(w, h) * 0.28, blob, { opacity: 0.7 }),
    circle(w * 0.1, h * 0.92, Math.min(w, h) * 0.22, shade(bg, 0.35), { opacity: 0.8 }),
  ].join('');
