/*
 * Draws a street scene with one shop or restaurant from a set of colours and options, as SVG
 * markup in a 260 x 260 box. shopFront collects shapes in a list that is painted in order, from
 * sky and wall through roof, sign and awning to the window, door and extras. The window's contents
 * come from displayItems and the crates outside from crates, both in absolute coordinates of the
 * same box, so moving the window or the pavement means moving them too.
 */
import { circle, ellipse, g, line, path, poly, rect, rrect, shade, text } from './svg';

export interface ShopFront {
  sky: string;
  wall: string;
  trim: string;
  awning: [string, string];
  sign: string;
  signBg: string;
  signInk: string;
  roof: 'flat' | 'pagoda' | 'gable';
  display: 'dining' | 'produce' | 'pharmacy' | 'market';
  cross?: string;
  lanterns?: boolean;
}

/**
 * Treats a character as 0.68 of the font size wide and shrinks the text only when it would not
 * fit. With width 160 and max 19, up to 12 characters keep size 19, while the 13 of "MEGAMART
 * 24/7" give 160 / 8.84, about 18.1.
 */
const fitText = (s: string, width: number, max: number): number => Math.min(max, width / (s.length * 0.68));

const displayItems = (kind: ShopFront['display']): string => {
  switch (kind) {
    case 'dining':
      return g([
        rect(48, 182, 88, 4, '#8B5A3C'),
        ...[64, 92, 120].map((x) => g([ellipse(x, 178, 11, 4, '#FFFFFF'), circle(x, 172, 6, '#F29B38')])),
        ...[66, 118].map((x) => g([line(x, 150, x, 162, '#B08850', 2), circle(x, 166, 6, '#FFE07A')])),
      ]);
    case 'pharmacy':
      return g([
        rect(48, 160, 88, 3, '#FFFFFF'),
        rect(48, 184, 88, 3, '#FFFFFF'),
        ...[56, 70, 84, 98, 112, 126].map((x, i) => rrect(x - 5, 146, 10, 14, 2, ['#7CC6A4', '#FFFFFF', '#F48FB1', '#90CAF9', '#FFD54F', '#FFFFFF'][i])),
        ...[58, 76, 94, 112, 128].map((x, i) => rrect(x - 7, 168, 14, 16, 2, ['#FFFFFF', '#A5D6A7', '#FFCC80', '#FFFFFF', '#CE93D8'][i])),
      ]);
    // Both kinds share these shelves; they differ in shopFront, where produce puts crates outside
    // and market gets the plant. The colour lists are read by position, so they need one entry per
    // x value.
    case 'produce':
    case 'market':
      return g([
        rect(48, 170, 88, 3, '#FFFFFF'),
        ...[56, 74, 92, 110, 128].map((x, i) => rrect(x - 7, 154, 14, 16, 2, ['#FF8A65', '#FFFFFF', '#81C784', '#FFD54F', '#64B5F6'][i])),
        ...[60, 82, 104, 126].map((x, i) => rrect(x - 9, 178, 18, 22, 2, ['#FFFFFF', '#E57373', '#AED581', '#FFF176'][i])),
      ]);
  }
};

const crates = (): string => {
  // The fruit is painted before the box, so the box front hides its lower part and the fruit seems
  // to lie inside.
  const crate = (x: number, fruit: string): string =>
    g([
      ...Array.from({ length: 5 }, (_, i) => circle(x + 8 + i * 8, 206, 6, fruit)),
      ...Array.from({ length: 4 }, (_, i) => circle(x + 12 + i * 8, 200, 6, shade(fruit, 0.15))),
      rect(x, 208, 52, 16, '#C08A4E'),
      line(x + 2, 216, x + 50, 216, '#9A6A36', 2),
    ]);
  return g([crate(40, '#E8413B'), crate(96, '#FFA726')]);
};

/** A small shop or restaurant front on a street, in a 260 x 260 box. */
export const shopFront = (o: ShopFront): string => {
  const parts: string[] = [
    rect(0, 0, 260, 260, o.sky),
    circle(40, 36, 18, '#FFFFFF', { opacity: 0.8 }),
    circle(58, 32, 14, '#FFFFFF', { opacity: 0.8 }),
    circle(214, 30, 12, '#FFFFFF', { opacity: 0.6 }),
    rect(0, 222, 260, 38, '#D8DCE0'),
    rect(0, 222, 260, 5, '#C4C9CE'),
    rect(30, 66, 200, 158, o.wall),
  ];
  if (o.roof === 'flat') parts.push(rect(22, 56, 216, 14, o.trim, { rx: 3 }));
  if (o.roof === 'gable') parts.push(poly([[18, 70], [130, 18], [242, 70]], o.trim), circle(130, 50, 10, shade(o.wall, 0.3)));
  if (o.roof === 'pagoda') {
    parts.push(
      path('M8 72 C 40 66, 60 56, 76 36 L 184 36 C 200 56, 220 66, 252 72 C 230 76, 40 76, 8 72 Z', o.trim),
      path('M60 38 C 80 28, 100 16, 110 8 L 150 8 C 160 16, 180 28, 200 38 Z', shade(o.trim, -0.15)),
      rect(118, 0, 24, 10, '#FFC107'),
    );
  }
  parts.push(
    rrect(44, 76, 172, 30, 6, o.signBg),
    text(130, 98, o.sign, fitText(o.sign, 160, 19), o.signInk, { anchor: 'middle' }),
  );
  const stripes = 8;
  // Eight stripes of 25 cover the wall from x 30 to 230, alternating between the two awning
  // colours. The arc bulges downwards by about 10.4 to y 138.4, just clear of the window at 140.
  const sw = 200 / stripes;
  for (let i = 0; i < stripes; i++) {
    const x = 30 + i * sw;
    parts.push(path(`M${x} 112 L ${x + sw} 112 L ${x + sw} 128 A ${sw / 2} ${sw / 2.4} 0 0 1 ${x} 128 Z`, o.awning[i % 2]));
  }
  // Order matters: glass, goods, glare, then the frame, which covers the edges of all three.
  parts.push(
    rect(44, 140, 96, 66, '#CDE9F6'),
    displayItems(o.display),
    poly([[60, 140], [76, 140], [52, 206], [44, 206], [44, 184]], '#FFFFFF', { opacity: 0.35 }),
    rect(44, 140, 96, 66, 'none', { stroke: o.trim, strokeWidth: 5 }),
    rect(156, 140, 58, 84, shade(o.trim, -0.1)),
    rect(164, 148, 42, 46, '#CDE9F6'),
    circle(200, 186, 3.5, '#FFD54F'),
    rect(40, 206, 104, 8, shade(o.wall, -0.15)),
  );
  if (o.display === 'produce') parts.push(crates());
  else parts.push(ellipse(234, 212, 16, 18, '#4CAF50'), rect(226, 212, 16, 14, '#8D6E63', { rx: 2 }));
  if (o.cross) {
    parts.push(
      line(230, 112, 244, 112, '#555', 3),
      rrect(226, 116, 30, 30, 6, o.cross),
      rect(237, 120, 8, 22, '#FFFFFF'),
      rect(230, 127, 22, 8, '#FFFFFF'),
    );
  }
  if (o.lanterns) {
    for (const x of [42, 218]) parts.push(line(x, 74, x, 84, '#555', 2), ellipse(x, 96, 10, 13, '#E53935'), rect(x - 6, 82, 12, 4, '#FFC107'), rect(x - 6, 106, 12, 4, '#FFC107'));
  }
  return g(parts);
};

