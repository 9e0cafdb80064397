/*
 * Builds the SVG markup for the logos, payment badges and small interface marks. The functions
 * take no arguments, apart from vegMark, so the catalogue can store them and have them called when
 * a picture is drawn. They keep no state and draw in fixed coordinates that equal the output size
 * the catalogue gives them, so a change of size there also needs new coordinates here or a
 * separate drawing box. Shapes are painted in list order, which is why backgrounds come first and
 * details last.
 */
import { C, circle, g, line, linear, path, poly, rect, rrect, shade, stroke, text, withDefs } from './svg';

/** App mark: a white T whose stem ends in a map-pin point, on the accent square. 300 x 300. */
export const tulvoLogo = (): string => {
  // linear hands back an id and its definition. The id goes into the url(#...) fill, and the
  // definition must travel in the same drawing through withDefs, or the fill would refer to
  // nothing.
  const [bg, bgDef] = linear([shade(C.accent, 0.12), shade(C.accent, -0.12)], 0, 0, 1, 1);
  return withDefs(
    [bgDef],
    [
      rect(0, 0, 300, 300, `url(#${bg})`),
      circle(250, 50, 90, '#FFFFFF', { opacity: 0.08 }),
      circle(40, 270, 70, '#FFFFFF', { opacity: 0.06 }),
      g(
        [
          rrect(74, 78, 176, 44, 22, '#000', { opacity: 0.12 }),
          path('M140 112 L 196 112 L 196 196 C 196 214, 182 232, 168 252 C 154 232, 140 214, 140 196 Z', '#000', { opacity: 0.12 }),
        ],
        { transform: 'translate(4 6)' },
      ),
      rrect(74, 78, 176, 44, 22, '#FFFFFF'),
      path('M140 112 L 196 112 L 196 196 C 196 214, 182 232, 168 252 C 154 232, 140 214, 140 196 Z', '#FFFFFF'),
      circle(168, 178, 13, C.accent),
      ...[[28, 88, 34], [40, 104, 22], [22, 120, 30]].map(([x, y, w]) => rrect(x, y - 5, w, 10, 5, '#FFFFFF', { opacity: 0.85 })),
    ],
  );
};

/** The second brand: an ink roundel with a geometric K and a wordmark, on transparent. 160 x 160. */
export const korvaneLogo = (): string =>
  g([
    circle(80, 58, 52, C.ink),
    circle(80, 58, 44, 'none', { stroke: '#FFFFFF', strokeWidth: 2, opacity: 0.35 }),
    rrect(58, 32, 14, 52, 3, '#FFFFFF'),
    poly([[72, 58], [96, 32], [112, 32], [86, 60]], '#FFFFFF'),
    poly([[80, 54], [112, 84], [96, 84], [72, 62]], C.accent),
    text(80, 146, 'korvane', 27, C.ink, { anchor: 'middle', spacing: 1 }),
  ]);

// ---------- payment badges (96 x 96, transparent corners) ----------

const badge = (fill: string, body: string[]): string => g([rrect(4, 4, 88, 88, 20, fill), ...body]);

/**
 * Shared body of the credit and debit cards: gradient, dark stripe, chip and number bar. The marks
 * are painted last, so they lie on top; they have to stay inside the card, which spans x 4 to 92
 * and y 16 to 80.
 */
const cardShape = (a: string, b: string, marks: string[]): string => {
  const [id, def] = linear([a, b], 0, 0, 1, 1);
  return withDefs(
    [def],
    [
      rrect(4, 16, 88, 64, 10, `url(#${id})`),
      rect(4, 28, 88, 10, '#000', { opacity: 0.25 }),
      rrect(14, 44, 18, 14, 3, '#FFD54F'),
      line(14, 51, 32, 51, '#F9A825', 1.5),
      rrect(14, 66, 40, 5, 2.5, '#FFFFFF', { opacity: 0.8 }),
      ...marks,
    ],
  );
};

export const payment = {
  wallet: (): string =>
    badge('#6C3CE1', [
      rrect(18, 30, 60, 44, 8, '#FFFFFF'),
      path('M22 32 L 60 18 L 66 30 Z', '#D1C4F6'),
      rrect(56, 44, 26, 18, 6, '#EDE7FB'),
      circle(64, 53, 4, '#6C3CE1'),
      text(38, 62, 'V', 22, '#6C3CE1', { anchor: 'middle' }),
    ]),
  payPal: (): string =>
    badge('#1B3F8B', [
      circle(48, 40, 22, '#5AA9E6'),
      text(48, 52, 'P', 34, '#FFFFFF', { anchor: 'middle', italic: true }),
      text(48, 82, 'Paypal', 15, '#FFFFFF', { anchor: 'middle' }),
    ]),
  stripe: (): string => badge('#635BFF', [text(48, 70, 'S', 56, '#FFFFFF', { anchor: 'middle' }), rrect(26, 76, 44, 4, 2, '#FFFFFF', { opacity: 0.5 })]),
  // The columns are 8 wide and 16 apart, starting at x 19, 35, 51 and 67, under a roof from 14 to
  // 82. The small circle repeats the badge colour so that it looks like a hole in the roof.
  netBanking: (): string =>
    badge('#00897B', [
      poly([[48, 16], [82, 34], [14, 34]], '#FFFFFF'),
      ...[22, 38, 54, 70].map((x) => rect(x - 3, 38, 8, 30, '#FFFFFF')),
      rect(14, 70, 68, 8, '#FFFFFF'),
      circle(48, 28, 3, '#00897B'),
    ]),
  creditCard: (): string => cardShape('#FF8A3D', C.accent, [circle(70, 64, 8, '#FFFFFF', { opacity: 0.8 }), circle(80, 64, 8, '#FFFFFF', { opacity: 0.5 })]),
  debitCard: (): string => cardShape('#3D7BFF', '#1A3FA8', [text(84, 58, 'DEBIT', 11, '#FFFFFF', { anchor: 'end' }), rrect(62, 64, 22, 7, 3.5, '#FFFFFF', { opacity: 0.5 })]),
  cash: (): string =>
    g([
      rrect(6, 22, 76, 46, 6, '#43A047', { transform: 'rotate(-10 44 45)' }),
      rrect(12, 30, 76, 46, 6, '#66BB6A'),
      rrect(18, 36, 64, 34, 4, 'none', { stroke: '#E8F5E9', strokeWidth: 2 }),
      circle(50, 53, 10, '#E8F5E9'),
      text(50, 58, '$', 14, '#2E7D32', { anchor: 'middle' }),
      circle(74, 78, 14, '#FFC107', { stroke: '#FFA000', strokeWidth: 3 }),
      circle(74, 78, 7, 'none', { stroke: '#FFA000', strokeWidth: 2 }),
    ]),
};

// ---------- small marks ----------

export const facebookMark = (): string => g([circle(40, 40, 38, '#3B5BDB'), text(46, 70, 'f', 62, '#FFFFFF', { anchor: 'middle' })]);

/**
 * Four arcs share their end angles and add up to a full turn: 60 + 120 + 75 + 105 = 360 degrees.
 * Moving one boundary means changing both arcs that meet there. The bar runs from the centre to r
 * + 6 = 32, which is the outer edge of the 12-wide stroke.
 */
export const googleMark = (): string => {
  const cx = 50;
  const cy = 40;
  const r = 26;
  const arc = (a0: number, a1: number, c: string): string => {
    // Turns degrees into a point on the circle. SVG's y axis points down, so angles grow
    // clockwise: 0 gives 76 40 on the right and 90 gives 50 66 below the centre.
    const p = (a: number): string => `${cx + r * Math.cos((a * Math.PI) / 180)} ${cy + r * Math.sin((a * Math.PI) / 180)}`;
    // The large-arc flag is needed only for sweeps above 180 degrees, and the widest here is 120.
    // Butt caps end the stroke exactly at its angle, so neighbouring colours meet without
    // overlapping.
    return stroke(`M${p(a0)} A ${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${p(a1)}`, c, 12, { strokeLinecap: 'butt' });
  };
  return g([arc(-40, 20, '#4285F4'), arc(20, 140, '#34A853'), arc(140, 215, '#FBBC05'), arc(215, 320, '#EA4335'), rect(cx, cy - 6, r + 6, 12, '#4285F4')]);
};

/**
 * The two marks differ in shape as well as colour, a circle against a triangle, so they can be
 * told apart without seeing the colour. The 4-wide border is centred on its edge and therefore
 * reaches from 2 to 48 in the 50 box.
 */
export const vegMark = (veg: boolean): string => {
  const c = veg ? C.green : '#A0342B';
  return g([
    rrect(4, 4, 42, 42, 5, '#FFFFFF', { stroke: c, strokeWidth: 4 }),
    veg ? circle(25, 25, 11, c) : poly([[25, 13], [37, 35], [13, 35]], c),
  ]);
};

// Tab icons: solid ink shapes on transparent, the app tints them.
export const tabIcon = {
  home: (): string => path('M32 5 L 60 30 L 53 30 L 53 58 L 38 58 L 38 40 L 26 40 L 26 58 L 11 58 L 11 30 L 4 30 Z', C.ink),
  // The even-odd rule turns the inner circle into a see-through hole. The circle is one arc ending
  // 0.01 away from its start, because an SVG arc with identical end points is not drawn at all.
  tag: (): string =>
    path('M34 4 L 57 4 Q 60 4 60 7 L 60 30 L 30 60 L 4 34 Z M47 11 a 6 6 0 1 0 0.01 0 Z', C.ink, { fillRule: 'evenodd' }),
  // The three inner rectangles are cut out by the even-odd rule, so the text rows stay transparent
  // when the icon is tinted.
  order: (): string =>
    path(
      'M12 6 L 52 6 Q 56 6 56 10 L 56 58 L 48 52 L 40 58 L 32 52 L 24 58 L 16 52 L 8 58 L 8 10 Q 8 6 12 6 Z M18 18 h 28 v 6 h -28 Z M18 30 h 28 v 6 h -28 Z M18 42 h 16 v 6 h -16 Z',
      C.ink,
      { fillRule: 'evenodd' },
    ),
};

export const searchGlass = (): string => g([circle(20, 20, 13, 'none', { stroke: C.ink, strokeWidth: 5 }), line(30, 30, 42, 42, C.ink, 6)]);
