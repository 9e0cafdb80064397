/*
 * Builds pictures of clothes, accessories and shop department tiles as strings of SVG markup.
 * Every exported function makes its shapes with the helpers from './svg' and joins them with g.
 * SVG paints in document order, so the order of each array is the stacking order: shadows and rear
 * parts come first, highlights and small details last. Colours given by the caller are varied
 * through shade, so seams, folds and soles follow the chosen colour. The functions keep no state
 * of their own; shirt and handbag take the ids for their clip shapes from uid.
 */
import { C, circle, el, ellipse, g, line, path, poly, rect, rrect, shade, shadow, stroke, text, uid } from './svg';

// Garments are drawn around x = 100 in a 200 x 200 box.

export const skirt = (c: string): string =>
  g([
    rrect(62, 30, 76, 16, 4, shade(c, -0.08), { stroke: '#D0D0D0', strokeWidth: 2 }),
    path('M64 46 L 136 46 L 170 168 C 130 178, 70 178, 30 168 Z', c, { stroke: '#D8D8D8', strokeWidth: 2 }),
    ...[52, 76, 100, 124, 148].map((x) => stroke(`M${100 + (x - 100) * 0.3} 50 L ${x} 170`, '#DADADA', 2)),
    circle(100, 38, 3, '#C0C0C0'),
  ]);

/**
 * Chooses between two complete layer lists. Whatever is not 'strap' gets the sleeved one, so a
 * third style added to the union would draw sleeves until it had its own branch.
 */
export const dress = (c: string, style: 'strap' | 'sleeve'): string => {
  const dark = shade(c, -0.15);
  // In the strap version the folds fan out with the skirt, because each top end lies at 40% of the
  // bottom end's distance from x = 100. For 60 the line runs from 84 to 60, and for 140 from 116
  // to 140.
  const parts =
    style === 'strap'
      ? [
          line(80, 10, 84, 40, dark, 4),
          line(120, 10, 116, 40, dark, 4),
          path('M78 40 C 90 48, 110 48, 122 40 L 126 86 L 74 86 Z', c),
          rect(72, 84, 56, 10, dark, { rx: 3 }),
          path('M74 94 L 126 94 L 168 184 C 130 194, 70 194, 32 184 Z', c),
          ...[60, 84, 116, 140].map((x) => stroke(`M${100 + (x - 100) * 0.4} 98 L ${x} 186`, dark, 2, { opacity: 0.5 })),
        ]
      : [
          path('M76 22 L 56 30 L 40 62 L 58 70 L 70 48 L 74 90 L 126 90 L 130 48 L 142 70 L 160 62 L 144 30 L 124 22 C 116 32, 84 32, 76 22 Z', c),
          rect(72, 86, 56, 12, '#FFFFFF', { rx: 3 }),
          circle(100, 92, 5, dark),
          path('M74 98 L 126 98 L 156 186 C 120 194, 80 194, 44 186 Z', c),
          stroke('M100 100 L 100 186', dark, 2, { opacity: 0.4 }),
          ...[[70, 140], [120, 130], [96, 164], [136, 170], [62, 176]].map(([x, y]) => circle(x, y, 5, '#FFFFFF', { opacity: 0.7 })),
        ];
  return g(parts);
};

export const shirt = (c: string, o: { dots?: string; tie?: string } = {}): string => {
  // The same id has to name the clipPath and appear in the url(#...) reference. Ids are shared by
  // a whole page once markup is inlined, which is why it isn't a fixed name.
  const id = uid('sh');
  // One outline serves as both the visible cloth and the clip for the dots, so an edit here keeps
  // the two in step.
  const body = 'M72 24 L 42 38 L 20 100 L 44 108 L 58 76 L 58 180 L 142 180 L 142 76 L 156 108 L 180 100 L 158 38 L 128 24 C 120 34, 80 34, 72 24 Z';
  const parts = [path(body, c)];
  if (o.dots) {
    const dots: string[] = [];
    // Staggers the rows by half a dot spacing. At y = 40, (40 / 16) % 2 is 0.5 and the row starts
    // at x = 28; at y = 56 it is 1.5 and the row starts at 36; at y = 72 it is back to 28. This
    // relies on the start of 40 and the step of 16.
    for (let y = 40; y < 180; y += 16) for (let x = 24 + ((y / 16) % 2) * 8; x < 180; x += 16) dots.push(circle(x, y, 3.2, o.dots));
    // The dot grid is a plain rectangle and passes the edges of the shirt: the dot at (28, 40)
    // lies left of the sleeve. The clip trims it. The black fill never shows, since only the
    // geometry of a clip shape counts.
    parts.push(el('clipPath', { id }, path(body, '#000')), g(dots, { clipPath: `url(#${id})` }));
  }
  // Added after the dots so that the pattern can't cover the collar, seam or buttons. The collar
  // flaps mirror each other around x = 100 and meet at (100, 52), where the seam begins.
  parts.push(
    poly([[72, 24], [100, 52], [84, 62]], shade(c, 0.25)),
    poly([[128, 24], [100, 52], [116, 62]], shade(c, 0.25)),
    stroke('M100 52 L 100 180', shade(c, -0.2), 2),
    ...[70, 96, 122, 148].map((y) => circle(104, y, 3, '#FFFFFF')),
  );
  // The tie goes last because it hangs over the seam and partly over the buttons. Its knot ends at
  // y = 60 with the same two points the blade starts from, so both pieces must be moved together.
  if (o.tie) parts.push(poly([[94, 50], [106, 50], [102, 60], [98, 60]], shade(o.tie, -0.2)), poly([[98, 60], [102, 60], [110, 120], [100, 134], [90, 120]], o.tie));
  return g(parts);
};

/**
 * The top spans x 20 to 132 and the trousers x 108 to 184, but the trousers start at y = 110, so
 * the right sleeve ends above them. The waistband comes last because it covers the first 10 units
 * of the trousers.
 */
export const kidsSet = (): string =>
  g([
    path('M40 40 L 20 56 L 30 76 L 44 68 L 44 120 L 108 120 L 108 68 L 122 76 L 132 56 L 112 40 C 100 50, 52 50, 40 40 Z', '#FFCA28'),
    path('M76 72 L 81 84 L 94 85 L 84 93 L 88 106 L 76 98 L 64 106 L 68 93 L 58 85 L 71 84 Z', '#FF7043'),
    path('M110 110 L 180 110 L 184 176 L 152 176 L 146 138 L 140 176 L 108 176 Z', '#42A5F5'),
    rect(110, 110, 70, 10, '#1E88E5'),
  ]);

export const heels = (c: string): string => {
  const dark = shade(c, -0.3);
  // Draws one shoe in local coordinates and leaves its place to the group transform, so a change
  // to a path alters both shoes. The heel comes first and the upper then hides the joint between
  // them.
  const shoe = (x: number, y: number): string =>
    g(
      [
        path('M14 50 L 28 58 L 24 112 L 17 112 Z', dark),
        path('M14 28 C 30 34, 44 50, 62 58 C 86 64, 112 66, 130 74 C 140 78, 142 94, 130 96 L 78 96 C 60 96, 44 70, 26 58 L 14 52 Z', c),
        path('M18 32 C 32 40, 46 52, 62 58 C 46 62, 30 52, 18 44 Z', dark),
        stroke('M26 60 C 44 72, 60 98, 80 98 L 132 98', dark, 3),
        path('M80 66 C 100 68, 118 72, 128 78', 'none', { stroke: shade(c, 0.35), strokeWidth: 4, strokeLinecap: 'round' }),
      ],
      { transform: `translate(${x} ${y})` },
    );
  // Painted back to front: the second shoe sits lower and further left, and overlaps the first as
  // the nearer one.
  return g([shadow(100, 172, 90), shoe(56, 40), shoe(20, 66)]);
};

export const sneaker = (c: string): string => {
  // Transforms act on the points from right to left, so the shoe is scaled before it is moved, and
  // x and y stay in picture units. At x = 22 and s = 1.1 the right end of the sole lands at 22 +
  // 134 * 1.1 = 169.4.
  const shoe = (x: number, y: number, s: number): string =>
    g(
      [
        path('M4 58 L 4 30 C 4 22, 10 18, 18 18 L 40 18 C 46 18, 50 22, 54 28 L 70 40 C 92 44, 116 46, 126 52 C 132 56, 132 58, 130 58 Z', c),
        path('M10 18 L 40 18 C 44 18, 46 20, 48 24 L 12 26 Z', shade(c, -0.35)),
        path('M96 46 C 112 47, 122 50, 127 54 L 128 58 L 96 58 Z', shade(c, 0.3)),
        ...[0, 1, 2].map((i) => line(48 + i * 7, 30 + i * 4, 58 + i * 7, 24 + i * 4, '#FFFFFF', 3)),
        circle(30, 42, 7, '#FFFFFF', { opacity: 0.85 }),
        rrect(0, 56, 134, 16, 8, '#FFFFFF', { stroke: '#D5D5D5', strokeWidth: 2 }),
        line(8, 66, 126, 66, '#E2E2E2', 2),
      ],
      { transform: `translate(${x} ${y}) scale(${s})` },
    );
  return g([shadow(100, 178, 90), shoe(54, 50, 1.0), shoe(22, 92, 1.1)]);
};

export const earrings = (metal: string, gem: string): string => {
  const drop = (x: number): string =>
    g([
      circle(x, 46, 10, 'none', { stroke: metal, strokeWidth: 5 }),
      line(x, 56, x, 76, metal, 4),
      path(`M${x} 76 L ${x + 24} 114 L ${x} 160 L ${x - 24} 114 Z`, metal),
      path(`M${x} 88 L ${x + 14} 114 L ${x} 144 L ${x - 14} 114 Z`, gem),
      path(`M${x - 5} 100 L ${x} 92 L ${x + 3} 104 Z`, '#FFFFFF', { opacity: 0.8 }),
    ]);
  // Both centres are 34 away from x = 100. A drop reaches 24 to either side, which leaves a gap
  // from 90 to 110 between the pair.
  return g([drop(66), drop(134)]);
};

export const rings = (): string => {
  // The stone is placed from y - r, so it follows the band when the position or radius changes.
  // For ring(74, 120, 38) its base is at y = 78 and its tip at 52. The thin second ellipse, 2
  // units lower, shades the band.
  const ring = (x: number, y: number, r: number, band: string): string =>
    g([
      ellipse(x, y, r, r * 0.9, 'none', { stroke: band, strokeWidth: 10 }),
      ellipse(x, y + 2, r, r * 0.9, 'none', { stroke: shade(band, -0.25), strokeWidth: 3, opacity: 0.5 }),
      poly([[x - 12, y - r - 4], [x + 12, y - r - 4], [x + 18, y - r - 14], [x, y - r - 30], [x - 18, y - r - 14]], '#E3F2FD', { stroke: '#90CAF9', strokeWidth: 2 }),
      path(`M${x - 18} ${y - r - 14} L ${x + 18} ${y - r - 14}`, 'none', { stroke: '#90CAF9', strokeWidth: 2 }),
    ]);
  return g([shadow(100, 172, 80), ring(74, 120, 38, '#E0E0E0'), ring(130, 128, 34, '#CFD8DC')]);
};

export const watch = (strap: string): string =>
  g([
    rrect(78, 8, 44, 184, 14, strap),
    ...[30, 44, 156, 170].map((y) => circle(100, y, 3, shade(strap, -0.35))),
    circle(100, 100, 48, '#C9A46A'),
    circle(100, 100, 40, '#FFFDF7'),
    ...Array.from({ length: 12 }, (_, i) => {
      // Steps of 30 degrees. Because y grows downwards, the angle runs clockwise from the right: i
      // = 0 is three o'clock and i = 3 is six o'clock.
      const a = (i * Math.PI) / 6;
      // The marks run from radius 32 to 36, inside the face of radius 40. i % 3 is 0 for 0, 3, 6
      // and 9, so those four get the thick stroke.
      return line(100 + 32 * Math.cos(a), 100 + 32 * Math.sin(a), 100 + 36 * Math.cos(a), 100 + 36 * Math.sin(a), '#5D4037', i % 3 ? 2 : 4);
    }),
    line(100, 100, 100, 74, '#3E2723', 4),
    line(100, 100, 120, 110, '#3E2723', 3),
    circle(100, 100, 4, C.accent),
    rect(146, 94, 10, 12, '#C9A46A', { rx: 2 }),
  ]);

export const handbag = (c: string, o: { handle?: string; stripes?: string; clasp?: string } = {}): string => {
  const parts = [shadow(100, 180, 80)];
  // The handle must precede the body, which hides its lower part: the ring reaches y = 104, while
  // the body starts at 78. Without a handle colour, an arched strap in a tone derived from c takes
  // its place.
  if (o.handle) parts.push(circle(100, 64, 40, 'none', { stroke: o.handle, strokeWidth: 12 }));
  else parts.push(stroke('M62 80 C 62 24, 138 24, 138 80', shade(c, -0.2), 10));
  const body = 'M36 78 L 164 78 L 178 176 C 178 182, 172 184, 166 184 L 34 184 C 28 184, 22 182, 22 176 Z';
  parts.push(path(body, c));
  if (o.stripes) {
    const id = uid('bag');
    // The stripes are bars across the full width, cut to the slanted sides by the clip. The ! is
    // needed because TypeScript doesn't carry the check on a mutable property into the map
    // callback.
    parts.push(el('clipPath', { id }, path(body, '#000')), g([48, 84, 120, 156].map((y) => rect(0, y, 200, 16, o.stripes!)), { clipPath: `url(#${id})` }));
  }
  parts.push(
    rect(30, 96, 140, 4, shade(c, -0.2), { opacity: 0.6 }),
    rrect(88, 92, 24, 16, 4, o.clasp ?? '#FFD54F'),
    path('M40 84 L 56 84 L 48 170 L 34 170 Z', '#FFFFFF', { opacity: 0.12 }),
  );
  return g(parts);
};

/**
 * The case is painted before the buds, so their stems overlap it. Each bud turns around its own
 * origin before being moved: the left stem end, (0, 50) locally, goes to about (85, 111), and the
 * right one mirrors it at about (115, 111), so the stems lean towards each other.
 */
export const earbuds = (): string =>
  g([
    shadow(100, 172, 84),
    rrect(40, 92, 120, 76, 36, '#2B2B2B'),
    rect(40, 120, 120, 3, '#444'),
    circle(100, 150, 4, '#7CFC9A'),
    ...[[68, 64, -20], [132, 60, 20]].map(([x, y, r]) =>
      g(
        [ellipse(0, 0, 20, 22, '#1E1E1E'), ellipse(-4, -6, 8, 6, '#444'), rrect(-7, 10, 14, 44, 7, '#1E1E1E'), circle(0, 50, 4, '#555')],
        { transform: `translate(${x} ${y}) rotate(${r})` },
      ),
    ),
  ]);

/**
 * The side arms come before the lenses, whose thick outline covers their inner ends. The bridge
 * spans x 92 to 108, exactly the gap between the two lenses, so moving a lens means moving the
 * bridge too.
 */
export const sunglasses = (lens: string, frame: string): string =>
  g([
    shadow(100, 160, 84),
    path('M12 70 L 30 66 M188 70 L 170 66', 'none', { stroke: frame, strokeWidth: 6, strokeLinecap: 'round' }),
    path('M26 66 L 92 66 C 94 100, 84 124, 58 124 C 32 124, 24 100, 26 66 Z', lens, { stroke: frame, strokeWidth: 6 }),
    path('M108 66 L 174 66 C 176 100, 168 124, 142 124 C 116 124, 106 100, 108 66 Z', lens, { stroke: frame, strokeWidth: 6 }),
    stroke('M92 72 Q 100 62 108 72', frame, 6),
    path('M36 76 L 54 76 L 40 108 Z', '#FFFFFF', { opacity: 0.35 }),
    path('M118 76 L 136 76 L 122 108 Z', '#FFFFFF', { opacity: 0.35 }),
  ]);

// ---------- department tiles ----------

export const washingMachine = (): string =>
  g([
    shadow(100, 184, 70),
    rrect(40, 20, 120, 160, 14, '#F5F7FA', { stroke: '#CFD8DC', strokeWidth: 3 }),
    rect(40, 52, 120, 3, '#CFD8DC'),
    rrect(52, 30, 40, 14, 4, '#B3E5FC'),
    circle(130, 37, 7, C.accent),
    circle(148, 37, 5, '#90A4AE'),
    circle(100, 114, 44, '#B0BEC5'),
    circle(100, 114, 34, '#4FC3F7'),
    path('M70 120 C 84 108, 96 132, 130 116 L 130 130 C 110 150, 80 150, 70 130 Z', '#81D4FA'),
    path('M80 96 A 26 26 0 0 1 100 86', 'none', { stroke: '#FFFFFF', strokeWidth: 5, strokeLinecap: 'round', opacity: 0.8 }),
  ]);

/**
 * Icon positions are centres, hence the - 8 for a 16-unit tile. Colours are looked up by the same
 * index, so another position needs another colour as well.
 */
export const smartphone = (): string =>
  g([
    shadow(100, 186, 54),
    rrect(54, 12, 92, 172, 16, '#263238'),
    rrect(60, 24, 80, 146, 8, '#4FC3F7'),
    path('M60 110 C 90 90, 110 130, 140 100 L 140 170 L 60 170 Z', '#81D4FA'),
    ...[[76, 44], [100, 44], [124, 44], [76, 70], [100, 70]].map(([x, y], i) => rrect(x - 8, y - 8, 16, 16, 4, ['#FFFFFF', '#FFD54F', C.accent, '#AED581', '#FFFFFF'][i])),
    rrect(88, 16, 24, 4, 2, '#455A64'),
    rrect(86, 174, 28, 4, 2, '#78909C'),
  ]);

export const beautySet = (): string =>
  g([
    shadow(100, 184, 84),
    rrect(38, 100, 36, 80, 4, '#37474F'),
    rrect(42, 70, 28, 34, 3, '#C9A46A'),
    path('M44 70 L 44 40 L 68 26 L 68 70 Z', '#D81B60'),
    rrect(96, 110, 40, 70, 8, '#F8BBD0'),
    rect(104, 82, 24, 30, '#212121', { rx: 4 }),
    rect(100, 128, 32, 30, '#EC407A', { rx: 4 }),
    ellipse(160, 160, 26, 20, '#C9A46A'),
    ellipse(160, 156, 20, 14, '#F3C9A8'),
    path('M140 60 L 150 40 L 160 60 L 180 66 L 160 72 L 150 92 L 140 72 L 120 66 Z', '#FFD54F', { opacity: 0.8 }),
  ]);

/**
 * The head is painted after the ears and body and hides parts of both, which leaves the ears as
 * rounded bumps. The bow comes last, across the line where head and body meet.
 */
export const teddy = (): string =>
  g([
    shadow(100, 186, 70),
    circle(58, 48, 20, '#A1693F'),
    circle(142, 48, 20, '#A1693F'),
    circle(58, 48, 10, '#D7A46E'),
    circle(142, 48, 10, '#D7A46E'),
    ellipse(100, 142, 52, 46, '#A1693F'),
    ellipse(100, 148, 30, 28, '#D7A46E'),
    circle(46, 124, 18, '#A1693F'),
    circle(154, 124, 18, '#A1693F'),
    circle(66, 178, 20, '#A1693F'),
    circle(134, 178, 20, '#A1693F'),
    circle(100, 76, 44, '#B57A4A'),
    ellipse(100, 92, 20, 15, '#D7A46E'),
    ellipse(100, 86, 7, 5, '#3E2723'),
    circle(84, 70, 5, '#3E2723'),
    circle(116, 70, 5, '#3E2723'),
    stroke('M92 98 Q 100 104 108 98', '#3E2723', 3),
    path('M80 114 L 100 122 L 120 114 L 120 130 L 100 122 L 80 130 Z', C.accent),
  ]);

/**
 * The two white bars share the centre (100, 126) and so form an even cross; shift both by the same
 * amount. The handle is drawn first so that the case covers its ends.
 */
export const firstAid = (): string =>
  g([
    shadow(100, 184, 84),
    stroke('M76 58 L 76 40 C 76 34, 80 32, 86 32 L 114 32 C 120 32, 124 34, 124 40 L 124 58', '#B71C1C', 8),
    rrect(26, 56, 148, 120, 18, '#E53935'),
    rect(26, 90, 148, 6, '#C62828'),
    rect(90, 96, 20, 60, '#FFFFFF', { rx: 3 }),
    rect(70, 116, 60, 20, '#FFFFFF', { rx: 3 }),
  ]);

/**
 * The bone is five shapes of one colour that merge into a single outline. It is drawn around (0,
 * 0), so the rotation tilts it in place before the move to (112, 66).
 */
export const petSupplies = (): string =>
  g([
    shadow(100, 184, 84),
    path('M30 130 L 170 130 L 156 176 L 44 176 Z', '#42A5F5'),
    ellipse(100, 130, 70, 14, '#1E88E5'),
    ellipse(100, 128, 58, 9, '#A1693F'),
    ...[[80, 124], [100, 122], [118, 126], [90, 130], [110, 130]].map(([x, y]) => circle(x, y, 6, '#8D5A2B')),
    g(
      [rrect(-40, -8, 80, 16, 8, '#FFF3E0'), circle(-40, -10, 11, '#FFF3E0'), circle(-40, 10, 11, '#FFF3E0'), circle(40, -10, 11, '#FFF3E0'), circle(40, 10, 11, '#FFF3E0')],
      { transform: 'translate(112 66) rotate(-20)' },
    ),
    g([ellipse(0, 8, 14, 12, C.accent), circle(-14, -8, 6, C.accent), circle(-4, -16, 6, C.accent), circle(8, -16, 6, C.accent), circle(16, -6, 6, C.accent)], { transform: 'translate(46 56)' }),
  ]);

/**
 * Each handle is painted just before its own bag, and its ends reach below the bag's top edge, so
 * they look tucked inside. The orange bag follows the red one and overlaps it from x = 74 to 116.
 */
export const shoppingBags = (): string =>
  g([
    shadow(100, 186, 84),
    stroke('M90 70 C 90 30, 150 30, 150 70', '#B71C1C', 8),
    rrect(74, 62, 96, 118, 8, C.accent),
    rect(74, 62, 96, 14, shade(C.accent, -0.15)),
    stroke('M52 90 C 52 54, 100 54, 100 90', '#E65100', 7),
    rrect(36, 84, 80, 98, 8, C.orange),
    circle(76, 132, 16, '#FFFFFF', { opacity: 0.9 }),
    path('M68 132 L 74 138 L 86 126', 'none', { stroke: C.orange, strokeWidth: 4, strokeLinecap: 'round' }),
    text(122, 136, '%', 30, '#FFFFFF', { anchor: 'middle' }),
  ]);

