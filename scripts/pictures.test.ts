/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { pictures } from './pictures/catalogue';

const root = path.resolve(__dirname, '..');
const imagesDir = path.join(root, 'assets/images');
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Recurses into subfolders and returns paths relative to the project root with forward slashes, so
 * they match the table keys on Windows too. There is no filter on the extension, so a stray
 * non-PNG file also lands in the list and fails the comparison with the table.
 */
const listPngs = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listPngs(full) : [path.relative(root, full).split(path.sep).join('/')];
  });

interface Png {
  width: number;
  height: number;
  colourType: number;
  chunkTypes: string[];
}

/**
 * Steps through the chunks by their length field: 4 bytes of length, 4 of type, the data and 4 of
 * checksum, hence 12 + len. The checksums are not verified. IHDR comes first, so its data starts
 * at 8 + 4 + 4 = 16: width at 16, height at 20, bit depth at 24, colour type at 25.
 */
const readPng = (buf: Buffer): Png => {
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG signature');
  const chunkTypes: string[] = [];
  let at = 8;
  while (at < buf.length) {
    const len = buf.readUInt32BE(at);
    chunkTypes.push(buf.toString('latin1', at + 4, at + 8));
    at += 12 + len;
  }
  if (chunkTypes[0] !== 'IHDR' || chunkTypes[chunkTypes.length - 1] !== 'IEND') throw new Error('broken chunk list');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), colourType: buf[25], chunkTypes };
};

/**
 * Colour types 4 and 6 store an alpha channel; other types can declare transparency through a tRNS
 * chunk. This tells whether the format allows transparency, not whether a pixel uses it.
 */
const hasAlpha = (p: Png): boolean => p.colourType === 4 || p.colourType === 6 || p.chunkTypes.includes('tRNS');

const files = listPngs(imagesDir).sort();
const table = Object.keys(pictures).sort();

describe('picture files', () => {
  it('are exactly the 136 pictures of the table', () => {
    expect(table).toHaveLength(136);
    expect(files).toEqual(table);
    expect(table).toContain('assets/images/png/korvane logo.png');
  });

  it('weigh at most 3 MiB together', () => {
    const total = files.reduce((sum, f) => sum + statSync(path.join(root, f)).size, 0);
    expect(total).toBeLessThanOrEqual(3 * 1024 * 1024);
  });

  it('are all different from one another', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const f of files) {
      // The whole content becomes a string because a Map compares Buffers by identity, not by
      // bytes.
      const key = readFileSync(path.join(root, f)).toString('base64');
      if (seen.has(key)) clashes.push(`${seen.get(key)} = ${f}`);
      else seen.set(key, f);
    }
    expect(clashes).toEqual([]);
  });

  it.each(table)('%s is a PNG of the drawn size and transparency', (rel) => {
    const png = readPng(readFileSync(path.join(root, rel)));
    const want = pictures[rel];
    expect({ width: png.width, height: png.height, alpha: hasAlpha(png) }).toEqual({
      width: want.w,
      height: want.h,
      alpha: Boolean(want.transparent),
    });
  });
});

describe('src/images.ts', () => {
  const source = readFileSync(path.join(root, 'src/images.ts'), 'utf8');
  // Matches only single-quoted entries on one line with a trailing comma; an entry formatted
  // otherwise is missed and the key comparison below fails.
  const entries = [...source.matchAll(/^\s*'([^']+)': require\('([^']+)'\),$/gm)].map((m) => [m[1], m[2]] as const);

  it('has one entry per picture, keyed by its path', () => {
    expect(entries.map(([key]) => key).sort()).toEqual(table);
  });

  it('requires the file its key names', () => {
    const wrong = entries.filter(([key, req]) => path.relative(root, path.resolve(root, 'src', req)).split(path.sep).join('/') !== key);
    expect(wrong).toEqual([]);
  });

  it('exports the key type', () => {
    expect(source).toMatch(/export type ImagePath = keyof typeof images;/);
  });
});
