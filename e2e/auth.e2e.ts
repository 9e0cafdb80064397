/*
 * Walks through sign-in, verification and sign-up as a user would, then checks the flag font and
 * the app's timers. Each test opens its own browser context with openApp and keeps it in its
 * group's `app`, which afterEach closes, so routes, typed text and recorded errors don't pass from
 * one test to the next. Requests to the picture host are answered from a local file or aborted,
 * and the route has to be in place before the sign-up page asks for its picture. The font and
 * timer tests look inside the page itself, through scripts they run there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type AppPage, openApp, settled, shot, toSignIn } from './app';
import { expect, test } from './fixtures';

/**
 * Does two jobs: it is the answer to the default picture's request in one test and the first photo
 * chosen in another.
 */
const PICTURE = join(__dirname, '..', 'assets/images/png/tulvo-logo-1.png');
const DEFAULT_HOST = 'www.gravatar.com';

test.describe('account access', () => {
  let app: AppPage;
  // `app` is still unset when the first openApp of the group throws, hence the `?.`.
  test.afterEach(async () => app?.context.close());

  test('sign-in keeps the typed number and chosen country while verification and sign-up are above it', async () => {
    app = await openApp();
    const { page } = app;
    // Answered from disk, the default picture loads with no network, which the wait for "Default
    // profile picture" further down depends on.
    await page.route(`https://${DEFAULT_HOST}/**`, (route) =>
      route.fulfill({ path: PICTURE, contentType: 'image/png' }),
    );
    await toSignIn(page);
    await page.getByLabel('Phone number').fill('3001234567');
    await page.getByRole('button', { name: /^Country code \+92/ }).click();
    await page.getByLabel('Search country').fill('+92');
    await page.getByText('Pakistan').first().waitFor();
    await shot(page, 'sign-in-picker');
    // Typed in capitals while the row reads "Germany", so the search has to ignore case; the
    // search before it went by dialling code.
    await page.getByLabel('Search country').fill('GERMANY');
    await page.getByText('Germany', { exact: true }).click();
    // The button's name carries the chosen code and country, so this shows that the choice reached
    // the sign-in page. The same name is looked for after coming back.
    await page.getByRole('button', { name: 'Country code +49, Germany' }).waitFor();

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Verificatioon').waitFor();
    await page.getByRole('button', { name: 'Sumbit' }).click();
    await page.getByText('Sign Up Now').waitFor();
    await page.getByRole('img', { name: 'Default profile picture' }).waitFor();
    await shot(page, 'sign-up');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Verificatioon').waitFor();
    // The way down uses the page's own Back button first and the browser's history second; both
    // must lead to the page beneath.
    await page.goBack();
    await page.getByText('Sign In Now').waitFor();
    expect(await page.getByLabel('Phone number').inputValue()).toBe('3001234567');
    await page.getByRole('button', { name: 'Country code +49, Germany' }).waitFor();
    expect(app.errors).toEqual([]);
    // `outside` also lists requests that a route answered, so the picture host is expected in it
    // and no other host is. An empty list passes too.
    expect(app.outside.every((u) => new URL(u).host === DEFAULT_HOST)).toBe(true);
  });

  test('the resend countdown runs 59 → 02, then RESEND restarts it', async () => {
    // The fake clock is installed before the page loads, so the countdown's timer runs on it and
    // runFor can skip most of a minute.
    app = await openApp(undefined, { clock: true });
    const { page } = app;
    await page.route(`https://${DEFAULT_HOST}/**`, (route) => route.abort());
    await toSignIn(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('00: 59').waitFor();
    await shot(page, 'verification');
    // While counting it reads as unavailable, and a tap on it does nothing.
    expect(await page.getByRole('button', { name: 'RESEND' }).getAttribute('aria-disabled')).toBe('true');
    // Playwright waits for a button to be enabled and takes aria-disabled as disabled; without
    // `force` this click would wait for the countdown to end.
    await page.getByRole('button', { name: 'RESEND' }).click({ force: true });
    // 59 less 50 leaves 09, and 7 more leave 02. The next second ends the count: no "00: 01" may
    // be on the page, nor any other figure of that form.
    await page.clock.runFor(50_000);
    await page.getByText('00: 09').waitFor();
    await page.clock.runFor(7_000);
    await page.getByText('00: 02').waitFor();
    await page.clock.runFor(1_000);
    expect(await page.getByText(/^00: \d\d$/).count()).toBe(0);
    await shot(page, 'verification-ended');
    // A click without `force` goes through only once the button is enabled, so this also proves
    // that RESEND has become available. The second after it shows that the new count runs.
    await page.getByRole('button', { name: 'RESEND' }).click();
    await page.getByText('00: 59').waitFor();
    await page.clock.runFor(1_000);
    await page.getByText('00: 58').waitFor();
  });

  test('the camera button takes a photo through the file chooser; a later photo replaces it', async () => {
    app = await openApp();
    const { page } = app;
    await page.route(`https://${DEFAULT_HOST}/**`, (route) => route.abort());
    await toSignIn(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Listening starts before the tap that opens sign-up; begun later, it could miss a request
    // that fails at once.
    const failed = page.waitForEvent('requestfailed', (r) => new URL(r.url()).host === DEFAULT_HOST);
    await page.getByRole('button', { name: 'Sumbit' }).click();
    await page.getByText('Sign Up Now').waitFor();
    // Offline: once the picture's request has failed, the circle stays plain.
    await failed;
    // count() reads the page as it is and doesn't wait, so the page has to finish redrawing after
    // the failed request first.
    await settled(page);
    expect(await page.getByRole('img', { name: 'Default profile picture' }).count()).toBe(0);

    for (const file of [PICTURE, join(__dirname, '..', 'assets/images/icons/ic_google.png')]) {
      // The chooser is awaited from before the tap for the same reason as the failed request
      // above. On the second pass the wait for "Your photo" can be met by the first photo.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Take photo' }).click();
      await (await chooser).setFiles(file);
      await page.getByRole('img', { name: 'Your photo' }).waitFor();
    }
    // The second photo takes the first one's place (counted once it has loaded: while it loads,
    // the circle can hold neither).
    await expect(page.getByRole('img', { name: 'Your photo' })).toHaveCount(1);

    const password = page.getByLabel('Create your Password');
    await password.fill('secret');
    expect(await password.getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'Show password' }).click();
    expect(await password.getAttribute('type')).not.toBe('password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    expect(await password.getAttribute('type')).toBe('password');
    await shot(page, 'sign-up-photo');
    // The aborted picture request is itself logged as a console error with net::ERR_FAILED; every
    // other error still fails the test.
    expect(app.errors.filter((e) => !e.includes('net::ERR_FAILED'))).toEqual([]);
  });
});

test.describe('flags', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test("the app's flag font draws every country's flag as the picker library's own font does", async () => {
    const library = join(__dirname, '..', 'node_modules/react-native-country-select/lib');
    // Every country of the picker's table that has a flag (one has none).
    const flags = (
      JSON.parse(readFileSync(join(library, 'constants/countries.json'), 'utf8')) as { flag: string }[]
    )
      .map((c) => c.flag)
      .filter(Boolean);
    // Arguments to page.evaluate are serialised, so the font travels as base64 text and is turned
    // back into bytes in the page.
    const full = readFileSync(join(library, 'assets/fonts/TwemojiMozilla.woff2')).toString('base64');
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    const differ = await page.evaluate(
      async ({ flags, full }) => {
        const bytes = Uint8Array.from(atob(full), (c) => c.charCodeAt(0));
        // Registered under a name of its own, so that both fonts can be drawn in one page and
        // compared.
        const reference = new FontFace('LibraryFlags', bytes);
        await reference.load();
        document.fonts.add(reference);
        // Drawing on a canvas doesn't wait for a font that is still loading but uses a fallback,
        // so the app's font is loaded first. The flag is passed because a face limited to certain
        // characters loads only for text it covers.
        await document.fonts.load('40px TwemojiMozilla', flags[0]);
        const drawn = (family: string, flag: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = 100;
          canvas.height = 60;
          const g = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
          g.font = `40px ${family}`;
          g.textBaseline = 'top';
          g.fillText(flag, 4, 4);
          const px = g.getImageData(0, 0, 100, 60).data;
          // One picture, in colour: not two letters, not a black fallback glyph.
          let coloured = 0;
          // Four bytes make a pixel: red, green, blue, alpha. (200, 30, 30) has a spread of 170
          // and counts as coloured; black, white and grey have a spread of 0 and don't.
          for (let i = 0; i < px.length; i += 4)
            if (
              px[i + 3] > 0 &&
              Math.max(px[i], px[i + 1], px[i + 2]) - Math.min(px[i], px[i + 1], px[i + 2]) > 40
            )
              coloured++;
          // Joined into one string, two pictures compare by value; two arrays would differ even
          // with equal contents.
          return { width: g.measureText(flag).width, coloured, pixels: Array.from(px).join() };
        };
        const out: string[] = [];
        for (const flag of flags) {
          const ours = drawn('TwemojiMozilla', flag);
          const theirs = drawn('LibraryFlags', flag);
          // Equal pixels alone would also pass if both families fell back to the same glyph, so
          // the width and colour limits are checked as well.
          if (ours.pixels !== theirs.pixels || ours.width > 60 || ours.coloured < 40)
            out.push(`${flag} width ${ours.width} coloured ${ours.coloured}`);
        }
        return out;
      },
      { flags, full },
    );
    // Guards the next check: with an empty table nothing would be drawn and `differ` would be
    // empty too.
    expect(flags.length).toBeGreaterThan(240);
    expect(differ).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

test.describe('timers', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test('the countdown interval ends with its page, and the splash delay with the splash', async () => {
    app = await openApp();
    const { page } = app;
    // Count the app's live intervals and timeouts from the first script on (on the dev server,
    // not its reload client's heartbeat).
    await page.addInitScript(`(() => {
      const live = (window.__live = { intervals: new Set(), timeouts: new Set() });
      const si = window.setInterval, ci = window.clearInterval, st = window.setTimeout, ct = window.clearTimeout;
      window.setInterval = function (f, ms, ...a) {
        const id = si(f, ms, ...a);
        if (!String(new Error().stack).includes('HMRClient')) live.intervals.add(id);
        return id;
      };
      window.clearInterval = function (id) { live.intervals.delete(id); return ci(id); };
      window.setTimeout = function (f, ms, ...a) {
        const id = st(function () { live.timeouts.delete(id); f(...a); }, ms);
        if (ms >= 1000) live.timeouts.add(id);
        return id;
      };
      window.clearTimeout = function (id) { live.timeouts.delete(id); return ct(id); };
    })()`);
    // An init script takes effect from the next navigation, and openApp has already loaded the
    // page. The reload starts the app again with the counters in place, splash included.
    await page.reload();
    await toSignIn(page);
    // `i` is the number of live intervals, `t` that of pending timeouts of 1000 ms or more;
    // shorter ones are never added.
    const live = () => page.evaluate('({ i: window.__live.intervals.size, t: window.__live.timeouts.size })');
    expect(await live()).toEqual({ i: 0, t: 0 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('00: 59').waitFor();
    expect(await live()).toEqual({ i: 1, t: 0 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Sign In Now').waitFor();
    // settled sets a 15 s timeout in the page, which the counter sees too, but clears it before it
    // resolves, so `t` is back at 0 here.
    await settled(page);
    expect(await live()).toEqual({ i: 0, t: 0 });
  });
});
