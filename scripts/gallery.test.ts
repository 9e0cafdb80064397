/** @jest-environment node */
import sharp from 'sharp';

import { compare, optimise, PIXEL_TOLERANCE, stopOf, STRIP } from '../e2e/looks';
import { withStrip } from './gallery';

/** A 120 × 80 picture: a grey disc on white (anti-aliased edge), and an optional black mark. */
const picture = (discX: number, mark?: { x: number; y: number; size: number }, width = 120) =>
  sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="80">
        <rect width="100%" height="100%" fill="#fff"/>
        <circle cx="${discX}" cy="40" r="25.5" fill="#f22952"/>
        ${mark ? `<rect x="${mark.x}" y="${mark.y}" width="${mark.size}" height="${mark.size}" fill="#000"/>` : ''}
      </svg>`,
    ),
  )
    .png()
    .toBuffer();

describe('look comparison', () => {
  // Columns: title, the disc's centre x, an extra mark, whether a change is expected, and whether
  // the picture first goes through the palette step used for storage. The reference disc is always
  // at 40.
  it.each([
    ['the same picture', 40.0, undefined, false],
    ['the same picture after the palette rounding it is stored with', 40.0, undefined, false, true],
    ['an edge drawn a fraction of a pixel over (anti-aliasing)', 40.4, undefined, false],
    ['a 5 × 5 mark that was not there', 40.0, { x: 90, y: 10, size: 5 }, true],
    ['the disc moved by 3 px', 43.0, undefined, true],
  ])('%s', async (_, discX, mark, changed, stored = false) => {
    const expected = await picture(40);
    const actual = stored ? await optimise(await picture(discX, mark)) : await picture(discX, mark);
    const { differing, diff } = await compare(actual, expected);
    // A few differing pixels are allowed, so the verdict is the count against the tolerance and
    // not equality with zero.
    expect(differing > PIXEL_TOLERANCE).toBe(changed);
    if (changed) {
      // The diff marks the changed pixels red.
      const { data } = await sharp(diff as Buffer)
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Steps three bytes a pixel, so the diff must be plain RGB. The disc's own colour has a red
      // value of 242, not 255, so it is not mistaken for a mark. The total must equal the reported
      // count, which ties the picture to the number.
      let red = 0;
      for (let i = 0; i < data.length; i += 3) if (data[i] === 255 && data[i + 1] === 0) red++;
      expect(red).toBe(differing);
    }
  });

  it('lone pixels off by a rounding (a scaled picture, the palette) are no change; the same count in a patch is', async () => {
    const expected = await picture(40);
    // Dropping alpha leaves three bytes a pixel, which the offsets below rely on: (y * width + x)
    // * 3.
    const { data, info } = await sharp(expected).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const spotted = Buffer.from(data);
    const patched = Buffer.from(data);
    // Both copies get eight black pixels on the white to the right of the disc. The spotted ones
    // lie in column 100 at rows 10, 18, up to 66, so none touch. The patched ones fill columns 100
    // and 101 of rows 10 to 13, a solid 2 × 4 block.
    for (let k = 0; k < 8; k++) {
      spotted.set([0, 0, 0], ((10 + k * 8) * info.width + 100) * 3);
      patched.set([0, 0, 0], ((10 + (k >> 1)) * info.width + 100 + (k & 1)) * 3);
    }
    // Raw bytes carry no header, so sharp has to be told the size and channel count.
    const png = (raw: Buffer) =>
      sharp(raw, { raw: { width: info.width, height: info.height, channels: 3 } })
        .png()
        .toBuffer();
    // Same number of pixels, opposite result: isolated ones are dropped from the count and
    // adjoining ones are all kept.
    expect((await compare(await png(spotted), expected)).differing).toBe(0);
    expect((await compare(await png(patched), expected)).differing).toBe(8);
  });

  // Keeps the tolerance honest from the other side: an 8 turned into a 9 at 11 px alters few
  // pixels, and raising the tolerance past that number would hide real text changes.
  it('one digit of a small text changed is a change', async () => {
    const text = (t: string) =>
      sharp(
        Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="100%" height="100%" fill="#fff"/>
          <text x="10" y="25" font-family="sans-serif" font-size="11" fill="#222">${t}</text></svg>`,
        ),
      )
        .png()
        .toBuffer();
    const { differing } = await compare(await text('00: 58'), await text('00: 59'));
    expect(differing).toBeGreaterThan(PIXEL_TOLERANCE);
  });

  it('a picture of another size is a change, and says both sizes', async () => {
    // The actual picture is 100 wide and the expected one 120; the message gives them in that
    // order.
    const result = await compare(await picture(40, undefined, 100), await picture(40));
    expect(result.sizes).toBe('100×80 against 120×80');
  });
});

describe('stops from the places the crawler reached', () => {
  it('names each place by its page and what was tapped, and files it under its part of the app', () => {
    const taken = new Set<string>();
    // Columns: the place, the taps leading to it, the expected name and the expected part. Names
    // keep only the first five words of a long label, so "Choose ride or swipe for more options"
    // ends at "for". The part can depend on the route as well: a nav-bar place reached through the
    // ORDERS tab is filed under Orders.
    const table: [string, string[], string, string][] = [
      ['/sign-in', [], 'sign-in', 'Account access'],
      ['/nav-bar', ['button:Skip'], 'nav-bar', 'Main tabs'],
      ['/nav-bar [tab:OFFERS]', ['button:Skip', 'tab:OFFERS'], 'nav-bar--offers', 'Main tabs'],
      [
        '/nav-bar > button:Megamart Shop, Grocery Delivered, 2 items - $13.00 - 20 Jun,',
        ['button:Skip', 'tab:ORDERS', 'tab:History', 'button:Megamart Shop, Grocery Delivered'],
        'nav-bar--megamart-shop-grocery-delivered-2',
        'Orders',
      ],
      [
        '/set-ride-screen > button:Choose ride or swipe for more options',
        ['button:Skip', 'button:RIDE'],
        'set-ride-screen--choose-ride-or-swipe-for',
        'Trip and parcel booking',
      ],
      [
        '/select-shop-screen [button:Add]',
        ['button:Add'],
        'select-shop-screen--add',
        'Shops and home services',
      ],
      [
        '/select-shop-screen [button:Add#2]',
        ['button:Add#2'],
        'select-shop-screen--add-2',
        'Shops and home services',
      ],
    ];
    for (const [where, route, name, part] of table) {
      expect(stopOf(where, route, taken)).toMatchObject({ name, part });
    }
    // A place outside the app yields no stop, so callers must handle null.
    expect(stopOf('(outside)', [], taken)).toBeNull();
  });

  it('two places with the same name get a picture each', () => {
    const taken = new Set<string>();
    // The two labels differ only in the price, which lies beyond the five words a name keeps. Both
    // shorten to the same name, and the shared set is what makes the second one end in -2.
    const long = '/nav-bar > button:1141 Central Park, Hemilton, Trip Completed, 5.8 km - $';
    expect(stopOf(`${long}8.30`, [], taken)?.name).toBe('nav-bar--1141-central-park-hemilton-trip');
    expect(stopOf(`${long}19.00`, [], taken)?.name).toBe('nav-bar--1141-central-park-hemilton-trip-2');
  });

  it('says how a place is reached tap by tap', () => {
    // The label itself ends in ">", the same sign that separates page from tap in the place, and
    // it must survive in both texts. The role prefix "button:" is dropped.
    const stop = stopOf(
      '/set-ride-screen > button:Wallet >',
      ['button:Skip', 'button:RIDE', 'button:Wallet >'],
      new Set(),
    );
    expect(stop?.how).toBe('“Skip” → “RIDE” → “Wallet >”');
    expect(stop?.title).toBe('SetRideScreen › “Wallet >”');
  });
});

describe('README strip', () => {
  // Built from STRIP itself, so every picture the strip asks for has a stop and the test follows
  // when the list changes.
  const stops = STRIP.map(([name]) => ({
    name,
    title: name,
    how: '',
    part: 'Main tabs' as const,
    size: { width: 400, height: 800 },
  }));

  it('goes under the title once, and a second run replaces it rather than adding another', () => {
    const readme = '# Tulvo Delivery\n\nThe phone app.\n';
    const once = withStrip(readme, stops);
    expect(once.split('\n')[0]).toBe('# Tulvo Delivery');
    expect(once).toContain('[docs/SCREENS.md](docs/SCREENS.md)');
    expect(once.match(/<img /g)).toHaveLength(STRIP.length);
    // Running it on its own output must change nothing, or each gallery run would alter the README
    // again.
    expect(withStrip(once, stops)).toBe(once);
    // The text that followed the title has to survive below the inserted strip.
    expect(once.endsWith('The phone app.\n')).toBe(true);
  });
});
