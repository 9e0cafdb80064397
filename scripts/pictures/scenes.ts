/*
 * Composes promotional banners, page header backgrounds and a street map as SVG strings, reusing
 * icons drawn elsewhere. Each picture is a list of shapes painted in order, from an opaque
 * background through faint decoration to text and artwork. Offer banners and headers each go
 * through one shared layout function that takes colours and ready-made art, while the home banner
 * and the map are laid out by hand. Scattered details take their numbers from seeded generators,
 * so the order of the draws is part of the design.
 */
import { burger, pizza, fries } from './food';
import { vegBasket, fruits, medicineKit, capsule, blister } from './goods';
import { shoppingBags, dress, handbag } from './fashion';
import { toolbox, plumber as plumberIcon } from './services';
import { car, parcelBox, scooter, van } from './vehicles';
import { at, C, circle, ellipse, g, line, linear, path, rect, rng, rrect, shade, stroke, text, withDefs } from './svg';

// ---------- banners ----------

const pill = (x: number, y: number, label: string, fill: string, ink: string, size = 20): string => {
  // Width is estimated from the character count, not measured, so a label of unusually wide
  // letters can outgrow it. 'Order now' at size 24 gives 9 * 24 * 0.66 + 38.4, about 181. The
  // corner radius is half the height, which makes the ends fully round.
  const w = label.length * size * 0.66 + size * 1.6;
  return g([rrect(x, y, w, size * 2, size, fill), text(x + w / 2, y + size * 1.36, label, size, ink, { anchor: 'middle' })]);
};

const confetti = (w: number, h: number, seed: number, colour: string): string => {
  const r = rng(seed);
  return g(
    Array.from({ length: 18 }, () => {
      const x = r() * w;
      const y = r() * h;
      // Either branch draws exactly one more number, so each piece uses four and the choice of
      // shape does not shift the pieces after it.
      return r() > 0.5 ? circle(x, y, 3 + r() * 5, colour, { opacity: 0.25 }) : rrect(x, y, 10, 4, 2, colour, { opacity: 0.25, transform: `rotate(${r() * 180} ${x} ${y})` });
    }),
  );
};

export const homeBanner = (): string => {
  // linear returns an id and its definition: the id goes into the url(#...) fill and the
  // definition must reach withDefs, or the fill points at nothing.
  const [bg, def] = linear([C.accent, '#FF6B5B'], 0, 0, 1, 1);
  return withDefs(
    [def],
    [
      rect(0, 0, 900, 400, `url(#${bg})`),
      circle(760, 200, 230, '#FFFFFF', { opacity: 0.1 }),
      circle(760, 200, 160, '#FFFFFF', { opacity: 0.1 }),
      confetti(900, 400, 7, '#FFFFFF'),
      text(56, 118, 'Everything you need,', 44, '#FFFFFF'),
      text(56, 172, 'delivered fast', 44, '#FFFFFF'),
      text(56, 222, 'Food, groceries, rides and parcels', 24, '#FFFFFF', { weight: 'normal' }),
      pill(56, 262, 'Order now', '#FFFFFF', C.accent, 24),
      ellipse(740, 352, 170, 16, '#000', { opacity: 0.15 }),
      at(560, 150, 1.75, scooter('#FFFFFF', { box: C.orange, boxText: 'TULVO' })),
      g([path('M0 0 C -24 0, -36 -18, -36 -34 A 36 36 0 0 1 36 -34 C 36 -18, 24 0, 0 0 Z', '#FFFFFF'), circle(0, -36, 14, C.accent)], { transform: 'translate(820 130) scale(1.1)' }),
    ],
  );
};

interface Offer {
  title: string;
  sub: string;
  from: string;
  /**
   * The end colour of the gradient, also used as the ink of the pill.
   */
  to: string;
  /**
   * Painted last, in the banner's own 720 x 360 coordinates, so it must already be positioned.
   */
  art: string;
  /**
   * Shown in the pill; without it the pill reads 'Order now'.
   */
  code?: string;
}

const offerBanner = (o: Offer): string => {
  // The title's length drives two things below: the confetti seed and the font size. '20% off' has
  // 7 characters, giving seed 91 and size 60, while titles over 10 characters drop to 52. Titles
  // of equal length share the same seed.
  const [bg, def] = linear([o.from, o.to], 0, 0, 1, 1);
  return withDefs(
    [def],
    [
      rect(0, 0, 720, 360, `url(#${bg})`),
      circle(560, 180, 190, '#FFFFFF', { opacity: 0.12 }),
      circle(640, 40, 80, '#FFFFFF', { opacity: 0.1 }),
      confetti(720, 360, o.title.length * 13, '#FFFFFF'),
      text(44, 130, o.title, o.title.length > 10 ? 52 : 60, '#FFFFFF'),
      text(44, 180, o.sub, 24, '#FFFFFF', { weight: 'normal' }),
      o.code ? pill(44, 218, o.code, '#FFFFFF', o.to, 22) : pill(44, 218, 'Order now', '#FFFFFF', o.to, 22),
      o.art,
    ],
  );
};

/**
 * Coins are stacked from the bottom up, each 22 higher than the last, so every new coin overlaps
 * the top face of the one below. The top faces run from y 264 down to 198.
 */
const coins = (): string =>
  g([
    ellipse(560, 300, 130, 14, '#000', { opacity: 0.15 }),
    ...[0, 1, 2, 3].map((i) => g([ellipse(520, 284 - i * 22, 62, 20, '#F9A825'), rect(458, 264 - i * 22, 124, 20, '#F9A825'), ellipse(520, 264 - i * 22, 62, 20, '#FFD54F')])),
    circle(620, 170, 66, '#FFC107', { stroke: '#FFA000', strokeWidth: 8 }),
    text(620, 196, '%', 72, '#FFFFFF', { anchor: 'middle' }),
  ]);

export const offerBanners = {
  cashback: (): string => offerBanner({ title: '10% Cashback', sub: 'on your first wallet payment', from: '#FF5A7A', to: C.accent, code: 'CASHBACK10', art: coins() }),
  freeDelivery: (): string =>
    offerBanner({
      title: 'Free Delivery',
      sub: 'on grocery orders above $20',
      from: '#2DB36F',
      to: C.green,
      art: g([ellipse(560, 318, 150, 14, '#000', { opacity: 0.15 }), at(420, 150, 1.45, scooter(C.accent, { box: C.orange, boxText: 'FREE' }))]),
    }),
  twentyOff: (): string =>
    offerBanner({
      title: '20% off',
      sub: 'on your favourite meals',
      from: '#FFB65C',
      to: '#F57C00',
      art: g([ellipse(540, 320, 140, 14, '#000', { opacity: 0.15 }), at(420, 130, 1.25, burger()), at(600, 150, 1.1, fries())]),
    }),
  thirtyOff: (): string =>
    offerBanner({
      title: 'Upto 30% off',
      sub: 'on fashion and accessories',
      from: '#7C4DFF',
      to: '#4527A0',
      art: g([at(430, 90, 1.3, shoppingBags())]),
    }),
};

// ---------- header backgrounds (900 x 480): art on the right, calm on the left for the title ----------

const header = (bg: string, art: string, accent = shade(bg, -0.08)): string =>
  g([
    rect(0, 0, 900, 480, bg),
    circle(700, 240, 250, accent, { opacity: 0.6 }),
    circle(880, 60, 110, shade(bg, 0.4), { opacity: 0.7 }),
    ...Array.from({ length: 5 }, (_, r) => Array.from({ length: 6 }, (_, c) => circle(330 + c * 26, 330 + r * 26, 4, shade(bg, -0.18), { opacity: 0.6 }))).flat(),
    art,
  ]);

/**
 * Each entry passes only a background and its art, so the large disc takes the default accent
 * derived from the background. The art is painted last and may cover the dot grid, which spans x
 * 330 to 460.
 */
export const headers = {
  food: (): string => header('#F9DDB3', g([at(470, 100, 1.3, pizza()), at(650, 230, 0.9, burger())])),
  grocery: (): string => header('#E3F4DF', g([at(470, 100, 1.45, vegBasket()), at(680, 250, 0.75, fruits())])),
  medicine: (): string =>
    header(
      '#E6F4F1',
      g([at(470, 110, 1.4, medicineKit()), at(700, 120, 0.9, blister(0, 0, 14, '#CFD8DC', '#FFFFFF')), capsule(760, 360, -20, C.accent, '#FFFFFF', 1.5)]),
    ),
  homeService: (): string => header('#E3EBFA', g([at(460, 110, 1.35, toolbox()), at(680, 200, 0.85, plumberIcon())])),
  ecommerce: (): string => header('#FBE4EC', g([at(460, 100, 1.35, shoppingBags()), at(660, 100, 0.95, dress('#7E57C2', 'strap')), at(740, 290, 0.5, handbag('#26A69A'))])),
  // The road strip is 44 high from y 350, and its dashes are 8 high from 368, which centres them.
  // The scooter comes last so that it stands in front of the road.
  ride: (): string =>
    header(
      '#FFE3E9',
      g([rect(380, 350, 520, 44, '#FFFFFF', { opacity: 0.7 }), ...[420, 520, 620, 720, 820].map((x) => rect(x, 368, 50, 8, shade('#FFE3E9', -0.2), { rx: 4 })), at(470, 130, 1.65, scooter(C.accent))]),
    ),
  cab: (): string =>
    header(
      '#EEE382',
      g([rect(380, 350, 520, 44, '#FFFFFF', { opacity: 0.5 }), ...[420, 520, 620, 720, 820].map((x) => rect(x, 368, 50, 8, '#D4C85E', { rx: 4 })), at(460, 166, 1.45, car('#FFC107', 'sedan', { taxi: true }))]),
    ),
  parcel: (): string =>
    header('#EEE382', g([at(450, 200, 1.15, van('#FFFFFF', C.accent, 'PARCEL')), at(700, 130, 0.75, parcelBox()), at(720, 260, 0.5, parcelBox('#C98E55'))])),
};

// ---------- city map (900 x 1600) ----------

export const cityMap = (): string => {
  // One generator feeds the buildings first and then the trees of both parks, so adding or
  // removing a draw anywhere changes everything placed after it.
  const r = rng(42);
  const W = 900;
  const H = 1600;
  const land = '#EEF0EB';
  const block = '#E1E4DE';
  const building = '#D6DAD3';
  const parts: string[] = [rect(0, 0, W, H, land)];
  const xs = [0, 150, 300, 450, 600, 750, 900];
  // Twelve rows of 140 reach 1680, past the map's height of 1600, so the bottom row runs off the
  // edge instead of leaving a bare strip.
  const ys = Array.from({ length: 12 }, (_, i) => i * 140);

  // blocks with building footprints
  for (let i = 0; i < xs.length - 1; i++) {
    for (let j = 0; j < ys.length; j++) {
      // A margin of 14 on each side leaves 28 between blocks, wide enough for an 18-wide side
      // street with 5 of land on either side.
      const x = xs[i] + 14;
      const y = ys[j] + 14;
      const w = 150 - 28;
      const h = 140 - 28;
      parts.push(rrect(x, y, w, h, 6, block));
      const n = 2 + Math.floor(r() * 3);
      for (let k = 0; k < n; k++) {
        const bw = 24 + r() * 40;
        const bh = 20 + r() * 36;
        // Keeps a building at least 6 inside its block. The widest is 64, which still leaves 122 -
        // 64 - 12 = 46 to slide in, so the range never turns negative. Buildings in one block may
        // overlap.
        parts.push(rrect(x + 6 + r() * (w - bw - 12), y + 6 + r() * (h - bh - 12), bw, bh, 3, building));
      }
    }
  }
  const road = (d: string, width: number, fill = '#FFFFFF'): string => stroke(d, fill, width);
  const main = '#FCEFC6';
  // side streets first, so the parks and the river cover them
  for (const x of xs.slice(1, -1)) if (x !== 450) parts.push(road(`M${x} 0 L ${x} ${H}`, 18));
  // The street at 840 is skipped, like the one at x 450, because a wider main road is drawn there
  // later.
  for (const y of ys.slice(1)) if (y !== 840) parts.push(road(`M0 ${y} L ${W} ${y}`, 18));
  // parks
  parts.push(rrect(306, 434, 288, 272, 12, '#C8E6C0'));
  // Centres stay 20 inside the park and the radius is at most 18, so no tree crosses the park's
  // edge.
  for (let k = 0; k < 30; k++) parts.push(circle(326 + r() * 248, 454 + r() * 232, 8 + r() * 10, '#A5D6A7', { opacity: 0.9 }));
  parts.push(ellipse(390, 640, 46, 28, '#AFD3F0'), stroke('M316 520 C 360 560, 420 520, 450 560', '#FFFFFF', 5, { opacity: 0.9 }));
  parts.push(rrect(606, 150, 138, 124, 10, '#C8E6C0'), ...Array.from({ length: 7 }, () => circle(626 + r() * 100, 170 + r() * 86, 9, '#A5D6A7')));
  // river across the lower part
  parts.push(
    path('M0 1130 C 200 1080, 320 1200, 500 1150 C 660 1106, 760 1180, 900 1140 L 900 1260 C 760 1300, 640 1220, 500 1270 C 320 1330, 200 1200, 0 1250 Z', '#AFD3F0'),
    path('M0 1160 C 200 1110, 320 1230, 500 1180', 'none', { stroke: '#C6E0F5', strokeWidth: 6 }),
  );
  // two side-street bridges
  for (const x of [150, 750]) parts.push(rect(x - 10, 1090, 20, 220, '#FFFFFF'), line(x - 11, 1100, x - 11, 1300, '#C9CED3', 2), line(x + 11, 1100, x + 11, 1300, '#C9CED3', 2));
  // main roads on top, crossing the park and the river
  parts.push(road('M0 1500 L 900 300', 34, '#F3DC9B'), road('M0 1500 L 900 300', 26, main));
  // Each main road is stroked twice: 34 wide in the darker tone, then 28 wide on top, which leaves
  // an edge of 3 on both sides.
  parts.push(road(`M450 0 L 450 ${H}`, 34, '#F3DC9B'), road(`M450 0 L 450 ${H}`, 28, main));
  parts.push(road(`M0 840 L ${W} 840`, 34, '#F3DC9B'), road(`M0 840 L ${W} 840`, 28, main));
  // street labels
  const label = (x: number, y: number, s: string, rot = 0): string =>
    text(x, y, s, 15, '#9AA0A6', { anchor: 'middle', weight: 'normal' }).replace('<text ', `<text transform="rotate(${rot} ${x} ${y})" `);
  // label turns text about its own anchor by inserting a transform after the first '<text ' in the
  // markup, so it relies on text producing exactly that opening. Museum Way's -53.13 degrees
  // matches the diagonal road, which climbs 1200 over 900. The extra 6 in 846 and 426 lowers the
  // baseline so that the letters sit centred on the street.
  parts.push(
    label(450, 760, 'Park Avenue', -90),
    label(220, 846, 'Central Street'),
    label(680, 846, 'Central Street'),
    label(300, 1000, 'Nirvana Road', -90),
    label(660, 625, 'Museum Way', -53.13),
    label(660, 1196, 'Jamestown River'),
    label(372, 470, 'City Park'),
    label(150, 330, '5th Street', -90),
    label(760, 140 * 3 + 6, 'Hamilton St'),
  );
  // a few place dots
  for (const [x, y, c] of [[220, 300, '#F48FB1'], [680, 980, '#90CAF9'], [520, 1420, '#FFCC80'], [100, 640, '#CE93D8']] as const) {
    parts.push(circle(x, y, 9, c), circle(x, y, 4, '#FFFFFF'));
  }
  return g(parts);
};

