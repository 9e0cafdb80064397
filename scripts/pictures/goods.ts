/*
 * Draws groceries, toiletries and medicines as strings of SVG markup. Small builders make one
 * object, such as a tomato, a capsule or a bottle, and scene functions put a shadow down first and
 * then combine such objects with shapes of their own. Several builders draw around a local origin
 * and leave place, angle and size to a group transform, so one shape can appear several times in a
 * picture. As g paints in order, later items stand in front of earlier ones. There are no ids and
 * no stored state, so calls don't affect one another.
 */
import { C, circle, ellipse, g, line, path, poly, rect, rrect, shade, shadow, stroke, text } from './svg';

/**
 * Used for the leaves in fruits and vegBasket. One okra pod has the same hex as a literal and
 * doesn't follow a change made here.
 */
const LEAF = '#4CAF50';

// ---------- vegetables and fruit (each roughly in a 200 x 176 box) ----------

const eggplant = (x: number, y: number, rot: number, body = '#6A2C8E'): string =>
  g(
    [
      path('M0 0 C 30 -10, 60 10, 86 40 C 104 62, 96 84, 74 84 C 52 84, 40 64, 24 44 C 10 28, -14 12, 0 0 Z', body),
      path('M30 20 C 50 24, 70 40, 80 56', 'none', { stroke: shade(body, 0.35), strokeWidth: 6, strokeLinecap: 'round' }),
      path('M-10 -8 C 0 -18, 18 -14, 22 -4 C 30 0, 24 14, 12 12 C 2 18, -10 10, -10 -8 Z', '#3E8E3A'),
      stroke('M-6 -6 L -22 -20', '#3E8E3A', 6),
    ],
    { transform: `translate(${x} ${y}) rotate(${rot})` },
  );

/**
 * The second eggplant is painted over the first and passes its own lighter body colour, so the two
 * stay distinguishable where they overlap.
 */
export const brinjals = (): string => g([shadow(100, 158, 80), eggplant(40, 40, 10), eggplant(70, 66, -6, '#7B3AA0')]);

const tomato = (x: number, y: number, r: number): string =>
  g([
    circle(x, y, r, '#E8413B'),
    ellipse(x - r * 0.35, y - r * 0.3, r * 0.25, r * 0.15, '#FF8A80', { opacity: 0.8 }),
    poly(
      Array.from({ length: 10 }, (_, i) => {
        // Ten corners, 36 degrees apart. Subtracting a quarter turn makes the first one point
        // straight up.
        const a = (i * Math.PI) / 5 - Math.PI / 2;
        // Alternating between a long and a short radius turns the ten corners into a star with
        // five tips. For r = 40 the tips lie at 16.8 and the notches at 5.6.
        const rr = i % 2 ? r * 0.14 : r * 0.42;
        // The star is centred near the top of the fruit, and its height is multiplied by 0.6 so
        // that it seems to lie on the curved surface. For tomato(136, 116, 40) the centre is at y
        // = 84.8 and the first tip at 84.8 - 16.8 * 0.6 = 74.72.
        return [x + rr * Math.cos(a), y - r * 0.78 + rr * Math.sin(a) * 0.6] as [number, number];
      }),
      '#3E8E3A',
    ),
  ]);

/**
 * The upper tomato comes last, so it rests in front of the two below it instead of behind them.
 */
export const tomatoes = (): string => g([shadow(100, 160, 84), tomato(62, 118, 38), tomato(136, 116, 40), tomato(100, 74, 36)]);

/**
 * The leaves go first and the florets cover their inner parts. Each floret is grouped with its
 * highlight, so a later floret hides both the edge and the highlight of a neighbour; reordering
 * the list changes which ones stand out.
 */
export const cauliflower = (): string =>
  g([
    shadow(100, 160, 80),
    path('M20 110 C 10 150, 60 166, 100 160 C 140 166, 190 150, 180 110 C 160 140, 40 140, 20 110 Z', '#5DAF4B'),
    path('M30 120 C 50 150, 80 150, 96 142 L 60 100 Z', '#6FC35A'),
    path('M170 120 C 150 150, 120 150, 104 142 L 140 100 Z', '#6FC35A'),
    ...[[60, 100], [100, 88], [140, 100], [80, 70], [120, 70], [100, 116], [66, 124], [134, 124], [100, 52]].map(([x, y]) =>
      g([circle(x, y, 26, '#F3EBD3'), circle(x - 6, y - 6, 10, '#FFFBEF')]),
    ),
  ]);

/**
 * The stalk and its two branches are painted before the florets, which hide the upper ends. The
 * branches share the stalk's colour, so the three read as one piece.
 */
export const broccoli = (): string =>
  g([
    shadow(100, 162, 70),
    path('M84 100 L 76 160 L 124 160 L 116 100 Z', '#8BC34A'),
    path('M92 110 L 70 86 M108 110 L 132 86', 'none', { stroke: '#8BC34A', strokeWidth: 14, strokeLinecap: 'round' }),
    ...[[58, 80], [100, 60], [142, 80], [78, 50], [122, 50], [100, 92], [50, 104], [150, 104], [100, 28]].map(([x, y]) =>
      g([circle(x, y, 26, '#2E7D32'), circle(x - 7, y - 6, 12, '#43A047')]),
    ),
  ]);

export const potatoes = (): string => {
  // The highlight and the eyes are placed as fractions of rx and ry and so keep their relative
  // position on any size. For rx = 46 the first eye is at -18.4. The eyes themselves keep a fixed
  // radius of 3.
  const potato = (x: number, y: number, rx: number, ry: number, rot: number): string =>
    g(
      [
        ellipse(0, 0, rx, ry, '#C8935A'),
        ellipse(-rx * 0.25, -ry * 0.35, rx * 0.45, ry * 0.25, '#DDB07A', { opacity: 0.8 }),
        ...[[-rx * 0.4, 0], [rx * 0.3, -ry * 0.3], [rx * 0.1, ry * 0.4], [rx * 0.55, ry * 0.2]].map(([a, b]) => circle(a, b, 3, '#8D5E33')),
      ],
      { transform: `translate(${x} ${y}) rotate(${rot})` },
    );
  return g([shadow(100, 160, 84), potato(64, 120, 46, 32, -15), potato(140, 118, 44, 34, 20), potato(102, 80, 48, 32, 5)]);
};

export const okra = (): string => {
  // A pod is drawn hanging down from its origin, with its tip at (0, 104) and the stem above. The
  // rotation turns around the cap end, not around the middle of the pod.
  const pod = (x: number, y: number, rot: number, c: string): string =>
    g(
      [
        path('M0 -8 C 10 -8, 14 10, 13 40 C 12 70, 6 92, 0 104 C -6 92, -12 70, -13 40 C -14 10, -10 -8, 0 -8 Z', c),
        stroke('M0 -2 C 2 40, 2 70, 0 98', shade(c, -0.22), 2.5),
        stroke('M-7 4 C -8 40, -6 70, -2 94', shade(c, 0.25), 2),
        stroke('M7 4 C 8 40, 6 70, 2 94', shade(c, -0.12), 2),
        rrect(-8, -16, 16, 12, 4, '#A5C96A'),
        stroke('M0 -16 L 0 -26', '#7C9A3E', 5),
      ],
      { transform: `translate(${x} ${y}) rotate(${rot})` },
    );
  // Angles near -90 swing the hanging pods round to point right. At -100 the tip of the first pod
  // moves from straight below to about (146, 94), slightly upwards, while -88 leaves the last one
  // pointing slightly down.
  return g([shadow(100, 158, 84), pod(44, 112, -100, '#66BB6A'), pod(52, 86, -94, '#4CAF50'), pod(64, 136, -106, '#5DBB5F'), pod(60, 60, -88, '#43A047')]);
};

export const onions = (): string => {
  // The scale also affects stroke widths and the roots, so a smaller onion has thinner lines. Its
  // position isn't scaled: with y = 104 and s = 0.9 the bulb's lower edge is at 104 + 50 * 0.9 =
  // 149.
  const onion = (x: number, y: number, s: number, c: string): string =>
    g(
      [
        path('M0 -50 C 6 -30, 44 -22, 44 14 C 44 40, 22 50, 0 50 C -22 50, -44 40, -44 14 C -44 -22, -6 -30, 0 -50 Z', c),
        stroke('M0 -44 C -24 -20, -26 30, -6 48', shade(c, 0.25), 3),
        stroke('M0 -44 C 24 -20, 26 30, 6 48', shade(c, -0.2), 3),
        stroke('M0 -50 L 0 -66', '#8D6E63', 4),
        stroke('M-8 50 L -4 58 M0 50 L 0 60 M8 50 L 4 58', '#C9A27E', 2),
      ],
      { transform: `translate(${x} ${y}) scale(${s})` },
    );
  return g([shadow(100, 160, 84), onion(62, 104, 0.9, '#A23B5A'), onion(140, 104, 0.95, '#B24767'), onion(100, 92, 1, '#C0507A')]);
};

/**
 * The banana, the orange and the apple are painted in that order, and each can cover the one
 * before. The leaf and highlight come last because they lie on or above the apple.
 */
export const fruits = (): string =>
  g([
    shadow(100, 160, 86),
    path('M30 100 C 40 150, 120 160, 170 118 C 176 112, 168 104, 160 110 C 120 138, 70 132, 44 96 Z', '#FFD54F'),
    path('M44 96 L 34 84 L 30 100 Z', '#8D6E63'),
    circle(140, 110, 36, '#FFA726'),
    ...[[128, 98], [148, 104], [138, 122], [154, 120]].map(([x, y]) => circle(x, y, 2, '#F57C00')),
    circle(140, 76, 4, '#6D8B3A'),
    path('M70 108 C 40 108, 40 60, 70 62 C 78 60, 84 64, 88 62 C 118 60, 118 108, 88 108 C 82 110, 76 110, 70 108 Z', '#E53935'),
    stroke('M80 62 Q 80 48 86 42', '#6D4C41', 4),
    ellipse(96, 48, 12, 6, LEAF, { transform: 'rotate(-20 96 48)' }),
    ellipse(62, 78, 7, 10, '#FF8A80', { opacity: 0.6 }),
  ]);

/**
 * The vegetables are complete shapes that are painted first; the basket front then hides their
 * lower parts, so they seem to stand inside it. The rim goes last to cover the straight top edge
 * of the front.
 */
export const vegBasket = (): string =>
  g([
    shadow(100, 166, 84),
    path('M50 66 L 26 40 M150 66 L 172 40', 'none', { stroke: '#3E8E3A', strokeWidth: 8, strokeLinecap: 'round' }),
    path('M84 60 L 60 14 L 100 54 Z', '#FF7043'),
    ellipse(70, 24, 12, 6, LEAF, { transform: 'rotate(-60 70 24)' }),
    ...[[130, 56], [152, 62], [140, 40]].map(([x, y]) => g([circle(x, y, 16, '#2E7D32'), circle(x - 4, y - 4, 7, '#43A047')])),
    circle(104, 64, 20, '#E8413B'),
    circle(70, 68, 18, '#7B3AA0'),
    path('M20 78 L 180 78 L 164 160 L 36 160 Z', '#C08A4E'),
    ...[96, 116, 136].map((y) => line(28, y, 172, y, '#9A6A36', 3)),
    rrect(14, 70, 172, 14, 7, '#A8733C'),
  ]);

/**
 * The blue band comes before the word so that the white letters stay readable. Each cheese hole is
 * given as x, y and radius, and must stay inside the front face, whose top edge slopes from y =
 * 120 on the left to 96 on the right.
 */
export const dairy = (): string =>
  g([
    shadow(100, 164, 86),
    path('M40 50 L 62 26 L 84 50 Z', '#E3F2FD'),
    rect(40, 50, 44, 110, '#FFFFFF', { stroke: '#DCE3EA', strokeWidth: 2 }),
    rect(40, 88, 44, 40, '#42A5F5'),
    text(62, 114, 'MILK', 11, '#FFFFFF', { anchor: 'middle' }),
    rect(56, 18, 12, 8, '#1E88E5'),
    path('M96 160 L 96 120 L 176 96 L 176 160 Z', '#FFCA28'),
    path('M96 120 L 176 96 L 150 86 Z', '#FFE082'),
    ...[[120, 136, 7], [150, 122, 5], [158, 146, 8], [132, 152, 4]].map(([x, y, r]) => circle(x, y, r, '#F9A825')),
    ellipse(110, 92, 14, 18, '#FFF3E0', { stroke: '#EAD7BE', strokeWidth: 2 }),
    ellipse(136, 82, 12, 16, '#FFFFFF', { stroke: '#EAD7BE', strokeWidth: 2 }),
  ]);

// ---------- personal care (each in a 200 x 176 box) ----------

export const pumpBottle = (body: string, label: string, name: string): string =>
  g([
    shadow(100, 166, 50),
    rect(92, 14, 16, 10, '#555', { rx: 2 }),
    rect(80, 10, 30, 8, '#555', { rx: 3 }),
    rect(94, 24, 12, 16, '#777'),
    rrect(84, 38, 32, 12, 4, '#666'),
    path('M70 60 C 70 50, 80 48, 100 48 C 120 48, 130 50, 130 60 L 134 150 C 134 162, 124 166, 100 166 C 76 166, 66 162, 66 150 Z', body),
    rrect(74, 86, 52, 50, 8, label),
    text(100, 108, name, 11, shade(body, -0.45), { anchor: 'middle' }),
    rect(84, 118, 32, 4, shade(body, -0.2), { rx: 2 }),
    rect(78, 58, 8, 90, '#FFFFFF', { opacity: 0.35, rx: 4 }),
  ]);

/**
 * The tube is built around a local origin with its cap at the bottom, then tilted by 12 degrees.
 * The small bottle stands outside that group and stays upright.
 */
export const cleanserTube = (): string =>
  g([
    shadow(100, 166, 70),
    g(
      [
        path('M-26 -70 L 26 -70 L 20 50 L -20 50 Z', '#F8BBD0'),
        rect(-30, -76, 60, 10, '#F48FB1', { rx: 2 }),
        rrect(-14, 50, 28, 24, 4, '#EC407A'),
        rrect(-18, -40, 36, 50, 6, '#FFFFFF'),
        text(0, -20, 'CLEAN', 9, '#C2185B', { anchor: 'middle' }),
        circle(0, -4, 6, '#F48FB1'),
      ],
      { transform: 'translate(78 92) rotate(-12)' },
    ),
    pumpBottleSmall(),
  ]);

/**
 * Declared after cleanserTube, which works because the name is only looked up when cleanserTube is
 * called. Calling that function while this module is still loading, above this line, would throw a
 * ReferenceError.
 */
const pumpBottleSmall = (): string =>
  g([
    rect(140, 60, 10, 14, '#EC407A'),
    rrect(130, 72, 30, 90, 12, '#FCE4EC', { stroke: '#F48FB1', strokeWidth: 2 }),
    rrect(136, 100, 18, 30, 4, '#F48FB1'),
  ]);

/**
 * The bristles end at x = 94, exactly where the brush head begins, so they look attached. They are
 * 4 high at a step of 6, which leaves gaps of 2.
 */
export const toothbrush = (): string =>
  g([
    shadow(100, 166, 44),
    rrect(74, 132, 52, 32, 10, '#B0BEC5'),
    path('M84 136 C 80 100, 86 70, 92 40 L 108 40 C 114 70, 120 100, 116 136 Z', '#FFFFFF', { stroke: '#CFD8DC', strokeWidth: 2 }),
    rect(94, 14, 12, 30, '#ECEFF1', { stroke: '#CFD8DC', strokeWidth: 2, rx: 5 }),
    ...[18, 24, 30, 36].map((y) => rect(86, y, 8, 4, '#4FC3F7', { rx: 2 })),
    circle(100, 86, 8, '#29B6F6'),
    circle(100, 108, 4, '#90A4AE'),
    rect(90, 54, 4, 70, '#E3F2FD', { rx: 2 }),
  ]);

/**
 * The lid is painted over the jar and overlaps its top 6 units, which hides the rounded upper
 * corners. The name is coloured from the lid and set at a fixed size of 14, so it has to be short
 * enough for the label, which is 88 wide.
 */
export const creamJar = (lid: string, body: string, name: string): string =>
  g([
    shadow(100, 160, 74),
    rrect(36, 84, 128, 72, 16, body),
    rrect(30, 60, 140, 30, 10, lid),
    rect(40, 66, 120, 4, shade(lid, 0.3), { rx: 2 }),
    rrect(56, 102, 88, 38, 8, '#FFFFFF', { opacity: 0.9 }),
    text(100, 126, name, 14, shade(lid, -0.2), { anchor: 'middle' }),
    path('M150 50 L 156 38 L 162 50 L 174 54 L 162 58 L 156 70 L 150 58 L 138 54 Z', '#FFD54F'),
  ]);

export const careSet = (): string =>
  g([
    shadow(100, 164, 86),
    rect(46, 48, 14, 12, '#26A69A'),
    rrect(36, 58, 34, 104, 10, '#80CBC4'),
    rrect(42, 90, 22, 36, 4, '#FFFFFF'),
    ellipse(112, 140, 36, 22, '#FFF59D'),
    ellipse(112, 136, 30, 16, '#FFF9C4'),
    ...[[100, 116], [120, 110], [132, 122]].map(([x, y]) => circle(x, y, 7, '#E1F5FE', { stroke: '#B3E5FC', strokeWidth: 2 })),
    rrect(150, 60, 12, 100, 6, '#42A5F5', { transform: 'rotate(14 156 110)' }),
    rect(150, 44, 12, 24, '#FFFFFF', { stroke: '#90CAF9', strokeWidth: 2, transform: 'rotate(14 156 56)' }),
  ]);

// ---------- medicine ----------

export const pillBottle = (body: string, cap: string, label: string, name: string): string =>
  g([
    rrect(64, 30, 72, 26, 6, cap),
    ...[72, 84, 96, 108, 120].map((x) => rect(x, 32, 4, 22, shade(cap, -0.12))),
    rrect(58, 54, 84, 110, 14, body),
    rrect(62, 82, 76, 52, 6, label),
    text(100, 104, name, name.length > 6 ? 11 : 13, C.ink, { anchor: 'middle' }),
    rect(74, 114, 52, 4, C.accent, { rx: 2 }),
    rect(74, 122, 36, 3, C.muted, { rx: 1.5 }),
    rect(66, 60, 8, 96, '#FFFFFF', { opacity: 0.3, rx: 4 }),
  ]);

/**
 * Two halves that meet at the local x = 0, with a on the left and b on the right. Each end is a
 * half circle of radius 12, which matches the height of 24; the opposite sweep flags make both
 * bulge outwards. At s = 1 the capsule is 68 long and turns around its middle.
 */
export const capsule = (x: number, y: number, rot: number, a: string, b: string, s = 1): string =>
  g(
    [
      path('M0 -12 L 22 -12 A 12 12 0 0 1 22 12 L 0 12 Z', b),
      path('M0 -12 L -22 -12 A 12 12 0 0 0 -22 12 L 0 12 Z', a),
      rect(-26, -7, 20, 4, '#FFFFFF', { opacity: 0.45, rx: 2 }),
    ],
    { transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` },
  );

/**
 * The score line reaches 0.6 of the radius to each side, so it never touches the rim. For
 * tablet(150, 120, 12) it runs from 142.8 to 157.2.
 */
export const tablet = (x: number, y: number, r: number, c = '#FFFFFF'): string =>
  g([circle(x, y, r, c, { stroke: '#DADADA', strokeWidth: 1.5 }), line(x - r * 0.6, y, x + r * 0.6, y, '#D0D0D0', 2)]);

/**
 * The foil grows with the grid: 30 per cell plus 14 gives 74 by 134 for the default 2 by 4. x and
 * y give the top left corner, and the pack turns around that corner, unlike capsule, which turns
 * around its middle.
 */
export const blister = (x: number, y: number, rot: number, foil: string, pill: string, cols = 2, rows = 4): string =>
  g(
    [
      rrect(0, 0, cols * 30 + 14, rows * 30 + 14, 8, foil),
      ...Array.from({ length: cols * rows }, (_, i) => {
        // The remainder is the column and the whole quotient below is the row, so pills fill row
        // by row. With two columns, i = 5 is column 1, row 2, and lands at (52, 82). The offset of
        // 22 leaves equal margins: the last column is at 52 in a pack 74 wide.
        const cx = 22 + (i % cols) * 30;
        const cy = 22 + Math.floor(i / cols) * 30;
        return g([circle(cx, cy, 11, shade(foil, -0.1)), circle(cx, cy, 8, pill)]);
      }),
    ],
    { transform: `translate(${x} ${y}) rotate(${rot})` },
  );

/**
 * The side and top faces are shades of body and share their edges with the front, so moving the
 * front means moving them too. Texts are centred at 97, the middle of the front from 44 to 150.
 * Names longer than eight characters drop from size 14 to 11, while sub always stays at 11.
 */
export const medBox = (body: string, band: string, name: string, sub: string): string =>
  g([
    poly([[150, 50], [170, 38], [170, 150], [150, 164]], shade(body, -0.15)),
    poly([[44, 50], [64, 38], [170, 38], [150, 50]], shade(body, 0.2)),
    rect(44, 50, 106, 114, body),
    rect(44, 64, 106, 30, band),
    text(97, 85, name, name.length > 8 ? 11 : 14, '#FFFFFF', { anchor: 'middle' }),
    text(97, 116, sub, 11, C.ink, { anchor: 'middle', weight: 'normal' }),
    rect(60, 128, 74, 4, C.muted, { rx: 2, opacity: 0.6 }),
    rect(60, 138, 50, 4, C.muted, { rx: 2, opacity: 0.6 }),
    circle(134, 146, 8, band),
    rect(132, 140, 4, 12, '#FFFFFF'),
    rect(128, 144, 12, 4, '#FFFFFF'),
  ]);

/**
 * The spoon bowl and the syrup in it turn around the same point, so the liquid stays centred.
 * Their tilt of 40 degrees follows the handle, which is painted first so that the bowl covers its
 * lower end.
 */
export const syrup = (): string =>
  g([
    shadow(100, 170, 64),
    rect(82, 22, 36, 22, '#E0E0E0', { rx: 4 }),
    rect(88, 42, 24, 12, '#8D4A1F'),
    path('M66 70 C 66 56, 80 54, 100 54 C 120 54, 134 56, 134 70 L 134 158 C 134 166, 126 168, 100 168 C 74 168, 66 166, 66 158 Z', '#B9652A'),
    rrect(72, 90, 56, 52, 6, '#FFFFFF'),
    text(100, 112, 'COUGH', 11, '#B9652A', { anchor: 'middle' }),
    text(100, 128, 'SYRUP', 10, C.muted, { anchor: 'middle' }),
    rect(72, 62, 8, 96, '#FFFFFF', { opacity: 0.25, rx: 4 }),
    path('M140 150 L 186 112', 'none', { stroke: '#B0BEC5', strokeWidth: 7, strokeLinecap: 'round' }),
    ellipse(140, 152, 16, 10, '#CFD8DC', { transform: 'rotate(-40 140 152)' }),
    ellipse(140, 152, 10, 6, '#B9652A', { transform: 'rotate(-40 140 152)' }),
  ]);

/**
 * The tube, its cap and the printed patch share one group, so the tilt of 20 degrees keeps them
 * aligned. The jar beside it is drawn in picture coordinates and isn't turned.
 */
export const ointment = (): string =>
  g([
    shadow(100, 168, 80),
    g(
      [
        path('M-22 -74 L 22 -74 L 26 54 L -26 54 Z', '#FFFFFF', { stroke: '#D6DDE3', strokeWidth: 2 }),
        rect(-26, 50, 52, 10, '#E0E0E0', { rx: 2 }),
        rrect(-12, -98, 24, 26, 4, C.accent),
        rect(-22, -50, 44, 60, '#FF7043'),
        path('M-4 -38 L -14 -16 L -2 -16 L -8 2 L 10 -24 L -2 -24 L 4 -38 Z', '#FFFFFF'),
      ],
      { transform: 'translate(82 104) rotate(-20)' },
    ),
    rrect(126, 108, 58, 56, 10, '#FFE0B2'),
    rect(126, 128, 58, 14, '#FFB74D'),
    circle(142, 122, 3, '#FFFFFF'),
    circle(168, 150, 3, '#FFFFFF'),
  ]);

/**
 * The column runs down to y = 60, the centre of the bulb, and has the same colour, so the two
 * merge into one shape. Turning the group by 25 degrees moves the bulb to the lower left, at about
 * (63, 150).
 */
export const thermometer = (): string =>
  g([
    shadow(100, 170, 60),
    g(
      [
        rrect(-12, -80, 24, 130, 12, '#FFFFFF', { stroke: '#B0BEC5', strokeWidth: 3 }),
        circle(0, 60, 22, C.accent, { stroke: '#FFFFFF', strokeWidth: 4 }),
        rect(-5, -30, 10, 90, C.accent),
        ...[-60, -46, -32, -18, -4, 10].map((y) => line(4, y, 10, y, '#90A4AE', 2)),
      ],
      { transform: 'translate(88 96) rotate(25)' },
    ),
    circle(150, 52, 18, '#FFB74D'),
    ...Array.from({ length: 8 }, (_, i) => {
      // Eight rays, 45 degrees apart, surround the disc. They run from radius 24 to 32 and so
      // leave a gap of 6 around the disc of radius 18.
      const a = (i * Math.PI) / 4;
      return line(150 + 24 * Math.cos(a), 52 + 24 * Math.sin(a), 150 + 32 * Math.cos(a), 52 + 32 * Math.sin(a), '#FFB74D', 4);
    }),
  ]);

/**
 * skin colours the face and, slightly varied, the neck; hair and clothes are fixed. The neck is
 * painted before the face, which hides its top. The hair starts and ends at x = 60 and 140, the
 * widest points of the face, so resizing the head means redrawing the hair.
 */
export const headache = (skin = '#F3C9A8'): string =>
  g([
    shadow(100, 170, 60),
    path('M60 170 C 60 150, 76 140, 100 140 C 124 140, 140 150, 140 170 Z', '#5C6BC0'),
    rect(88, 118, 24, 28, shade(skin, -0.1), { rx: 8 }),
    ellipse(100, 88, 40, 46, skin),
    path('M60 86 C 56 40, 90 34, 104 36 C 130 36, 146 56, 140 86 C 130 66, 108 62, 92 62 C 78 62, 66 70, 60 86 Z', '#5D4037'),
    stroke('M82 90 L 92 94 M118 90 L 108 94', '#333', 3.5),
    stroke('M88 114 Q 100 106 112 114', '#A1574B', 3.5),
    path('M150 40 L 136 62 L 150 62 L 138 84', 'none', { stroke: '#FFB300', strokeWidth: 6, strokeLinecap: 'round', strokeLinejoin: 'round' }),
    path('M50 34 L 40 52 L 52 52 L 42 70', 'none', { stroke: '#FFB300', strokeWidth: 5, strokeLinecap: 'round', strokeLinejoin: 'round' }),
    circle(160, 96, 5, C.accent),
    circle(44, 96, 4, C.accent),
  ]);

/**
 * The rounded bottom of the drop is an arc of radius 13 between x = 168 and 142. That distance is
 * exactly the diameter, so the arc is a half circle and joins both sides of the drop.
 */
export const skinCare = (): string =>
  g([
    shadow(100, 168, 80),
    rrect(40, 100, 84, 62, 14, '#B2DFDB'),
    rrect(34, 82, 96, 26, 8, '#26A69A'),
    rrect(52, 116, 60, 28, 6, '#FFFFFF'),
    text(82, 136, 'SKIN', 12, '#00897B', { anchor: 'middle' }),
    rect(148, 60, 14, 16, '#00897B', { rx: 3 }),
    path('M140 90 C 140 78, 146 74, 155 74 C 164 74, 170 78, 170 90 L 172 158 C 172 164, 166 166, 155 166 C 144 166, 138 164, 138 158 Z', '#E0F2F1', { stroke: '#80CBC4', strokeWidth: 2 }),
    path('M155 24 C 164 38, 168 46, 168 52 A 13 13 0 0 1 142 52 C 142 46, 146 38, 155 24 Z', '#4FC3F7'),
  ]);

/**
 * pillBottle adds no shadow, so the scene lays one down first. The capsules come after the bottle
 * and overlap its sides. The label has five characters, below the limit of more than six at which
 * pillBottle reduces the text from 13 to 11.
 */
export const vitamins = (): string =>
  g([
    shadow(100, 170, 84),
    pillBottle('#FFB74D', '#FFFFFF', '#FFFFFF', 'VITA+'),
    capsule(40, 150, -30, '#FFD54F', '#FF7043'),
    capsule(164, 148, 25, '#81C784', '#FFFFFF'),
    path('M150 34 L 142 50 L 152 50 L 146 66 L 164 44 L 154 44 L 160 34 Z', '#FFC107'),
  ]);

/**
 * The second tablet passes its own colour, while the first relies on the white default. The loose
 * pills follow the bottle so that those close to it lie in front.
 */
export const medicineKit = (): string =>
  g([
    shadow(100, 168, 84),
    pillBottle('#4DB6AC', '#FFFFFF', '#FFFFFF', 'Rx'),
    capsule(40, 140, -35, C.accent, '#FFFFFF'),
    capsule(160, 150, 30, '#42A5F5', '#FFFFFF'),
    tablet(150, 120, 12),
    tablet(36, 110, 10, '#FFF59D'),
  ]);

