/*
 * Draws side views of vehicles, and a cardboard parcel, as strings of SVG markup. Each drawing
 * function returns one `<g>` in the fixed coordinate box named above it, so the caller supplies
 * the `<svg>` element and any placing or scaling. Parts are painted in list order, later ones over
 * earlier ones, which makes the order of the calls part of the picture. Colours come in as
 * arguments, and `shade` derives the darker and lighter tones from them, so those arguments must
 * be six-digit hex. The functions keep no state: equal arguments give equal markup.
 */
import { C, circle, g, line, path, poly, rect, rrect, shade, stroke, text } from './svg';

const TYRE = '#2B2B2B';

/**
 * Three discs on one centre, largest first, or the tyre would hide the hub. The inner two follow
 * the radius: for r 20 they measure 9 and 3.
 */
export const wheel = (cx: number, cy: number, r: number, hub = '#C9CCD1'): string =>
  g([circle(cx, cy, r, TYRE), circle(cx, cy, r * 0.45, hub), circle(cx, cy, r * 0.15, shade(hub, -0.3))]);

/** Side view of a step-through scooter facing right, in a 200 x 130 box. */
export const scooter = (body: string, o: { bolt?: boolean; box?: string; boxText?: string } = {}): string => {
  const dark = shade(body, -0.25);
  // The wheels come first so that the body, whose lower edge arches over the rear one, covers the
  // top of that tyre. They reach down to 106 + 22 = 128, just inside the 130 high box.
  const parts = [
    wheel(46, 106, 22),
    wheel(162, 106, 22),
    rect(88, 92, 52, 9, '#3A3A3A', { rx: 3 }),
    path('M18 98 C 14 66, 40 52, 80 54 L 94 54 C 98 72, 98 84, 112 90 L 136 90 L 136 100 L 72 100 C 66 86, 30 86, 24 100 Z', body),
    path('M30 70 C 40 62, 60 60, 76 62', 'none', { stroke: shade(body, 0.35), strokeWidth: 5, strokeLinecap: 'round' }),
    path('M132 100 L 150 34 L 163 34 L 150 100 Z', body),
    path('M136 94 C 148 78, 178 78, 186 96 L 176 97 C 170 88, 152 88, 146 97 Z', dark),
    rrect(38, 42, 60, 13, 6, '#333'),
    line(142, 28, 172, 28, '#333', 6),
    circle(168, 42, 7, '#FFE07A', { stroke: dark, strokeWidth: 2 }),
    rect(14, 78, 10, 7, '#FF5A5A', { rx: 2 }),
  ];
  // Added after the body so that it shows on top of it; the white is fixed, so it needs a body
  // colour that contrasts.
  if (o.bolt) parts.push(poly([[60, 66], [50, 82], [58, 82], [54, 94], [68, 76], [60, 76], [64, 66]], '#FFFFFF'));
  // `box` is both the switch and the colour of the case. The lettering is centred on x 38, the
  // middle of a case that starts at 8 and is 60 wide. It is neither wrapped nor shrunk, so
  // `boxText` has to be short.
  if (o.box) {
    parts.push(
      rrect(8, 2, 60, 44, 7, o.box),
      rect(8, 16, 60, 5, shade(o.box, -0.2)),
      text(38, 38, o.boxText ?? '', 12, '#FFFFFF', { anchor: 'middle' }),
      rect(30, 44, 16, 6, '#3A3A3A'),
    );
  }
  return g(parts);
};

/** Side view of a sport motorbike facing right, in a 200 x 130 box. */
export const motorbike = (body: string): string => {
  const dark = shade(body, -0.3);
  // Both wheels lie beneath everything else, so the fork and the other strokes that reach them
  // stay visible. The second wheel's centre at 164 is close to the fork's lower end at 160; move
  // the two together.
  return g([
    wheel(42, 104, 24),
    wheel(164, 104, 24),
    stroke('M22 84 C 30 72, 54 72, 62 84', dark, 7),
    line(128, 50, 160, 104, '#8A8F96', 7),
    rrect(74, 70, 40, 26, 6, '#6C7178'),
    stroke('M72 92 L 28 88', '#A3A8AE', 7),
    path('M66 60 C 76 38, 122 36, 132 56 L 120 74 L 78 74 Z', body),
    path('M88 48 C 98 42, 112 42, 120 48', 'none', { stroke: shade(body, 0.4), strokeWidth: 5, strokeLinecap: 'round' }),
    path('M30 58 L 82 56 L 78 66 L 36 70 Z', '#2F2F2F'),
    path('M130 56 L 150 40 L 158 48 L 140 62 Z', dark),
    line(140, 36, 164, 36, '#333', 6),
    circle(160, 54, 7, '#FFE07A', { stroke: dark, strokeWidth: 2 }),
    rect(20, 62, 10, 6, '#FF5A5A', { rx: 2 }),
  ]);
};

export type CarKind = 'sedan' | 'hatch' | 'mini' | 'suv';

/** Side view of a car facing right, in a 240 x 124 box. */
export const car = (body: string, kind: CarKind, o: { taxi?: boolean } = {}): string => {
  const dark = shade(body, -0.22);
  const glass = '#CFE8F7';
  // The Record type makes the compiler ask for an entry when a kind is added to `CarKind`. `x0`
  // and `x1` are the left and right ends of the lower body, from which lamps, sill and wheels are
  // placed; the cabin and window paths are absolute and have to be redrawn if those ends move.
  const cabins: Record<CarKind, { cabin: string; win1: string; win2: string; x0: number; x1: number }> = {
    sedan: {
      cabin: 'M48 62 L 80 28 C 84 24, 88 22, 94 22 L 148 22 C 156 22, 160 24, 166 30 L 198 62 Z',
      win1: 'M70 58 L 92 32 L 118 32 L 118 58 Z',
      win2: 'M126 58 L 126 32 L 150 32 C 154 32, 156 34, 158 36 L 180 58 Z',
      x0: 8, x1: 232,
    },
    hatch: {
      cabin: 'M36 62 L 46 26 C 48 22, 52 20, 58 20 L 150 20 C 158 20, 162 22, 168 28 L 200 62 Z',
      win1: 'M54 58 L 60 30 L 112 30 L 112 58 Z',
      win2: 'M120 58 L 120 30 L 150 30 C 154 30, 156 32, 158 34 L 182 58 Z',
      x0: 12, x1: 230,
    },
    mini: {
      cabin: 'M46 64 L 52 22 C 54 16, 58 14, 64 14 L 144 14 C 152 14, 156 18, 160 24 L 186 64 Z',
      win1: 'M60 58 L 64 24 L 106 24 L 106 58 Z',
      win2: 'M114 58 L 114 24 L 144 24 C 148 24, 150 26, 152 28 L 172 58 Z',
      x0: 26, x1: 214,
    },
    suv: {
      cabin: 'M28 62 L 34 18 C 36 14, 40 12, 46 12 L 156 12 C 164 12, 168 14, 174 22 L 204 62 Z',
      win1: 'M44 56 L 48 22 L 108 22 L 108 56 Z',
      win2: 'M116 56 L 116 22 L 158 22 C 162 22, 164 24, 166 26 L 188 56 Z',
      x0: 10, x1: 232,
    },
  };
  const k = cabins[kind];
  // The lower body starts at y 56 and is painted after the cabin, whose base lies at 62 or 64, so
  // the overlap hides the seam. Wheels sit 48 in from each end: 56 and 184 on the sedan, 74 and
  // 166 on the shorter mini.
  const parts = [
    path(k.cabin, body),
    path(k.win1, glass),
    path(k.win2, glass),
    rrect(k.x0, 56, k.x1 - k.x0, 40, 16, body),
    rect(k.x0 + 10, 70, k.x1 - k.x0 - 20, 4, dark, { opacity: 0.5 }),
    line(120, 60, 120, 94, dark, 2),
    rect(96, 66, 14, 4, dark, { rx: 2 }),
    rect(136, 66, 14, 4, dark, { rx: 2 }),
    rrect(k.x1 - 12, 64, 12, 10, 4, '#FFE07A'),
    rrect(k.x0, 64, 9, 10, 3, '#FF5A5A'),
    rrect(k.x0 + 6, 88, k.x1 - k.x0 - 12, 10, 5, shade(body, -0.35)),
    wheel(k.x0 + 48, 98, 20),
    wheel(k.x1 - 48, 98, 20),
  ];
  if (o.taxi) {
    const mid = (k.x0 + k.x1) / 2 - 2;
    // Approximate height of the roof for the kind, matching the top of its cabin path. The sign is
    // 14 high and starts 13 above it, so on the mini it runs from 1 to 15 and overlaps the roof at
    // 14 by one unit. A new kind would fall to 21 here.
    const top = kind === 'mini' ? 14 : kind === 'suv' ? 12 : 21;
    parts.push(rrect(mid - 24, top - 13, 48, 14, 4, C.ink), text(mid, top - 2, 'TAXI', 11, '#FFD43B', { anchor: 'middle' }));
    // Squares 8 wide every 16 units, white on even `i` and ink on odd. The row is 152 long
    // whatever the car: 38 to 190 on the sedan.
    for (let i = 0; i < 10; i++) parts.push(rect(k.x0 + 30 + i * 16, 77, 8, 8, i % 2 ? C.ink : '#FFFFFF', { opacity: 0.85 }));
  }
  return g(parts);
};

/** A box van facing right, in a 240 x 124 box. */
export const van = (cargo: string, cab: string, label: string): string =>
  g([
    rrect(8, 14, 158, 84, 10, cargo),
    rect(8, 80, 158, 8, shade(cargo, -0.12)),
    path('M170 34 L 206 34 C 214 34, 218 38, 222 46 L 234 70 L 234 96 L 170 96 Z', cab),
    path('M178 42 L 204 42 C 208 42, 210 44, 212 48 L 222 66 L 178 66 Z', '#CFE8F7'),
    rect(170, 90, 64, 8, shade(cab, -0.3)),
    rrect(226, 74, 8, 10, 3, '#FFE07A'),
    text(86, 50, label, 17, C.accent, { anchor: 'middle' }),
    rrect(40, 60, 92, 6, 3, C.accent),
    wheel(56, 100, 19),
    wheel(196, 100, 19),
  ]);

/** A taped cardboard parcel seen from three-quarters, in a 200 x 180 box. */
export const parcelBox = (card = '#D9A066', tape = '#F3D7A8', label = true): string =>
  g([
    poly([[20, 60], [110, 90], [110, 176], [20, 146]], card),
    poly([[110, 90], [186, 60], [186, 146], [110, 176]], shade(card, -0.15)),
    poly([[20, 60], [96, 30], [186, 60], [110, 90]], shade(card, 0.2)),
    poly([[56, 46], [140, 76], [140, 100], [132, 97], [132, 80], [50, 50]], tape),
    poly([[140, 76], [156, 70], [156, 94], [140, 100]], shade(tape, -0.1)),
    label ? g([poly([[34, 110], [80, 125], [80, 148], [34, 133]], '#FFFFFF'), stroke('M40 118 L 72 128', C.muted, 3), stroke('M40 126 L 64 134', C.muted, 3)]) : '',
  ]);
