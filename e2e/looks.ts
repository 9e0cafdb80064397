import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { SCREEN_NAMES } from '../src/registry';
import { pathOf, type ScreenName } from '../src/routes';
import { launch, PICTURES_ON_SCREEN, picturesShown, toHome } from './app';

export const GALLERY = join(__dirname, '..', 'docs', 'screens');
/** The window every page, sheet and dialog is drawn in. */
export const PHONE = { width: 400, height: 800 } as const;
export const WIDE = [
  { width: 800, height: 1280 },
  { width: 1440, height: 900 },
] as const;

export type Size = { width: number; height: number };

/** One picture of the gallery: where it is, how a person gets there, and which part of the app it shows. */
export type Stop = { name: string; title: string; how: string; part: Part; size: Size };

export const PARTS = [
  'App shell',
  'Account access',
  'Main tabs',
  'Category browsing',
  'Shops and home services',
  'Trip and parcel booking',
  'Orders',
  'Profile and support',
] as const;
export type Part = (typeof PARTS)[number];

const PART_OF: Record<ScreenName, Part> = {
  SplashScreen: 'App shell',
  SignIn: 'Account access',
  Verification: 'Account access',
  SignUp: 'Account access',
  NavBar: 'Main tabs',
  CategoriesScreenFood: 'Category browsing',
  CategoriesGroceryScreen: 'Category browsing',
  CategoriesMedicineScreen: 'Category browsing',
  CategoriesServiceScreen: 'Category browsing',
  CategoriesShopScreen: 'Category browsing',
  CategoriesSreenRide: 'Category browsing',
  CategoriesScreenCabs: 'Category browsing',
  CategoriesParcelScreen: 'Category browsing',
  SubCategoriesFoodScreen: 'Category browsing',
  SubGrocerySreen: 'Category browsing',
  SubCategoriesMedicineScreen: 'Category browsing',
  SubCategoriesShopScreen: 'Category browsing',
  SubCategoriesRideScreen: 'Category browsing',
  SubCategoriesCabsScreen: 'Category browsing',
  SubCategoriesParcelScreen: 'Category browsing',
  SubCategoriesServiceScreen: 'Category browsing',
  ProductServiceScreen: 'Shops and home services',
  PlumberServiceScreen: 'Shops and home services',
  ProductShopScreen: 'Shops and home services',
  SelectShopScreen: 'Shops and home services',
  SetDestinationScreen: 'Trip and parcel booking',
  SetDestinationCabs: 'Trip and parcel booking',
  SetMapScreen: 'Trip and parcel booking',
  SetRideScreen: 'Trip and parcel booking',
  SetCabsScreen: 'Trip and parcel booking',
  SetDriverScreen: 'Trip and parcel booking',
  SetCabsDriver: 'Trip and parcel booking',
  SetDeliveryDetailScreen: 'Trip and parcel booking',
  SetPickupDetailScreen: 'Trip and parcel booking',
  SetParcelScreen: 'Trip and parcel booking',
  SetDriverParcel: 'Trip and parcel booking',
  MainProfileScreen: 'Profile and support',
  SavedAddressScreen: 'Profile and support',
  SupportFaqScreen: 'Profile and support',
  TermsConditions: 'Profile and support',
};

const PAGE_AT = new Map<string, ScreenName>(SCREEN_NAMES.map((n) => [`/${pathOf(n)}`, n]));

/** A crawler control key ("button:Wallet >#2") as a person reads it. */
export const label = (key: string) => {
  const m = /^(\w+):(.*?)(?:#(\d+))?$/.exec(key);
  if (!m) return key;
  let text = m[2].trim().replace(/\s+/g, ' ');
  if (text.length > 40) text = `${text.slice(0, 38).replace(/[\s,.-]+$/, '')}…`;
  const nth = m[3] ? ` (${ordinal(Number(m[3]))})` : '';
  return `“${text}”${m[1] === 'tab' ? ' tab' : ''}${nth}`;
};
const ordinal = (n: number) => `${n}${n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;

const slug = (text: string, words = 5) =>
  text
    .toLowerCase()
    .replace(/#(\d+)$/, ' $1')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .slice(0, words)
    .join('-');

/**
 * A place the crawler reached ("/nav-bar > button:10% Cashback", "/nav-bar [tab:History]") as a stop.
 * `taken` holds the file names already used, so two places never share a picture.
 */
export function stopOf(where: string, route: string[], taken: Set<string>): Stop | null {
  const m = /^(\/[^\s]*)(?: > (.+)| \[(.+)\])?$/.exec(where);
  const screen = m && PAGE_AT.get(m[1]);
  if (!m || !screen) return null;
  const layer = m[2];
  const state = m[3];
  const extra = layer ?? state;
  let part = PART_OF[screen];
  // The shell's orders tab and the sheets of its entries belong to the orders.
  if (screen === 'NavBar' && route.includes('tab:ORDERS')) part = 'Orders';
  if (screen === 'NavBar' && route.at(-1) === 'tab:OFFERS') part = 'Main tabs';
  const base = extra ? `${pathOf(screen)}--${slug(extra.replace(/^\w+:/, ''))}` : pathOf(screen);
  let name = base;
  for (let n = 2; taken.has(name); n++) name = `${base}-${n}`;
  taken.add(name);
  const title = layer ? `${screen} › ${label(layer)}` : state ? `${screen} after ${label(state)}` : screen;
  const how = route.length ? route.map(label).join(' → ') : 'open the app, wait out the splash';
  return { name, title, how, part, size: PHONE };
}

/** The pictures the crawler does not stop at: the splash, and the key screens at tablet and desktop sizes. */
export type KeyStop = Stop & { reach: (page: Page) => Promise<void> };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

const KEY_SCREENS: {
  id: string;
  title: string;
  how: string;
  part: Part;
  reach: (page: Page) => Promise<void>;
}[] = [
  {
    id: 'home',
    title: 'NavBar (home)',
    how: '“Skip”',
    part: 'Main tabs',
    reach: async (page) => {
      await toHome(page);
      await button(page, 'FOOD').waitFor();
    },
  },
  {
    id: 'category',
    title: 'CategoriesScreenFood',
    how: '“Skip” → “FOOD”',
    part: 'Category browsing',
    reach: async (page) => {
      await toHome(page);
      await button(page, 'FOOD').click();
      await page.getByText('Order Foods', { exact: true }).waitFor();
    },
  },
  {
    id: 'ride-booking',
    title: 'SetRideScreen',
    how: '“Skip” → “RIDE” → “Search for a destination” → “Add a destination” → “Next”',
    part: 'Trip and parcel booking',
    reach: async (page) => {
      await toHome(page);
      await button(page, 'RIDE').click();
      await button(page, 'Search for a destination').click();
      await button(page, 'Add a destination').click();
      await button(page, 'Next').click();
      await button(page, 'Choose ride or swipe for more options').waitFor();
    },
  },
  {
    id: 'product',
    title: 'SelectShopScreen (the product page)',
    how: '“Skip” → “SHOP” → “Her Fashion” → “Watches” → the first product',
    part: 'Shops and home services',
    reach: async (page) => {
      await toHome(page);
      await button(page, 'SHOP').click();
      await page.getByRole('button', { name: 'Her Fashion' }).first().click();
      await page.getByRole('button', { name: 'Watches' }).first().click();
      await page.getByRole('tab', { name: 'Clothing' }).waitFor();
      await page.getByRole('button', { name: /, / }).first().click();
      await page.getByRole('slider', { name: 'Product pictures' }).waitFor();
    },
  },
  {
    id: 'orders',
    title: 'NavBar (orders)',
    how: '“Skip” → “ORDERS” tab',
    part: 'Orders',
    reach: async (page) => {
      await toHome(page);
      await page.getByRole('tab', { name: 'ORDERS' }).click();
      await page.getByText('My Orders').waitFor();
    },
  },
];

export const sizeName = (s: Size) => `${s.width}x${s.height}`;

/** The splash, the orders tab at phone size (the crawler passes it on its way), and the key screens wider. */
export const KEY_STOPS: KeyStop[] = [
  {
    name: 'splash',
    title: 'SplashScreen',
    how: 'open the app',
    part: 'App shell',
    size: PHONE,
    // Its timer is held, so it stays up however long the pictures take.
    reach: async (page) => {
      await page.getByRole('img', { name: 'Tulvo Delivery logo' }).first().waitFor();
      // Lets the boot hand over to the splash page (its 3 s are far off).
      await page.clock.runFor(500);
    },
  },
  ...KEY_SCREENS.filter((k) => k.id === 'orders').map((k) => ({ ...k, name: k.id, size: PHONE })),
  ...WIDE.flatMap((size) => KEY_SCREENS.map((k) => ({ ...k, name: `${k.id}@${sizeName(size)}`, size }))),
];

/** The key screens of the README strip, by stop name, with their captions, in the order they are shown. */
export const STRIP: [name: string, caption: string][] = [
  ['splash', 'Splash'],
  ['sign-in', 'Sign-in'],
  ['nav-bar', 'Home'],
  ['categories-screen-food', 'Food category'],
  ['select-shop-screen', 'Product page'],
  ['set-ride-screen--choose-ride-or-swipe-for', 'Ride booking and its ride-type sheet'],
  ['set-driver-screen', 'Driver on the way'],
  ['orders', 'Orders'],
];

/** Pictures a key stop in a window of its own: the splash with its timer held, the rest through the app. */
export async function lookAtKeyStop(stop: KeyStop): Promise<Look> {
  const context = await (await launch()).newContext({ viewport: stop.size, deviceScaleFactor: 1 });
  try {
    // Under tsx (npm run gallery) functions handed to page.evaluate call a helper the page lacks.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await page.route('https://**', (route) => route.abort());
    if (stop.name === 'splash') {
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto(process.env.E2E_URL as string);
    } else {
      await page.goto(process.env.E2E_URL as string);
      // Generous: the gallery may run on a busy machine.
      await page.getByText('Sign In Now').waitFor({ timeout: 60_000 });
    }
    await stop.reach(page);
    return { stop, ...(await steadyShot(page, { heldClock: stop.name === 'splash' })) };
  } finally {
    await context.close();
  }
}

const SAME_FOR = 3;
const GAP_MS = 120;
const STEADY_WITHIN_MS = 20_000;

/**
 * A picture of the window once it has stopped changing: fonts loaded, pictures drawn, the mouse out of
 * the way, and the same picture three times over a quarter of a second (springs and sheets at rest).
 * With `heldClock` (the page's clock paused) time is let on a frame at a time between the pictures.
 */
export async function steadyShot(
  page: Page,
  { heldClock = false }: { heldClock?: boolean } = {},
): Promise<{ png: Buffer; steady: boolean }> {
  await page.mouse.move(0, 0);
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  if (heldClock) {
    // picturesShown waits for frames, which a held clock does not draw.
    for (let i = 0; i < 100 && !(await page.evaluate(PICTURES_LOADED)); i++) await page.waitForTimeout(50);
  } else {
    await picturesShown(page);
  }
  const until = Date.now() + STEADY_WITHIN_MS;
  let last = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  let same = 1;
  while (same < SAME_FOR && Date.now() < until) {
    if (heldClock) await page.clock.runFor(16);
    await page.waitForTimeout(GAP_MS);
    const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    same = next.equals(last) ? same + 1 : 1;
    last = next;
  }
  return { png: last, steady: same >= SAME_FOR };
}

const PICTURES_LOADED = `Promise.all(${PICTURES_ON_SCREEN}
  .map((img) => img.complete ? img.decode().then(() => true, () => true) : false))
  .then((all) => all.every(Boolean))`;

/** The stored form of a picture: a 256-colour palette, no dithering (it would spread noise). */
export function optimise(png: Buffer): Promise<Buffer> {
  return sharp(png)
    .removeAlpha()
    .png({ palette: true, colours: 256, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

const raw = async (png: Buffer) => {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
};

/** The colour distance (0..1 of the largest, in YIQ) under which two pixels are the same. */
export const THRESHOLD = 0.1;
/** More differing pixels than this and the screen has changed. */
export const PIXEL_TOLERANCE = 4;

type Raw = Awaited<ReturnType<typeof raw>>;

const brightness = (r: number, g: number, b: number) => 0.29889531 * r + 0.58662247 * g + 0.11448223 * b;

/** Squared YIQ distance between two pixels, signed by which is brighter. */
function delta(a: Raw, i: number, b: Raw, j: number, onlyBrightness = false): number {
  const [r1, g1, b1] = [a.data[i], a.data[i + 1], a.data[i + 2]];
  const [r2, g2, b2] = [b.data[j], b.data[j + 1], b.data[j + 2]];
  if (r1 === r2 && g1 === g2 && b1 === b2) return 0;
  const y = brightness(r1, g1, b1) - brightness(r2, g2, b2);
  if (onlyBrightness) return y;
  const iq = 0.59597799 * (r1 - r2) - 0.2741761 * (g1 - g2) - 0.32180189 * (b1 - b2);
  const q = 0.21147017 * (r1 - r2) - 0.52261711 * (g1 - g2) + 0.31114694 * (b1 - b2);
  const d = 0.5053 * y * y + 0.299 * iq * iq + 0.1957 * q * q;
  return y > 0 ? -d : d;
}

const at = (img: Raw, x: number, y: number) => (y * img.width + x) * 3;

/** Whether more than two of a pixel's neighbours have exactly its colour. */
function hasManySiblings(img: Raw, x: number, y: number): boolean {
  let same = x === 0 || y === 0 || x === img.width - 1 || y === img.height - 1 ? 1 : 0;
  const i = at(img, x, y);
  for (let yy = Math.max(y - 1, 0); yy <= Math.min(y + 1, img.height - 1); yy++) {
    for (let xx = Math.max(x - 1, 0); xx <= Math.min(x + 1, img.width - 1); xx++) {
      if (xx === x && yy === y) continue;
      const j = at(img, xx, yy);
      if (
        img.data[i] === img.data[j] &&
        img.data[i + 1] === img.data[j + 1] &&
        img.data[i + 2] === img.data[j + 2]
      )
        same++;
      if (same > 2) return true;
    }
  }
  return false;
}

/**
 * Whether a pixel is the anti-aliased edge between two flat areas: it has a darker and a brighter
 * neighbour, few neighbours like itself, and its darkest or brightest neighbour lies in a flat area
 * in both pictures. Such a pixel may differ when an edge lands a fraction of a pixel over.
 */
function antialiased(img: Raw, x: number, y: number, other: Raw): boolean {
  let zeroes = x === 0 || y === 0 || x === img.width - 1 || y === img.height - 1 ? 1 : 0;
  let min = 0;
  let max = 0;
  let minX = 0;
  let minY = 0;
  let maxX = 0;
  let maxY = 0;
  const i = at(img, x, y);
  for (let yy = Math.max(y - 1, 0); yy <= Math.min(y + 1, img.height - 1); yy++) {
    for (let xx = Math.max(x - 1, 0); xx <= Math.min(x + 1, img.width - 1); xx++) {
      if (xx === x && yy === y) continue;
      const d = delta(img, i, img, at(img, xx, yy), true);
      if (d === 0) {
        if (++zeroes > 2) return false;
      } else if (d < min) {
        [min, minX, minY] = [d, xx, yy];
      } else if (d > max) {
        [max, maxX, maxY] = [d, xx, yy];
      }
    }
  }
  if (min === 0 || max === 0) return false;
  return (
    (hasManySiblings(img, minX, minY) && hasManySiblings(other, minX, minY)) ||
    (hasManySiblings(img, maxX, maxY) && hasManySiblings(other, maxX, maxY))
  );
}

/**
 * Compares a picture with the one it should look like, pixel by pixel: a pixel differs when its colour
 * is further than THRESHOLD from the expected one, it is not an anti-aliased edge in either picture, and
 * a neighbour differs too. Returns the count and a diff image (the expected picture faded, differing
 * pixels red, tolerated ones yellow), or a size mismatch.
 */
export async function compare(
  actual: Buffer,
  expected: Buffer,
): Promise<{ differing: number; diff: Buffer | null; sizes?: string }> {
  if (actual.equals(expected)) return { differing: 0, diff: null };
  const a = await raw(actual);
  const e = await raw(expected);
  if (a.width !== e.width || a.height !== e.height)
    return {
      differing: a.width * a.height,
      diff: null,
      sizes: `${a.width}×${a.height} against ${e.width}×${e.height}`,
    };
  const most = 35215 * THRESHOLD * THRESHOLD;
  const out = Buffer.alloc(a.data.length);
  // 1: differs, 2: an anti-aliased edge.
  const marks = new Uint8Array(a.width * a.height);
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = at(a, x, y);
      if (Math.abs(delta(a, i, e, i)) <= most) continue;
      marks[y * a.width + x] = antialiased(a, x, y, e) || antialiased(e, x, y, a) ? 2 : 1;
    }
  }
  // A lone differing pixel is the rounding of a scaled picture or of the palette; a change is a patch.
  const lone = (x: number, y: number) => {
    for (let yy = Math.max(y - 1, 0); yy <= Math.min(y + 1, a.height - 1); yy++)
      for (let xx = Math.max(x - 1, 0); xx <= Math.min(x + 1, a.width - 1); xx++)
        if ((xx !== x || yy !== y) && marks[yy * a.width + xx] === 1) return false;
    return true;
  };
  let differing = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = at(a, x, y);
      const mark = marks[y * a.width + x];
      if (mark === 1 && !lone(x, y)) {
        differing++;
        out.set([255, 0, 0], i);
      } else if (mark) {
        out.set([255, 200, 0], i);
      } else {
        const grey = brightness(e.data[i], e.data[i + 1], e.data[i + 2]);
        out.fill(Math.round(255 - (255 - grey) * 0.25), i, i + 3);
      }
    }
  }
  const diff = await sharp(out, { raw: { width: a.width, height: a.height, channels: 3 } })
    .png()
    .toBuffer();
  return { differing, diff };
}

export type Look = { stop: Stop; png: Buffer; steady: boolean };

/** How a look compares with its committed picture: `pass` within PIXEL_TOLERANCE differing pixels. */
export async function lookAgainstGallery(look: Look): Promise<{
  pass: boolean;
  message: string;
  actual: Buffer;
  expected: Buffer | null;
  diff: Buffer | null;
}> {
  const { stop, steady } = look;
  const actual = await optimise(look.png);
  const file = join(GALLERY, `${stop.name}.png`);
  if (!existsSync(file))
    return {
      pass: false,
      message: `${stop.name}: new, no picture in docs/screens (${stop.title}: ${stop.how})`,
      actual,
      expected: null,
      diff: null,
    };
  const expected = readFileSync(file);
  const { differing, diff, sizes } = await compare(actual, expected);
  const pass = !sizes && differing <= PIXEL_TOLERANCE;
  const message = sizes
    ? `${stop.name}: ${sizes}`
    : `${stop.name}: ${differing} pixels differ (at most ${PIXEL_TOLERANCE})${steady ? '' : ', and it never came to rest'}`;
  return { pass, message, actual, expected, diff };
}

/** The stop names the committed gallery holds, from its index. */
export function galleryNames(): string[] {
  const index = join(GALLERY, 'index.json');
  if (!existsSync(index)) return [];
  return (JSON.parse(readFileSync(index, 'utf8')) as Stop[]).map((s) => s.name);
}
