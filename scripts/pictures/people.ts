/*
 * Builds a character picture as a string of SVG markup from a plain description of skin, hair,
 * clothes and extras. The markup pieces are collected in one array whose order is the painting
 * order, so later pieces cover earlier ones. Hair is therefore split in two: one half goes in
 * before the shoulders and head, the other after the face shape. Optional extras come after the
 * parts they must cover, with headgear last.
 */
import { circle, ellipse, g, path, rect, shade, stroke } from './svg';

export type HairStyle = 'short' | 'side' | 'long' | 'bun' | 'curly' | 'bob' | 'buzz' | 'ponytail';

export interface Person {
  skin: string;
  /**
   * Also colours the beard and, through shade, the eyebrows.
   */
  hair: string;
  style: HairStyle;
  shirt: string;
  bg: string;
  beard?: boolean;
  glasses?: boolean;
  earrings?: string;
  cap?: string;
  helmet?: string;
  collar?: 'v' | 'round' | 'polo';
  lips?: string;
}

/**
 * Gives the hair that lies behind the head; styles without such a part yield an empty string,
 * which adds nothing to the picture.
 */
const hairBack = (p: Person): string => {
  switch (p.style) {
    case 'long':
      return path('M66 110 C 60 60, 96 44, 120 46 C 146 44, 182 60, 174 110 L 180 196 C 160 206, 80 206, 60 196 Z', p.hair);
    case 'bob':
      return path('M64 112 C 60 58, 96 44, 120 46 C 146 44, 182 58, 176 112 L 178 162 C 160 170, 80 170, 62 162 Z', p.hair);
    case 'ponytail':
      return path('M150 70 C 196 78, 200 150, 176 184 C 170 150, 170 110, 150 96 Z', p.hair);
    case 'bun':
      return circle(120, 44, 24, p.hair);
    case 'curly':
      return [
        [76, 86], [84, 64], [102, 50], [122, 46], [142, 50], [160, 64], [168, 86], [172, 108], [70, 108],
      ].map(([x, y]) => circle(x, y, 20, p.hair)).join('');
    default:
      return '';
  }
};

/**
 * Has a case for each HairStyle and no default, so a new style needs a case here, while hairBack
 * would fall through to an empty string.
 */
const hairFront = (p: Person): string => {
  switch (p.style) {
    case 'short':
      return path('M72 112 C 66 62, 98 50, 122 52 C 152 52, 176 70, 168 112 C 160 90, 146 80, 128 80 C 108 86, 88 84, 72 112 Z', p.hair);
    case 'side':
      return path('M72 116 C 64 60, 104 46, 130 50 C 160 54, 178 78, 168 114 C 164 96, 156 86, 146 80 C 120 92, 92 92, 72 116 Z', p.hair);
    case 'buzz':
      return path('M74 104 C 76 66, 100 56, 120 56 C 142 56, 166 66, 166 104 C 156 84, 140 76, 120 76 C 100 76, 84 84, 74 104 Z', p.hair);
    case 'curly':
      return [[90, 72], [110, 64], [132, 64], [152, 72], [100, 80], [142, 80]].map(([x, y]) => circle(x, y, 14, p.hair)).join('');
    case 'long':
    case 'bob':
      return path('M70 116 C 66 62, 100 50, 122 52 C 150 52, 178 70, 170 116 C 160 94, 150 82, 134 76 C 118 92, 96 98, 70 116 Z', p.hair);
    case 'bun':
    case 'ponytail':
      return path('M72 112 C 68 64, 100 52, 122 54 C 150 54, 174 70, 168 112 C 158 90, 140 80, 120 80 C 100 80, 84 90, 72 112 Z', p.hair);
  }
};

/** A friendly head-and-shoulders portrait on a 240 x 240 canvas. */
export const portrait = (p: Person): string => {
  const skinShade = shade(p.skin, -0.12);
  const parts: string[] = [
    rect(0, 0, 240, 240, p.bg),
    circle(196, 40, 52, shade(p.bg, 0.25), { opacity: 0.6 }),
    hairBack(p),
    // shoulders and neck
    path('M16 240 C 20 196, 60 180, 120 178 C 180 180, 220 196, 224 240 Z', p.shirt),
    rect(103, 146, 34, 42, skinShade, { rx: 12 }),
  ];
  // Leaving collar out gives the round neckline, so exactly one of the three shapes below is
  // drawn.
  const collar = p.collar ?? 'round';
  if (collar === 'v') parts.push(path('M100 180 L 120 210 L 140 180 Z', skinShade));
  if (collar === 'round') parts.push(path('M100 180 C 106 196, 134 196, 140 180 Z', skinShade));
  if (collar === 'polo') {
    parts.push(path('M96 178 L 120 200 L 108 212 Z', shade(p.shirt, 0.25)), path('M144 178 L 120 200 L 132 212 Z', shade(p.shirt, 0.25)));
  }
  // The ears go in before the face ellipse, which spans x 74 to 166 and hides their inner halves.
  // The front hair must follow the face, or the forehead would cover it.
  parts.push(
    ellipse(75, 118, 9, 13, skinShade),
    ellipse(165, 118, 9, 13, skinShade),
    ellipse(120, 112, 46, 54, p.skin),
    hairFront(p),
  );
  // face
  parts.push(
    circle(102, 118, 5.5, '#2A2A2A'),
    circle(138, 118, 5.5, '#2A2A2A'),
    circle(104, 116, 1.8, '#FFFFFF'),
    circle(140, 116, 1.8, '#FFFFFF'),
    stroke('M92 104 Q 102 98 111 103', shade(p.hair, -0.1), 4),
    stroke('M129 103 Q 138 98 148 104', shade(p.hair, -0.1), 4),
    stroke('M120 122 Q 116 134 122 136', skinShade, 3.5),
    circle(94, 136, 8, '#FF8A8A', { opacity: 0.22 }),
    circle(146, 136, 8, '#FF8A8A', { opacity: 0.22 }),
  );
  // Painted before the mouth so that the lips stay visible on top of the beard.
  if (p.beard) {
    parts.push(path('M74 118 C 76 168, 100 170, 120 170 C 140 170, 164 168, 166 118 C 160 150, 146 154, 120 154 C 94 154, 80 150, 74 118 Z', p.hair));
    parts.push(path('M104 142 Q 120 136 136 142 Q 120 148 104 142 Z', p.hair));
  }
  parts.push(path('M106 146 Q 120 158 134 146 Q 120 152 106 146 Z', p.lips ?? '#B5524A', { stroke: p.lips ?? '#B5524A', strokeWidth: 3, strokeLinejoin: 'round' }));
  // The lenses share the eye centres and have no fill, so the eyes show through. The bridge runs
  // from 102 + 13 = 115 to 138 - 13 = 125, joining the two rims.
  if (p.glasses) {
    parts.push(
      circle(102, 118, 13, 'none', { stroke: '#3A3A3A', strokeWidth: 3.5 }),
      circle(138, 118, 13, 'none', { stroke: '#3A3A3A', strokeWidth: 3.5 }),
      stroke('M115 117 Q 120 113 125 117', '#3A3A3A', 3.5),
    );
  }
  // The ears end at y 131 and these discs start at 129.5, so they hang from the lobes.
  if (p.earrings) parts.push(circle(75, 134, 4.5, p.earrings), circle(165, 134, 4.5, p.earrings));
  if (p.cap) {
    parts.push(
      path('M70 98 C 70 56, 100 46, 120 46 C 146 46, 172 58, 170 98 Z', p.cap),
      path('M66 98 L 176 98 C 190 98, 200 104, 196 110 L 66 106 Z', shade(p.cap, -0.2)),
      circle(120, 48, 5, shade(p.cap, -0.2)),
    );
  }
  // Independent of the cap: if both are set, the helmet is painted over it.
  if (p.helmet) {
    parts.push(
      path('M64 116 C 58 54, 96 34, 120 34 C 148 34, 184 54, 176 116 L 164 116 C 160 84, 144 70, 120 70 C 96 70, 80 84, 76 116 Z', p.helmet),
      path('M80 88 C 96 72, 146 72, 160 88 L 158 96 C 140 84, 100 84, 82 96 Z', shade(p.helmet, 0.4), { opacity: 0.7 }),
      rect(112, 36, 16, 30, shade(p.helmet, -0.2), { rx: 6 }),
    );
  }
  return g(parts);
};

export const skins = ['#F6D3B3', '#EBB98F', '#C98B5A', '#8D5524', '#F3C9A8', '#A86B43'] as const;

