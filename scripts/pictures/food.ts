/*
 * Draws dishes and snacks as strings of SVG markup. A dish is built as a stack: the array handed
 * to g is painted in order, so rear or lower ingredients come first, and top buns, cuts and
 * highlights later. The ingredient colours below are shared by several pictures, and wavy supplies
 * the ragged edge of lettuce and sliced meat. Box sizes differ between the pictures, so
 * coordinates can't be copied from one to another unchanged. Nothing is remembered between calls;
 * only the vegetable sandwich needs clip ids, which it takes from uid.
 */
import { circle, el, ellipse, g, line, path, poly, rect, rrect, shade, stroke, uid } from './svg';

/**
 * Changing one of these constants doesn't recolour every use of the same shade. The grilled slice
 * repeats this hex as a literal, fries and noodleBox repeat the one of TOMATO, and dessert repeats
 * the one of CRUST.
 */
const BUN = '#E9A94F';
const LETTUCE = '#6BBF3A';
const TOMATO = '#E8413B';
const CHEESE = '#FFC93C';
const BREAD = '#F5D9A0';
const CRUST = '#C98A3E';

/**
 * Paints a faint shadow slightly below, then the rim, then a smaller inner ellipse slightly above
 * centre, which gives the plate depth. If ry is left out it is 0.32 of rx, so rx = 100 gives 32.
 * fishPlate passes 48 for a steeper view.
 */
export const plate = (cx: number, cy: number, rx: number, ry = rx * 0.32, rim = '#FFFFFF'): string =>
  g([
    ellipse(cx, cy + ry * 0.25, rx * 1.02, ry * 1.05, '#000', { opacity: 0.1 }),
    ellipse(cx, cy, rx, ry, rim),
    ellipse(cx, cy - ry * 0.06, rx * 0.74, ry * 0.7, shade(rim, -0.06)),
  ]);

/**
 * Returns an open path, and callers append their own lines and Z to turn it into a filled strip.
 * It ends at x + w on the starting height: wavy(14, 104, 172, 7, 10) ends at 186, which is why the
 * burger continues with L 186 112.
 */
const wavy = (x: number, y: number, w: number, amp: number, n: number): string => {
  let d = `M${x} ${y}`;
  const step = w / n;
  // The relative curves alternate, the first bending down because positive y points down. amp is
  // the height of the control point, and a quadratic curve reaches only half of it, so an amp of 7
  // gives waves of 3.5.
  for (let i = 0; i < n; i++) d += ` q ${step / 2} ${i % 2 ? -amp : amp} ${step} 0`;
  return d;
};

/** A classic burger seen from the side, centred in a 200 x 170 box. */
export const burger = (): string =>
  g([
    path('M22 132 C 22 150, 40 158, 100 158 C 160 158, 178 150, 178 132 Z', BUN),
    rrect(18, 110, 164, 26, 13, '#7A3E1D'),
    path('M16 108 L 184 108 L 176 122 L 164 112 L 150 128 L 138 112 L 120 124 L 104 110 L 86 126 L 70 112 L 54 124 L 40 112 L 26 122 Z', CHEESE),
    path(wavy(14, 104, 172, 7, 10) + ' L 186 112 L 14 112 Z', LETTUCE),
    rrect(24, 92, 152, 12, 6, TOMATO),
    path('M20 94 C 16 40, 60 20, 100 20 C 140 20, 184 40, 180 94 Z', BUN),
    path('M36 70 C 40 46, 70 32, 100 32', 'none', { stroke: shade(BUN, 0.35), strokeWidth: 7, strokeLinecap: 'round' }),
    ...[[70, 44], [100, 36], [130, 46], [86, 60], [118, 62], [148, 64], [56, 66]].map(([x, y]) =>
      ellipse(x, y, 4.5, 2.6, '#FFF4D6', { transform: `rotate(-20 ${x} ${y})` }),
    ),
  ]);

/** A carton of fries, in a 120 x 150 box. */
export const fries = (box = '#E8413B'): string =>
  g([
    ...[[22, 30, -8], [36, 16, -3], [50, 8, 2], [64, 14, 6], [78, 22, 9], [92, 30, 12], [44, 24, -6], [70, 6, 4]].map(([x, y, r]) =>
      rect(x, y, 12, 80, '#FFD34D', { rx: 3, transform: `rotate(${r} ${x} 90)`, stroke: '#E8B53A', strokeWidth: 1.5 }),
    ),
    path('M12 62 L 108 62 L 96 146 L 24 146 Z', box),
    path('M12 62 C 40 80, 80 80, 108 62 L 104 78 C 80 92, 40 92, 16 78 Z', shade(box, -0.15)),
    circle(60, 114, 14, '#FFFFFF', { opacity: 0.9 }),
    path('M53 114 L 58 120 L 68 108', 'none', { stroke: box, strokeWidth: 4, strokeLinecap: 'round' }),
  ]);

/** A whole pizza from above, in a 200 x 200 box. */
export const pizza = (): string => {
  // Six lines from the centre, 60 degrees apart, divide the pizza into six slices. They stop at
  // radius 80, where the cheese ends, and leave the crust uncut.
  const slices = Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return line(100, 100, 100 + 80 * Math.cos(a), 100 + 80 * Math.sin(a), '#E39A3B', 3);
  });
  // Centres of the pepperoni, placed by hand. The furthest, (128, 60), is about 49 from the
  // middle, so with a radius of 11 it stays well inside the cheese.
  const pep = [[70, 64], [128, 60], [140, 112], [100, 138], [58, 116], [96, 88], [124, 86], [76, 92]];
  // The cut lines are spread in last so that they run over the toppings as well as the cheese.
  return g([
    circle(100, 100, 92, '#D98B3A'),
    circle(100, 100, 80, '#F7C548'),
    ...[[82, 50], [150, 88], [66, 140], [132, 140], [48, 84]].map(([x, y]) => circle(x, y, 12, '#FBE08A', { opacity: 0.9 })),
    ...pep.map(([x, y]) => g([circle(x, y, 11, '#C8352C'), circle(x - 3, y - 3, 3, '#E0655B')])),
    ...[[110, 116], [84, 74], [146, 78], [60, 100]].map(([x, y]) => ellipse(x, y, 8, 4, '#3E9B3A', { transform: `rotate(35 ${x} ${y})` })),
    ...[[118, 70], [78, 126], [150, 126]].map(([x, y]) => circle(x, y, 4, '#3B2B2B')),
    ...slices,
  ]);
};

/** A takeaway noodle box with chopsticks, in a 180 x 180 box. */
export const noodleBox = (): string =>
  g([
    line(100, 10, 70, 96, '#B5651D', 6),
    line(122, 12, 84, 98, '#C97A2E', 6),
    ...Array.from({ length: 7 }, (_, i) => stroke(`M${46 + i * 13} 80 C ${40 + i * 13} 50, ${60 + i * 13} 46, ${54 + i * 13} 30`, '#F4CF6B', 5)),
    path('M28 72 L 152 72 L 136 170 L 44 170 Z', '#FFFFFF', { stroke: '#E6E6E6', strokeWidth: 2 }),
    poly([[28, 72], [52, 56], [128, 56], [152, 72]], '#F1F1F1'),
    path('M64 104 L 116 104 L 112 146 L 68 146 Z', '#E8413B'),
    circle(90, 125, 12, '#FFFFFF'),
    path('M84 120 Q 90 132 96 120', 'none', { stroke: '#E8413B', strokeWidth: 3 }),
  ]);

/** A grilled fish with lemon and a prawn, centred on a plate, in a 220 x 160 box. */
export const fishPlate = (): string =>
  g([
    plate(110, 104, 104, 48),
    path('M30 100 C 60 62, 130 60, 160 98 C 130 136, 60 136, 30 100 Z', '#F08A4B'),
    poly([[156, 98], [196, 72], [188, 98], [196 , 124]], '#E0763A'),
    circle(56, 94, 6, '#FFFFFF'),
    circle(57, 94, 3, '#2A2A2A'),
    ...[90, 108, 126].map((x) => stroke(`M${x} 78 Q ${x - 10} 98 ${x} 118`, '#C9602B', 3.5)),
    path('M70 132 A 18 18 0 0 1 106 132 Z', '#FFE14D', { stroke: '#F2C200', strokeWidth: 2 }),
    stroke('M78 130 L 88 118 M88 130 L 88 116 M98 130 L 88 118', '#F2C200', 2),
    stroke('M126 132 C 130 118, 150 116, 156 128 C 150 124, 140 126, 138 134', '#FF7A59', 8),
    ellipse(70, 76, 8, 4, '#4CAF50', { transform: 'rotate(-30 70 76)' }),
  ]);

/** A cupcake with a cherry next to an ice-cream cone, in a 200 x 180 box. */
export const dessert = (): string =>
  g([
    path('M26 96 L 94 96 L 84 168 L 36 168 Z', '#6EC1E4'),
    ...[40, 52, 64, 76].map((x) => line(x, 100, x - 2, 166, '#4FA8D0', 3)),
    path('M20 98 C 12 70, 40 60, 48 66 C 50 44, 80 44, 84 64 C 96 58, 108 80, 100 98 Z', '#FF9EC4'),
    path('M34 78 C 44 70, 56 72, 64 66', 'none', { stroke: '#FFD0E3', strokeWidth: 6, strokeLinecap: 'round' }),
    circle(62, 44, 11, '#D7263D'),
    stroke('M62 34 Q 66 22 76 18', '#4E8A2E', 3),
    ...[[40, 86], [74, 82], [58, 90], [88, 88]].map(([x, y], i) => rect(x, y, 7, 3, ['#FFE066', '#7BD389', '#FFFFFF', '#8EC5FF'][i], { rx: 1.5, transform: `rotate(${i * 40} ${x} ${y})` })),
    poly([[120, 96], [176, 96], [148, 170]], '#E0A85A'),
    stroke('M128 108 L 160 140 M138 100 L 168 128 M168 108 L 136 140 M158 100 L 128 128', '#C98A3E', 2.5),
    circle(134, 84, 20, '#FFF1C9'),
    circle(162, 84, 20, '#8B5A3C'),
    circle(148, 62, 22, '#FF9EC4'),
  ]);

/**
 * sandwich tests the first three kinds and draws beef for whatever remains. A new member here
 * would therefore compile and appear as beef until it gets a branch.
 */
export type SandwichKind = 'veg' | 'grilled' | 'chicken' | 'beef';

/** One of four sandwiches, each with its own bread and filling, in a 220 x 170 box. */
export const sandwich = (kind: SandwichKind): string => {
  if (kind === 'veg') {
    // Draws one triangular half around a local origin. The clip and the filling sit in the same
    // moved and rotated group, so the cut edge turns together with the bread.
    const half = (x: number, y: number, rot: number): string => {
      const id = uid('cl');
      const tri = 'M0 -72 L 70 52 L -70 52 Z';
      // Each entry is top, height and colour, and each top equals the previous top plus its
      // height: -80 + 72 = -8, then -8 + 12 = 4, and so on. Keep that chain when resizing a layer,
      // or gaps will show the crust. Together they cover -80 to 66, more than the triangle's -72
      // to 52.
      const bands: [number, number, string][] = [
        [-80, 72, BREAD], [-8, 12, LETTUCE], [4, 10, CHEESE], [14, 12, TOMATO], [26, 10, '#9FD67A'], [36, 30, BREAD],
      ];
      // The crust is the same triangle enlarged by 8% and painted first, so it shows as a rim
      // around the clipped bands. The dots are added last and aren't clipped.
      return g(
        [
          el('clipPath', { id }, path(tri, '#000')),
          path(tri, CRUST, { transform: 'scale(1.08)' }),
          g(bands.map(([by, bh, c]) => rect(-90, by, 180, bh, c)), { clipPath: `url(#${id})` }),
          ...[-40, -20, 0, 20, 40].map((cx) => circle(cx * 0.5, 20, 3, '#FFFFFF', { opacity: 0.6 })),
        ],
        { transform: `translate(${x} ${y}) rotate(${rot})` },
      );
    };
    return g([half(78, 98, -10), half(144, 104, 12)]);
  }
  if (kind === 'grilled') {
    // All heights are offsets from y, the bottom edge of the slice, so the bread, its lighter face
    // and the grill marks move as one.
    const slice = (y: number): string =>
      g([
        path(`M24 ${y} C 20 ${y - 30}, 40 ${y - 42}, 60 ${y - 36} C 90 ${y - 50}, 150 ${y - 50}, 170 ${y - 36} C 192 ${y - 42}, 204 ${y - 24}, 196 ${y} Z`, '#D38B35'),
        path(`M32 ${y - 4} C 30 ${y - 26}, 44 ${y - 34}, 62 ${y - 28} C 92 ${y - 40}, 148 ${y - 40}, 168 ${y - 28} C 186 ${y - 34}, 194 ${y - 20}, 188 ${y - 4} Z`, '#E9A94F'),
        ...[50, 80, 110, 140, 170].map((x) => stroke(`M${x} ${y - 34} L ${x - 16} ${y - 6}`, '#9B5A1E', 5, { opacity: 0.75 })),
      ]);
    // The cheese starts at y = 104 and the upper slice ends at 108, so the slice has to come last
    // to hide the straight top of the cheese.
    return g([
      rrect(24, 112, 172, 26, 10, '#C97F2C'),
      path('M20 104 L 200 104 L 196 116 L 184 112 L 178 134 L 168 114 L 140 118 L 132 140 L 122 116 L 90 118 L 84 136 L 74 116 L 44 118 L 36 130 L 30 114 Z', CHEESE),
      slice(108),
    ]);
  }
  if (kind === 'chicken') {
    // Stacked from the bottom bun upwards. The top bun comes after the tomato and reaches down to
    // y = 80, so only the lower part of the tomato strip, which spans 76 to 86, stays visible.
    return g([
      path('M16 116 C 16 140, 40 146, 110 146 C 180 146, 204 140, 204 116 Z', BUN),
      path(wavy(12, 112, 196, 8, 12) + ' L 208 120 L 12 120 Z', LETTUCE),
      path('M18 112 C 10 88, 40 84, 60 92 C 80 80, 110 86, 120 92 C 140 80, 170 84, 180 92 C 200 86, 210 100, 202 112 Z', '#C9742D'),
      ...[[50, 98], [90, 96], [140, 98], [176, 100], [116, 104], [70, 106]].map(([x, y]) => circle(x, y, 4, '#E6A056')),
      rrect(30, 76, 160, 10, 5, TOMATO),
      path('M14 80 C 14 40, 60 28, 110 28 C 160 28, 206 40, 206 80 Z', BUN),
      path('M34 60 C 44 46, 70 40, 96 38', 'none', { stroke: shade(BUN, 0.35), strokeWidth: 7, strokeLinecap: 'round' }),
      ...[[70, 46], [110, 40], [150, 46], [90, 58], [130, 58], [170, 62]].map(([x, y]) => ellipse(x, y, 4, 2.4, '#FFF4D6')),
    ]);
  }
  // The beef version, reached when no earlier branch returned. Its three meat layers rise by 10
  // each, with wavy edges at y = 112, 102 and 92, and each closes 6 units lower.
  return g([
    rrect(18, 118, 184, 26, 10, '#E7C48A'),
    ...[0, 1, 2].map((i) => path(wavy(16, 112 - i * 10, 188, 7, 9) + ` L 204 ${118 - i * 10} L 16 ${118 - i * 10} Z`, ['#B8434A', '#CF5D63', '#A8343C'][i])),
    path(wavy(14, 86, 192, 6, 12) + ' L 206 92 L 14 92 Z', LETTUCE),
    ...[60, 110, 160].map((x) => ellipse(x, 84, 16, 6, 'none', { stroke: '#B06AB3', strokeWidth: 4 })),
    path('M16 82 C 16 58, 40 46, 110 46 C 180 46, 204 58, 204 82 Z', '#E7C48A'),
    ...[[56, 60], [96, 56], [140, 58], [176, 66], [76, 70], [124, 70]].map(([x, y]) => circle(x, y, 3.5, '#F7E2B8')),
    path('M30 70 C 60 56, 100 54, 130 54', 'none', { stroke: '#C9A063', strokeWidth: 4, strokeLinecap: 'round', opacity: 0.6 }),
  ]);
};

