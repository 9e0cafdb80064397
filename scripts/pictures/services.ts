/*
 * Draws household-service icons and small work scenes as SVG strings, all from basic shapes with
 * fixed coordinates. The wrench and the tap are drawn around a local origin and placed by a
 * transform, which lets several pictures reuse them at different sizes and angles. The other
 * pictures use a 200 x 200 square directly and take no arguments. Within each, the array order is
 * the stacking order, so moving an entry changes what hides what. Nothing is kept between calls.
 */
import { C, circle, ellipse, g, line, path, poly, rect, rrect, shade, shadow, stroke } from './svg';

const STEEL = '#B0BEC5';
/**
 * Doubles as the default wrench colour, so changing it also recolours wrenches drawn without an
 * explicit one.
 */
const STEEL_DARK = '#78909C';

/**
 * The origin lies where the jaw meets the handle, and the wrench turns around that point. The
 * transform scales first, then rotates, then moves, so x and y are not affected by s. With s =
 * 0.7, as in toolbox, the dot at (0, 88) ends up 61.6 away from (x, y) whatever the angle. That
 * dot is a shaded disc, not a real hole, so the background does not show through it.
 */
export const wrench = (x: number, y: number, rot: number, c = STEEL_DARK, s = 1): string =>
  g(
    [
      rrect(-8, -10, 16, 110, 8, c),
      path('M-24 -30 C -24 -50, -4 -58, 8 -52 L -4 -36 L 4 -24 L 20 -34 C 26 -20, 18 2, 0 4 C -16 4, -24 -12, -24 -30 Z', c),
      circle(0, 88, 5, shade(c, 0.4)),
    ],
    { transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` },
  );

/**
 * The origin is on the body near the wall plate, not at the spout, so placing the outlet takes
 * some arithmetic. The spout opens at about (43, 26) in local units: the basin scene's tap(94,
 * 104, 0.55, false) puts it near (117.7, 118.3), right at the basin's upper edge of 118. Without
 * water the drop becomes an empty string, which adds no shape, and the rest stays the same.
 */
export const tap = (x: number, y: number, s = 1, water = true): string =>
  g(
    [
      rrect(-40, -6, 30, 22, 4, STEEL_DARK),
      path('M-14 -8 L 30 -8 C 44 -8, 50 0, 50 14 L 50 26 L 36 26 L 36 16 C 36 10, 32 8, 28 8 L -14 8 Z', STEEL),
      rrect(4, -26, 14, 20, 3, STEEL_DARK),
      rrect(-6, -32, 34, 10, 5, C.accent),
      water ? path('M43 30 C 50 42, 52 48, 43 54 C 34 48, 36 42, 43 30 Z', '#4FC3F7') : '',
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );

// ---------- service tiles (200 x 200) ----------

export const cleaner = (): string =>
  g([
    shadow(100, 184, 84),
    line(130, 20, 96, 150, '#A1693F', 8),
    path('M70 146 L 122 146 L 132 176 L 60 176 Z', '#FFD54F'),
    ...[68, 82, 96, 110, 124].map((x) => line(x, 150, x - 2, 174, '#F9A825', 3)),
    path('M30 110 L 90 110 L 82 180 L 38 180 Z', '#42A5F5'),
    ellipse(60, 110, 30, 8, '#1E88E5'),
    ellipse(60, 108, 24, 5, '#B3E5FC'),
    stroke('M30 112 C 30 80, 90 80, 90 112', '#1565C0', 4),
    ...[[150, 60, 12], [170, 90, 8], [150, 110, 6], [40, 70, 8]].map(([x, y, r]) => circle(x, y, r, '#E1F5FE', { stroke: '#81D4FA', strokeWidth: 2 })),
  ]);

/**
 * The bulb's glass ends at y 122, where the first of three base pieces starts; each of them begins
 * where the one above ends (122, 136, 150). The short rays point inwards on both sides because the
 * sign of the 10 depends on x: 26 runs to 36 and 174 runs to 164, mirrored around x = 100.
 */
export const electrician = (): string =>
  g([
    shadow(100, 186, 60),
    path('M100 14 C 60 14, 40 44, 40 72 C 40 96, 56 108, 66 122 L 134 122 C 144 108, 160 96, 160 72 C 160 44, 140 14, 100 14 Z', '#FFE082'),
    path('M62 70 C 62 46, 80 30, 100 30', 'none', { stroke: '#FFFFFF', strokeWidth: 8, strokeLinecap: 'round', opacity: 0.7 }),
    poly([[108, 40], [80, 82], [100, 82], [92, 114], [124, 66], [104, 66]], '#FFA000'),
    rrect(68, 122, 64, 14, 4, STEEL),
    rrect(70, 136, 60, 14, 4, STEEL_DARK),
    rrect(80, 150, 40, 14, 6, '#546E7A'),
    ...[[26, 50], [174, 50], [22, 96], [178, 96]].map(([x, y]) => line(x, y, x + (x < 100 ? 10 : -10), y + 2, '#FFC107', 5)),
  ]);

/**
 * The upright pipe ends at 40 + 92 = 132, exactly where the horizontal one begins, so moving
 * either opens a gap. The end flanges reach 4 beyond the pipe above and below. The wrench is last
 * so that it lies over the pipes.
 */
export const plumber = (): string =>
  g([
    shadow(100, 186, 84),
    rrect(20, 132, 160, 26, 6, '#90A4AE'),
    rrect(20, 128, 14, 34, 3, '#607D8B'),
    rrect(166, 128, 14, 34, 3, '#607D8B'),
    rrect(112, 40, 26, 92, 6, '#90A4AE'),
    rrect(106, 36, 38, 14, 3, '#607D8B'),
    tap(74, 64, 1),
    wrench(150, 86, 40, C.accent, 0.95),
  ]);

/**
 * The saw and the hammer are each drawn straight in their own group and then tilted as a whole, so
 * their inner numbers are local. The saw's teeth step 7 across and 1.8 up because the blade's
 * lower edge rises 22 over 86, about 1.79 per 7; changing the blade's slant means changing that
 * 1.8 too. The handle follows the teeth and covers the blade's end.
 */
export const carpenter = (): string =>
  g([
    shadow(100, 186, 84),
    rrect(16, 140, 168, 32, 4, '#D7A46E'),
    ...[150, 160].map((y) => stroke(`M24 ${y} C 70 ${y - 6}, 120 ${y + 6}, 176 ${y}`, '#B9804A', 2)),
    g([path('M0 0 L 100 0 L 100 30 L 14 52 Z', '#CFD8DC'), ...Array.from({ length: 12 }, (_, i) => poly([[14 + i * 7, 50 - i * 1.8], [18 + i * 7, 56 - i * 1.8], [22 + i * 7, 48 - i * 1.8]], '#90A4AE')), rrect(96, -8, 40, 44, 12, C.accent)], { transform: 'translate(30 60) rotate(-18)' }),
    g([rrect(-6, 0, 12, 100, 5, '#A1693F'), rrect(-28, -16, 56, 22, 5, '#546E7A'), poly([[28, -16], [40, -24], [40, 0], [28, 6]], '#546E7A')], { transform: 'translate(128 54) rotate(28)' }),
  ]);

/**
 * The roller is painted over the handle's start but under the second piece of wire, which has to
 * show at the roller's end. The bucket's rim ellipse spans 148 - 30 = 118 to 178, the same as the
 * top of the bucket's outline, so the two must change together. Paint runs come after the bucket
 * to flow down its front, and the single drip starts at y 86, the roller's lower edge.
 */
export const painter = (): string =>
  g([
    shadow(100, 186, 84),
    path('M100 90 L 100 110 L 70 110 L 70 150', 'none', { stroke: '#546E7A', strokeWidth: 6, strokeLinejoin: 'round' }),
    rrect(62, 146, 16, 40, 6, '#37474F'),
    rrect(30, 40, 120, 46, 12, '#42A5F5'),
    rect(150, 56, 8, 14, '#546E7A'),
    path('M150 63 L 160 63 L 160 92 L 100 92', 'none', { stroke: '#546E7A', strokeWidth: 6, strokeLinejoin: 'round' }),
    rect(30, 56, 120, 6, '#1E88E5', { opacity: 0.6 }),
    path('M118 128 L 178 128 L 172 184 L 124 184 Z', '#ECEFF1', { stroke: STEEL, strokeWidth: 2 }),
    ellipse(148, 128, 30, 7, '#1E88E5'),
    path('M124 132 C 130 150, 136 150, 138 134 C 144 156, 152 154, 154 134 C 160 146, 166 144, 172 132 Z', '#42A5F5'),
    path('M40 86 C 40 100, 48 100, 48 86 Z', '#42A5F5'),
  ]);

/**
 * In the leaf list the third number is an angle, not a radius: every leaf is the same 18 by 9
 * ellipse turned around its own centre. Putting the leaf's x and y into the rotate call is what
 * keeps it in place; without them it would swing around the picture's corner.
 */
export const gardener = (): string =>
  g([
    shadow(100, 186, 84),
    path('M20 120 L 96 120 L 86 182 L 30 182 Z', '#E07A47'),
    rect(16, 112, 84, 14, '#C8653A', { rx: 4 }),
    stroke('M58 114 C 58 80, 56 60, 60 40', '#388E3C', 5),
    ...[[40, 70, -40], [78, 62, 40], [44, 96, -30], [76, 92, 30], [60, 34, 0]].map(([x, y, r]) => ellipse(x, y, 18, 9, '#43A047', { transform: `rotate(${r} ${x} ${y})` })),
    path('M112 100 L 170 100 L 166 170 L 116 170 Z', '#26A69A'),
    stroke('M168 112 C 196 110, 196 150, 166 150', '#00897B', 7),
    path('M114 112 L 74 80 L 68 88 L 112 124 Z', '#26A69A'),
    ellipse(70, 82, 8, 12, '#00897B', { transform: 'rotate(50 70 82)' }),
    ...[[54, 92], [48, 104], [60, 106]].map(([x, y]) => circle(x, y, 3, '#4FC3F7')),
  ]);

/**
 * The three boxes stand on each other, with edges meeting at y 110 and 54, so a change in one
 * height must be carried through the stack. Each tape strip is centred on its box, for example 92
 * + 8 = 60 + 40. The trolley frame follows the two lower boxes so that it passes in front of them.
 */
export const mover = (): string =>
  g([
    shadow(100, 188, 84),
    rrect(60, 110, 80, 64, 4, '#D9A066'),
    rect(92, 110, 16, 64, '#F3D7A8'),
    rrect(70, 54, 64, 56, 4, '#C98E55'),
    rect(96, 54, 12, 56, '#F3D7A8'),
    stroke('M40 40 L 52 40 L 52 176 L 150 176', '#455A64', 7),
    circle(64, 178, 12, '#263238'),
    circle(140, 178, 12, '#263238'),
    stroke('M40 40 L 30 26', '#455A64', 7),
    rrect(80, 24, 44, 30, 4, '#E0B07A'),
    rect(98, 24, 8, 30, '#F3D7A8'),
  ]);

/**
 * The scissors are mirrored around x = 0 in their own group, and the pivot disc comes last to
 * cover the crossing of the blades. The comb's ten teeth are 6.6 apart, the last ending at 4 +
 * 59.4 + 3.4 = 66.8, just inside the 70-wide back; more teeth would need a smaller step. The three
 * air lines are one path with several M commands.
 */
export const salon = (): string =>
  g([
    shadow(100, 186, 84),
    g(
      [
        circle(-24, 60, 16, 'none', { stroke: C.accent, strokeWidth: 8 }),
        circle(24, 60, 16, 'none', { stroke: C.accent, strokeWidth: 8 }),
        path('M-14 46 L 10 -40 L 16 -38 L 2 48 Z', '#CFD8DC'),
        path('M14 46 L -10 -40 L -16 -38 L -2 48 Z', '#B0BEC5'),
        circle(0, 28, 4, '#546E7A'),
      ],
      { transform: 'translate(64 100)' },
    ),
    rrect(112, 40, 70, 42, 20, '#7E57C2'),
    ellipse(182, 61, 8, 21, '#5E35B1'),
    rrect(124, 78, 22, 60, 8, '#7E57C2'),
    stroke('M100 50 L 88 46 M100 62 L 86 62 M100 74 L 88 78', '#B39DDB', 4),
    g([rrect(0, 0, 70, 16, 4, '#FFB74D'), ...Array.from({ length: 10 }, (_, i) => rect(4 + i * 6.6, 16, 3.4, 20, '#FFB74D'))], { transform: 'translate(112 150)' }),
  ]);

/**
 * Bottle, label, shield and tick are layered in that order and share the centre line x = 74, apart
 * from the tick, which sits slightly to the right.
 */
export const sanitize = (): string =>
  g([
    shadow(100, 186, 84),
    rrect(42, 80, 64, 102, 14, '#81C784'),
    path('M56 80 L 56 54 L 96 54 L 96 80 Z', '#43A047'),
    path('M96 58 L 130 58 L 130 72 L 96 72 Z', '#2E7D32'),
    path('M76 54 L 76 36 L 112 36 L 112 46', 'none', { stroke: '#2E7D32', strokeWidth: 6 }),
    rrect(52, 104, 44, 46, 6, '#FFFFFF'),
    path('M74 110 L 90 116 C 90 132, 84 140, 74 144 C 64 140, 58 132, 58 116 Z', C.green),
    path('M67 126 L 72 131 L 82 120', 'none', { stroke: '#FFFFFF', strokeWidth: 3, strokeLinecap: 'round' }),
    ...[[146, 60, 10], [170, 82, 14], [150, 104, 7], [176, 44, 6], [160, 128, 9]].map(([x, y, r]) => circle(x, y, r, '#E8F5E9', { stroke: '#A5D6A7', strokeWidth: 2 })),
  ]);

/**
 * The wrench and hammer must come before the box, whose body starts at y 84 and hides their lower
 * ends, so they seem to stick out of it. The wrench's handle, for example, reaches down to about y
 * 99. The carrying handle also ends 2 below the box's top edge, which avoids a visible gap.
 */
export const toolbox = (): string =>
  g([
    shadow(100, 180, 84),
    wrench(70, 38, -30, STEEL_DARK, 0.7),
    g([rrect(-5, 0, 10, 70, 4, '#A1693F'), rrect(-22, -12, 44, 18, 4, '#546E7A')], { transform: 'translate(132 40) rotate(20)' }),
    stroke('M76 86 L 76 66 C 76 60, 80 58, 86 58 L 114 58 C 120 58, 124 60, 124 66 L 124 86', '#B71C1C', 8),
    rrect(26, 84, 148, 90, 12, C.accent),
    rect(26, 112, 148, 8, shade(C.accent, -0.2)),
    rrect(88, 106, 24, 20, 4, '#FFD54F'),
  ]);

// ---------- plumbing work photos (200 x 200) ----------

const tiles = (bg: string, lineC: string, size = 25, top = 0, bottom = 200): string =>
  g([
    rect(0, top, 200, bottom - top, bg),
    ...Array.from({ length: Math.ceil(200 / size) }, (_, i) => line(i * size, top, i * size, bottom, lineC, 1.5)),
    ...Array.from({ length: Math.ceil((bottom - top) / size) }, (_, i) => line(0, top + i * size, 200, top + i * size, lineC, 1.5)),
  ]);

/**
 * Holds functions rather than finished strings, so a scene is built only when its entry is called.
 * Entries have no names, so a caller can tell them apart only by position, and reordering changes
 * what an index returns. Tiled walls come from tiles, which rounds its line counts up: a size of
 * 22 gives 10 upright lines, at 0 to 198. The kitchen's strip from 90 to 120 with size 20 gets
 * horizontal lines at 90 and 110 only. Walls and floors come first in each scene because they
 * would otherwise cover the fittings.
 */
export const portfolio = [
  // bathroom basin with mirror
  (): string =>
    g([
      tiles('#B2DFDB', '#D7EFEC'),
      rrect(52, 18, 96, 70, 10, '#E0F2F1', { stroke: '#90A4AE', strokeWidth: 4 }),
      poly([[70, 28], [90, 28], [64, 76], [56, 76]], '#FFFFFF', { opacity: 0.6 }),
      rect(0, 150, 200, 50, '#8D6E63'),
      rrect(30, 118, 140, 34, 10, '#FFFFFF'),
      ellipse(100, 124, 52, 8, '#E0E0E0'),
      tap(94, 104, 0.55, false),
      rect(90, 152, 20, 48, '#B0BEC5'),
      rect(40, 160, 50, 34, '#A1887F', { rx: 3 }),
      rect(110, 160, 50, 34, '#A1887F', { rx: 3 }),
      circle(80, 176, 3, '#FFD54F'),
      circle(120, 176, 3, '#FFD54F'),
    ]),
  // kitchen sink under a window
  (): string =>
    g([
      rect(0, 0, 200, 200, '#FFF3E0'),
      rrect(50, 14, 100, 70, 4, '#B3E5FC', { stroke: '#FFFFFF', strokeWidth: 8 }),
      line(100, 14, 100, 84, '#FFFFFF', 6),
      circle(132, 36, 10, '#FFF59D'),
      tiles('#FFE0B2', '#FFF3E0', 20, 90, 120),
      rect(0, 118, 200, 12, '#78909C'),
      rect(0, 130, 200, 70, '#A1693F'),
      rrect(56, 116, 88, 14, 4, '#CFD8DC'),
      tap(90, 100, 0.6, true),
      ...[20, 104].map((x) => rrect(x, 140, 76, 52, 4, '#B9804A')),
      ...[58, 142].map((x) => rect(x - 12, 150, 24, 4, '#5D4037', { rx: 2 })),
      ellipse(34, 104, 14, 16, '#66BB6A'),
      rect(26, 104, 16, 14, '#E07A47'),
    ]),
  // pipes under a sink being fixed
  (): string =>
    g([
      rect(0, 0, 200, 200, '#ECEFF1'),
      rect(0, 0, 200, 36, '#FFFFFF'),
      rect(0, 36, 200, 8, '#B0BEC5'),
      stroke('M100 44 L 100 100 C 100 130, 140 130, 140 100 L 140 92 L 196 92', '#90A4AE', 16),
      stroke('M100 44 L 100 100 C 100 130, 140 130, 140 100 L 140 92 L 196 92', '#B0BEC5', 8),
      rrect(88, 84, 24, 12, 3, '#607D8B'),
      rrect(130, 82, 20, 12, 3, '#607D8B'),
      stroke('M30 44 L 30 150 L 0 150', '#90A4AE', 12),
      rrect(20, 100, 20, 26, 4, C.accent),
      wrench(70, 130, -50, '#546E7A', 0.8),
      ...[[112, 140], [118, 154]].map(([x, y]) => path(`M${x} ${y} c 5 8, 6 12, 0 15 c -6 -3, -5 -7, 0 -15 Z`, '#4FC3F7')),
      rect(0, 178, 200, 22, '#CFD8DC'),
    ]),
  // walk-in shower
  (): string =>
    g([
      tiles('#FFFFFF', '#E3E8EC', 22),
      rect(0, 176, 200, 24, '#CFD8DC'),
      stroke('M60 20 L 60 40 L 90 40', '#90A4AE', 6),
      ellipse(96, 46, 20, 7, '#B0BEC5'),
      ...Array.from({ length: 9 }, (_, i) => line(82 + i * 3.5, 56, 70 + i * 6, 170, '#81D4FA', 2, { opacity: 0.7 })),
      rrect(40, 100, 16, 24, 3, '#B0BEC5'),
      circle(48, 106, 4, C.accent),
      rect(130, 10, 6, 170, '#90A4AE'),
      rect(136, 10, 64, 170, '#E1F5FE', { opacity: 0.55 }),
      poly([[150, 20], [164, 20], [144, 80], [136, 80]], '#FFFFFF', { opacity: 0.7 }),
      ellipse(96, 174, 30, 4, '#B0BEC5'),
    ]),
  // water heater tank with pipes
  (): string =>
    g([
      rect(0, 0, 200, 200, '#EFEBE9'),
      rect(0, 170, 200, 30, '#BCAAA4'),
      rrect(60, 30, 80, 146, 30, '#FAFAFA', { stroke: '#CFD8DC', strokeWidth: 3 }),
      rect(60, 70, 80, 6, '#E0E0E0'),
      circle(100, 110, 16, '#FFFFFF', { stroke: '#90A4AE', strokeWidth: 3 }),
      line(100, 110, 110, 102, C.accent, 3),
      rrect(86, 140, 28, 10, 3, C.accent),
      stroke('M80 32 L 80 8', '#B87333', 10),
      stroke('M120 32 L 120 16 L 200 16', '#4FC3F7', 10),
      stroke('M80 8 L 0 8', '#B87333', 10),
      rrect(150, 8, 14, 16, 3, '#607D8B'),
      stroke('M140 150 L 176 150 L 176 176', '#90A4AE', 8),
    ]),
  // bathtub with mixer tap
  (): string =>
    g([
      tiles('#F8BBD0', '#FCE4EC', 25, 0, 130),
      rect(0, 130, 200, 70, '#EEEEEE'),
      path('M14 110 L 186 110 L 178 160 C 176 170, 168 174, 156 174 L 44 174 C 32 174, 24 170, 22 160 Z', '#FFFFFF', { stroke: '#CFD8DC', strokeWidth: 3 }),
      rect(10, 104, 180, 10, '#FFFFFF', { rx: 5, stroke: '#CFD8DC', strokeWidth: 2 }),
      ellipse(100, 116, 80, 5, '#B3E5FC'),
      rect(40, 174, 10, 16, '#B0BEC5'),
      rect(150, 174, 10, 16, '#B0BEC5'),
      tap(150, 80, 0.6, true),
      ...[[60, 102, 8], [74, 98, 6], [86, 104, 7]].map(([x, y, r]) => circle(x, y, r, '#FFFFFF', { stroke: '#E1F5FE', strokeWidth: 2 })),
      rrect(20, 40, 30, 40, 4, '#FFFFFF', { opacity: 0.8 }),
    ]),
];

