// The main journey, through the Engine interface: controls found by role and name as the
// Chromium journeys find them, pressed with the engine's own pointer and keys.
import { expect } from '@playwright/test';

import type { Engine } from './engines';

/**
 * The four control roles are keys of `selectors` in `FIND`; 'text' takes a branch of its own and
 * matches childless elements. A new role needs a selector there, or nothing is found for it.
 */
type Role = 'button' | 'tab' | 'img' | 'textbox' | 'text';
type Point = { x: number; y: number };

/**
 * In the page: the centre of the `nth` (negative: from the end) element with this role whose
 * name matches, brought into view; null while there is none, or it is covered.
 */
const FIND = `(role, source, flags, nth) => {
  const match = new RegExp(source, flags);
  const nameOf = (el) => {
    const label = el.getAttribute('aria-label') ?? el.getAttribute('alt');
    if (label) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by) return by.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
    return (el.textContent ?? '').replace(/\\s+/g, ' ').trim();
  };
  const selectors = {
    button: 'button, [role="button"]',
    tab: '[role="tab"]',
    img: 'img[alt], [role="img"]',
    textbox: 'input, textarea',
  };
  const all = role === 'text'
    ? [...document.querySelectorAll('body *')].filter((e) => e.childElementCount === 0 && match.test((e.textContent ?? '').trim()))
    : [...document.querySelectorAll(selectors[role])].filter((e) => match.test(nameOf(e)));
  const shown = all.filter((e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
  });
  const el = shown.at(nth);
  if (!el) return null;
  let r = el.getBoundingClientRect();
  if (r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) {
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    r = el.getBoundingClientRect();
  }
  const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
  const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) return null;
  return { x, y };
}`;

/**
 * Matches the whole name with its special characters escaped: 'Country code +49, Germany' becomes
 * `^Country code \+49, Germany$`. Unescaped, the plus would repeat the space before it and the
 * real name would not match.
 */
const exact = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Every lookup is page code sent as a string through `engine.evaluate`, so no element is held
 * between calls: `find` yields a point in the viewport and `press` aims the engine's pointer at
 * it.
 */
export class Journey {
  constructor(readonly engine: Engine) {}

  /** Waits for a control (or, with role 'text', a text) and returns its centre. */
  async find(role: Role, name: string | RegExp, { nth = 0, timeout = 15_000 } = {}): Promise<Point> {
    const match = typeof name === 'string' ? exact(name) : name;
    // `JSON.stringify` turns the pattern into a string literal: the `\+` in `/^Country code \+92/`
    // is sent as `\\+`, and `new RegExp` in the page reads `\+` again.
    const call = `(${FIND})(${JSON.stringify(role)}, ${JSON.stringify(match.source)}, ${JSON.stringify(match.flags)}, ${nth})`;
    // Each try overwrites `at`, so the point returned is the one that ended the wait. Absent,
    // hidden and covered controls all give null and are tried again until `timeout`.
    let at: Point | null = null;
    await expect
      .poll(async () => (at = await this.engine.evaluate<Point | null>(call)), {
        message: `${this.engine.name}: a ${role} "${match.source}"`,
        timeout,
      })
      .not.toBeNull();
    return at!;
  }

  async press(role: Role, name: string | RegExp, options?: { nth?: number }) {
    const at = await this.find(role, name, options);
    await this.engine.click(at.x, at.y);
  }

  /** Waits until nothing matches. */
  async gone(role: Role, name: string | RegExp, timeout = 5000) {
    const match = typeof name === 'string' ? exact(name) : name;
    // Null also stands for hidden or covered, so this waits for the first shown match to be out of
    // reach, not for its element to leave the document.
    const call = `(${FIND})(${JSON.stringify(role)}, ${JSON.stringify(match.source)}, ${JSON.stringify(match.flags)}, 0)`;
    await expect
      .poll(() => this.engine.evaluate(call), {
        message: `${this.engine.name}: ${role} "${match.source}" gone`,
        timeout,
      })
      .toBeFalsy();
  }

  /** The page's own test id: the box of the element. */
  box(testId: string): Promise<{ x: number; y: number; width: number; height: number } | null> {
    // Looks only at the first element with this id and ignores whether it can be seen; null means
    // that none is in the document. The id goes into the selector unescaped, so it must hold no
    // quotes.
    return this.engine.evaluate(`(() => {
      const el = document.querySelector('[data-testid="${testId}"]');
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    })()`);
  }

  /** Waits for `frames` animation frames and `quiet` ms without a change to the page. */
  settle(quiet = 300): Promise<void> {
    // A change to the page or a running animation restarts the quiet time, checked once a frame.
    // With `quiet` 300 and the last change at 1000 ms, it ends on the first frame from 1300 ms on.
    // After 10 s it resolves all the same, so an endless animation delays the journey but does not
    // fail it.
    return this.engine.evaluate(`new Promise((done) => {
      let since = performance.now();
      const watch = new MutationObserver(() => (since = performance.now()));
      watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      const limit = performance.now() + 10000;
      const tick = () => {
        const running = document.getAnimations().some((a) => a.playState === 'running');
        if (running) since = performance.now();
        if (performance.now() - since >= ${quiet} || performance.now() > limit) {
          watch.disconnect();
          done(true);
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`);
  }

  /** From here on, console errors and uncaught errors are kept for `errors()`. */
  watchErrors(): Promise<void> {
    // A second call returns at once, so `console.error` is wrapped only once. The list lives on
    // `window` and is lost with a full page load.
    return this.engine.evaluate(`(() => {
      if (window.__errors) return;
      const errors = (window.__errors = []);
      const error = console.error.bind(console);
      console.error = (...args) => { errors.push(args.map(String).join(' ')); error(...args); };
      addEventListener('error', (e) => errors.push(String(e.message)));
      addEventListener('unhandledrejection', (e) => errors.push(String(e.reason)));
    })()`);
  }

  errors(): Promise<string[]> {
    return this.engine.evaluate('window.__errors ?? []');
  }
}

/**
 * Splash, sign-in with the dialling-code picker, the code, sign-up, home, FOOD, a restaurant,
 * Back, the orders tab with a history sheet closed three ways, and the profile.
 */
export async function mainJourney(j: Journey, url: string, shot: (name: string) => Promise<void>) {
  const { engine } = j;
  await engine.goto(url);
  await j.find('img', 'Tulvo Delivery logo');
  await j.find('text', 'Tulvo Delivery');
  await shot('splash');
  // Nothing is pressed: the splash gives way to sign-in by itself, so its picture has to be taken
  // before this wait.
  await j.find('text', 'Sign In Now');
  await j.watchErrors();
  await j.settle();
  await shot('sign-in');

  await j.press('textbox', 'Phone number');
  await engine.type('3001234567');
  await j.press('button', /^Country code \+92/);
  await j.press('textbox', 'Search country');
  await engine.type('germany');
  await j.settle();
  await shot('sign-in-picker');
  await j.press('text', 'Germany');
  await j.find('button', 'Country code +49, Germany');
  const number = await engine.evaluate<string>(
    `document.querySelector('input[aria-label="Phone number"]')?.value ?? ''`,
  );
  if (number !== '3001234567') throw new Error(`${engine.name}: the phone field holds "${number}"`);

  await j.press('button', 'Continue');
  await j.find('text', 'Verificatioon');
  await j.find('text', '00: 59');
  await j.settle();
  await shot('verification');
  await j.press('button', 'Sumbit');
  await j.find('text', 'Sign Up Now');
  await j.settle();
  await shot('sign-up');
  await j.press('button', 'Continue');
  await j.find('tab', 'HOME');
  await j.settle();
  await shot('home');

  await j.press('button', 'FOOD');
  await j.find('text', 'Order Foods');
  await j.settle();
  await shot('categories-food');
  await j.press('button', /^Auli Restaurant/, { nth: -1 });
  await j.find('text', 'Megamart Carlo Restaurant');
  await j.settle();
  await shot('restaurant');
  // A negative `nth` counts from the end: of several 'Back' buttons in the document, the last one
  // shown is pressed.
  await j.press('button', 'Back', { nth: -1 });
  await j.find('text', 'Order Foods');
  await j.settle();
  await j.press('button', 'Back', { nth: -1 });
  await j.find('button', 'FOOD');

  await j.press('tab', 'ORDERS');
  await j.find('text', 'My Orders');
  await j.press('tab', 'History');
  await j.find('tab', 'History');
  await j.settle();
  const entry = / - \$\d+\.\d\d - /;
  // Entry 0 closes by Escape, entry 1 by the backdrop and entry 2 by the drag, so the history must
  // show at least three entries. The backdrop click needs the point (200, 60) to lie outside the
  // sheet.
  const ways: [string, () => Promise<void>][] = [
    ['Escape', () => engine.key('Escape')],
    ['backdrop', () => engine.click(200, 60)],
    [
      'drag',
      async () => {
        const h = await j.box('order-sheet-header');
        if (!h) throw new Error(`${engine.name}: no sheet header to drag`);
        const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
        // 450 px is well past a third of a 640 px sheet (213 px), the distance beyond which a slow
        // drag closes it.
        await engine.drag(from, { x: from.x, y: from.y + 450 });
      },
    ],
  ];
  for (const [index, [how, close]] of ways.entries()) {
    await j.press('button', entry, { nth: index });
    await expect
      .poll(() => j.box('order-sheet-header'), { message: `${engine.name}: sheet ${index} opens` })
      .not.toBeNull();
    await j.settle();
    if (index === 0) await shot('order-sheet');
    await close();
    // `box` is null only once the header has left the document; a sheet that merely slid out of
    // view would still fail here.
    await expect
      .poll(() => j.box('order-sheet-header'), { message: `${engine.name}: sheet ${index} closes by ${how}` })
      .toBeNull();
    await j.settle();
  }

  await j.press('button', 'Profile');
  await j.find('text', 'Dora Finch');
  await j.settle();
  await shot('profile');
  return j.errors();
}
