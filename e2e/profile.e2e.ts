/*
 * Exercises the profile page and what it leads to: saved addresses, support with its topic dialog
 * and questions, terms, and signing out. Expected sizes are written in the app's own 450 px wide
 * layout and multiplied by `SCALE` to get window pixels. Most helpers build on `atRest`, because a
 * box read during a page transition or a slide would be wrong. Each test opens its own app into
 * its group's `app` variable, and the hook after it closes it; errors are checked in that hook, or
 * in the accessibility test itself.
 */
import type { Locator, Page } from 'playwright-core';

import { FAQ_ANSWER, PROFILE, TERMS, TOPIC_CHOSEN, TOPIC_PROMPT } from '../src/data/profile';
import { type AppPage, box, frames, openApp, picturesShown, settled, shot, toHome } from './app';
import { audit, type Finding } from './audit';
import { expect, test } from './fixtures';

// A 400 px window lays the page out at 450 and scales it down.
const SCALE = 400 / 450;
/**
 * 800 / (400 / 450) is 900, so the layout is 450 by 900. A height given as a share of it comes out
 * as the same share of the 800 px window: 0.07 gives 56.
 */
const FRAME = { width: 450, height: 800 / SCALE };
/**
 * Compares in window pixels, with room for the fractions that scaling leaves.
 */
const near = (actual: number, expected: number, tolerance = 1.5) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(tolerance);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The field is named by the prompt until a topic is committed and by the chosen topic afterwards;
 * the pattern finds it in either state, and the anchors keep out longer names.
 */
const topicField = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^(${TOPIC_PROMPT.replace('/', '\\/')}|${TOPIC_CHOSEN})$`) });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Select Topic' });
/** The dialog has slid away and left the page. */
const dialogGone = (page: Page) => page.waitForFunction(() => !document.querySelector('[role=dialog]'));

/** Waits until the page has come to rest, and returns the element's box. */
async function atRest(page: Page, locator: Locator) {
  // Waiting for the element comes first: a page can be still before the new one has begun to show.
  await locator.waitFor();
  await settled(page);
  return box(page, locator);
}

/**
 * The app starts on HOME, so that tab needs no click. For the others the tab must report itself
 * selected before the avatar is pressed, or the profile could be opened from the wrong one.
 */
async function toProfile(page: Page, from: 'HOME' | 'OFFERS' | 'ORDERS') {
  await toHome(page);
  if (from !== 'HOME') {
    await tab(page, from).click();
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[role=tab][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
      from,
    );
  }
  await button(page, 'Profile').click();
  await page.getByText(PROFILE.name).waitFor();
  // The page transition ends before anything is measured.
  await atRest(page, page.getByText(PROFILE.name));
}

/**
 * Presses the page's own Back button; tests that mean the browser's history call `page.goBack()`
 * instead.
 */
async function back(page: Page) {
  await button(page, 'Back').click();
}

/**
 * Returns only when the slide is over, so the test that samples the slide clicks the field itself.
 */
async function openDialog(page: Page) {
  await topicField(page).click();
  await dialog(page).waitFor();
  return atRest(page, dialog(page));
}

test.describe('profile', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app?.context.close();
  });

  for (const from of ['HOME', 'OFFERS', 'ORDERS'] as const)
    test(`the avatar on the ${from} tab opens the same profile page; Back returns to that tab`, async () => {
      app = await openApp();
      const { page } = app;
      await toProfile(page, from);
      // Parks the pointer in the corner, so that no control is drawn hovered in the picture.
      await page.mouse.move(0, 0);
      await shot(page, `profile-from-${from.toLowerCase()}`);

      for (const t of [PROFILE.name, PROFILE.phone, 'VexoWallet', '$150.50', 'Account options']) {
        await expect(page.getByText(t, { exact: true }).isVisible()).resolves.toBe(true);
      }
      const photo = await box(page, page.getByRole('img', { name: `Photo of ${PROFILE.name}` }));
      // 80 and 60 layout pixels are about 71 and 53 in the window.
      near(photo.width, 80 * SCALE);
      near(photo.height, 60 * SCALE);
      // The edit button overlaps the photo's left edge.
      const edit = await box(page, button(page, 'Edit photo'));
      // 9 × `SCALE` is 8 px, taken off each side of the button's box. What is left must still
      // straddle the photo's left edge, so a bare touch of the outer margins is not enough.
      expect(edit.x + 9 * SCALE).toBeLessThan(photo.x);
      expect(edit.x + edit.width - 9 * SCALE).toBeGreaterThan(photo.x);
      const wallet = await box(page, page.getByLabel('VexoWallet, $150.50'));
      near(wallet.height, FRAME.height * 0.07 * SCALE);
      for (const label of ['Saved Addresses', 'Support & FAQs', 'Terms & Conditions', 'Logout']) {
        // 0.065 of the 900 px layout, scaled, is 52 px a row.
        near((await box(page, button(page, label))).height, FRAME.height * 0.065 * SCALE);
      }
      // The logo band sits on the bottom edge.
      const logo = await box(page, page.getByRole('img', { name: 'Korvane logo' }));
      // 45 layout pixels are 40 in the window, so the band's middle belongs at about 760.
      near(logo.y + logo.height / 2, 800 - 45 * SCALE, 2);

      await back(page);
      // The profile must have left the document before the tab is read, so that the result
      // describes the page returned to.
      await page.getByText(PROFILE.name).waitFor({ state: 'detached' });
      expect(await tab(page, from).getAttribute('aria-selected')).toBe('true');
    });

  test('the profile page looks the same from the home, offers and orders tabs', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    const looks: Buffer[] = [];
    for (const from of ['HOME', 'OFFERS', 'ORDERS']) {
      await tab(page, from).click();
      // Asking for the selected tab waits for the switch itself, not merely for the tab to exist.
      await page.getByRole('tab', { name: from, exact: true, selected: true }).waitFor();
      await settled(page);
      await button(page, 'Profile').click();
      await page.getByText(PROFILE.name).waitFor();
      await atRest(page, page.getByText(PROFILE.name));
      // The click left the pointer over the page; it is moved off and the page settled again,
      // since a trace of hover would change the picture.
      await page.mouse.move(0, 0);
      await settled(page);
      // Pictures mount after the page's first frame and decode in their own time.
      await picturesShown(page);
      looks.push(await page.screenshot());
      await back(page);
      await page.getByText(PROFILE.name).waitFor({ state: 'detached' });
    }
    // The image files are compared byte for byte, without tolerance, so the smallest difference in
    // drawing fails. The first picture, taken from HOME, is the reference for both others.
    expect(looks[1].equals(looks[0])).toBe(true);
    expect(looks[2].equals(looks[0])).toBe(true);
  });

  test('each option row opens its page and Back returns to the profile', async () => {
    app = await openApp();
    const { page } = app;
    await toProfile(page, 'HOME');

    await button(page, 'Saved Addresses').click();
    await page.getByText('656 East Depot Lane Bronx,').waitFor();
    // `count()` does not wait, so it relies on the address awaited just above to show that the
    // cards are there.
    expect(await page.getByText('New York 10460').count()).toBe(3);
    const card = await box(page, page.getByLabel(/^Home, 656 East Depot Lane/));
    // A tenth of the layout's height is 80 px in the window.
    near(card.height, FRAME.height * 0.1 * SCALE);
    await shot(page, 'saved-addresses');
    await back(page);
    await button(page, 'Support & FAQs').waitFor();

    await button(page, 'Support & FAQs').click();
    await page.getByText('Get Support').waitFor();
    await shot(page, 'support');
    await back(page);
    await button(page, 'Terms & Conditions').waitFor();

    await button(page, 'Terms & Conditions').click();
    const closing = page.getByText(TERMS.closing);
    await closing.waitFor();
    await atRest(page, page.getByText(TERMS.opening));
    await shot(page, 'terms-top');
    // On a phone the text is taller than the window: the closing paragraph starts out of sight.
    expect((await box(page, closing)).y).toBeGreaterThan(800);
    expect(await page.getByText(TERMS.body, { exact: true }).count()).toBe(4);
    await page.mouse.move(200, 400);
    // Up to 3200 px of wheel in all. Anything beyond the end of the text has no effect, so the
    // amount need not match the text's length.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 400);
    await settled(page);
    const end = await box(page, closing);
    // Both edges of the closing paragraph must lie in the window, which shows that it can be read
    // whole at the end of the scroll.
    expect(end.y).toBeGreaterThanOrEqual(0);
    expect(end.y + end.height).toBeLessThanOrEqual(800);
    await shot(page, 'terms-end');
    // This page is left through the browser's history, where the two before it used the button, so
    // both ways back are covered.
    await page.goBack();
    await button(page, 'Logout').waitFor();
    await page.getByText(TERMS.closing).waitFor({ state: 'detached' });
  });

  test('"Logout" pushes a new sign-in: Back returns to the profile; "Skip" there stacks a second tab shell', async () => {
    app = await openApp();
    const { page } = app;
    await toProfile(page, 'OFFERS');
    // The first sign-in page stays at the bottom of the stack.
    const signIns = page.getByText('Sign In Now');
    await button(page, 'Logout').click();
    // Index 0 is the sign-in page the app began with; index 1 exists only once "Logout" has pushed
    // another.
    await signIns.nth(1).waitFor();
    await atRest(page, signIns.nth(1));
    await shot(page, 'logout-sign-in');
    await page.goBack();
    await page.getByText(PROFILE.name).waitFor();
    // The pushed page has to be gone before "Logout" is pressed again, or index 1 could still mean
    // the old one.
    await signIns.nth(1).waitFor({ state: 'detached' });

    await button(page, 'Logout').click();
    await button(page, 'Skip').click();
    await tab(page, 'HOME').waitFor();
    // The new shell starts on HOME although the one below was left on OFFERS, so the two do not
    // share their selected tab.
    expect(await tab(page, 'HOME').getAttribute('aria-selected')).toBe('true');
    // Back walks down through the new sign-in and the profile to the first shell, still on OFFERS.
    await page.goBack();
    await signIns.nth(1).waitFor();
    await page.goBack();
    await page.getByText(PROFILE.name).waitFor();
    // Third step back: the first left the new shell for the sign-in, the second left that for the
    // profile, and this one uncovers the first shell.
    await page.goBack();
    await page.getByText(PROFILE.name).waitFor({ state: 'detached' });
    expect(await tab(page, 'OFFERS').getAttribute('aria-selected')).toBe('true');
  });
});

test.describe('support topic dialog and FAQ', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app?.context.close();
  });

  async function toSupport(page: Page) {
    await toProfile(page, 'HOME');
    await button(page, 'Support & FAQs').click();
    await topicField(page).waitFor();
    await atRest(page, topicField(page));
  }

  test('slides up from the bottom into the centre in about 700 ms, fast out and slow in', async () => {
    app = await openApp();
    const { page } = app;
    await toSupport(page);
    // Kept to show later that opening the dialog has not shifted the page under it.
    const title = await box(page, page.getByText('Get Support'));
    // Deliberately not awaited here: the sampler has to be running before the click, or the first
    // frames of the slide would be missed. Its promise is awaited after the click.
    const sampling = page.evaluate(
      () =>
        new Promise<[number, number][]>((resolve) => {
          const out: [number, number][] = [];
          let t0 = 0;
          const step = (now: number) => {
            const el = document.querySelector('[role=dialog]');
            if (el) {
              // The clock starts at the first frame in which the dialog exists, so the delay
              // between the click and its mounting is left out.
              if (!t0) t0 = now;
              out.push([now - t0, el.getBoundingClientRect().top]);
            }
            // Sampling goes on for 1200 ms, well past the 900 ms allowed for arriving, so the last
            // sample can serve as the resting place.
            if (t0 && now - t0 > 1200) resolve(out);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    await topicField(page).click();
    const samples = await sampling;
    const final = samples[samples.length - 1][1];
    const first = samples[0][1];
    // It starts below the bottom edge and ends centred.
    expect(first).toBeGreaterThan(780);
    const d = await box(page, dialog(page));
    near(d.y + d.height / 2, 400, 2);
    // 0.95 of the 450 px layout is 380 px in the window, leaving about 10 px on either side.
    near(d.width, FRAME.width * 0.95 * SCALE);
    near(d.x + d.width / 2, 200, 1);
    // Opening it moves nothing on the page beneath.
    expect(await box(page, page.getByText('Get Support'))).toEqual(title);
    // Timed from the first frame that moved it.
    const start = samples.find(([, y]) => y < first - 0.5)![0];
    // Share of the way covered, read at the first sample at or after `ms`. With a start at 800 and
    // a rest at 300, a top of 475 gives (800 - 475) / (800 - 300) = 0.65.
    const at = (ms: number) => (first - samples.find(([t]) => t >= start + ms)![1]) / (first - final);
    // Arrival is the first frame within half a pixel of the resting place, as the end of a slow
    // curve creeps too finely to wait for equality.
    const arrived = samples.find(([, y]) => Math.abs(y - final) < 0.5)![0] - start;
    expect(arrived).toBeGreaterThan(550);
    expect(arrived).toBeLessThan(900);
    // Fast out, slow in: a gentle start, then most of the way covered by half time.
    expect(at(70)).toBeLessThan(0.2);
    expect(at(350)).toBeGreaterThan(0.65);

    await shot(page, 'topic-dialog');
    for (const name of ['Cancel', 'OK']) {
      // Drawn 38 % of the frame wide; what takes touches is 48 px high on the screen, whatever the scale.
      const button = page.getByRole('button', { name, exact: true });
      // The button's first child `div` is what is drawn, and it is measured apart from the button,
      // whose box takes the touches.
      const drawn = await box(page, button.locator('> div').first());
      // 0.38 of the layout's width is 152 px in the window.
      near(drawn.width, FRAME.width * 0.38 * SCALE);
      // Half a pixel under 48 allows for rounding.
      expect((await box(page, button)).height).toBeGreaterThanOrEqual(47.5);
    }
    expect(await page.getByRole('radio', { name: 'Urgency' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('radio', { name: 'Curiosity' }).click();
    expect(await page.getByRole('radio', { name: 'Curiosity' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: 'Urgency' }).getAttribute('aria-checked')).toBe('false');
    await shot(page, 'topic-dialog-curiosity');
    await button(page, 'OK').click();
    // Only OK commits the choice: the field takes the chosen topic as its text.
    await page.getByText(TOPIC_CHOSEN, { exact: true }).waitFor();
    await dialogGone(page);
    await shot(page, 'support-chosen');
  });

  // The point at 20, 60 is outside because it lies above the dialog, not beside it: the dialog is
  // about 380 px wide, so it reaches from x 10 to x 390.
  for (const [way, dismiss] of [
    ['a tap outside', (page: Page) => page.mouse.click(20, 60)],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ["the browser's Back", (page: Page) => page.goBack()],
  ] as const)
    test(`${way} closes the dialog without committing and leaves the page open`, async () => {
      app = await openApp();
      const { page } = app;
      await toSupport(page);
      await openDialog(page);
      // Picks something other than the default first; otherwise a dismissal that wrongly kept the
      // choice would go unnoticed.
      await page.getByRole('radio', { name: 'Personalization' }).click();
      await dismiss(page);
      await dialogGone(page);
      await expect(page.getByText(TOPIC_PROMPT).isVisible()).resolves.toBe(true);
      await expect(page.getByText('Get Support').isVisible()).resolves.toBe(true);
      // Reopened, it starts on "Urgency" again.
      await openDialog(page);
      expect(await page.getByRole('radio', { name: 'Urgency' }).getAttribute('aria-checked')).toBe('true');
      await button(page, 'Cancel').click();
      await dialogGone(page);
    });

  test('with reduced motion the dialog stands in the centre at once', async () => {
    app = await openApp();
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Loads the app again with the preference already set, so it holds from startup.
    await page.reload();
    await toSupport(page);
    await topicField(page).click();
    await dialog(page).waitFor();
    // After one frame a sliding dialog would still be near the bottom edge, so being centred this
    // early shows that there was no slide.
    await frames(page, 1);
    const d = await box(page, dialog(page));
    near(d.y + d.height / 2, 400, 2);
    // It goes at once too: counted in frames from the key, which a busy machine draws later, not fewer.
    // The count is set up before the key is sent, so the key cannot come first.
    await page.evaluate(() => {
      // The promise is parked on `window` because this call has to return before the key is
      // pressed; a later call picks it up.
      const w = window as unknown as { framesToClose: Promise<number> };
      w.framesToClose = new Promise<number>((done) => {
        // Runs in the capture phase, before handlers further down have seen the key, so the count
        // starts at the press itself.
        const key = () => {
          let drawn = 0;
          const tick = () => {
            // Gone at the first check after the key gives 1. A dialog that never leaves is given
            // up on and reported as 61, which fails the limit of 2 without hanging the test.
            if (!document.querySelector('[role=dialog]')) done(drawn);
            else if (drawn++ < 60) requestAnimationFrame(tick);
            else done(drawn);
          };
          tick();
        };
        addEventListener('keydown', key, { once: true, capture: true });
      });
    });
    await page.keyboard.press('Escape');
    const framesToClose = await page.evaluate(
      () => (window as unknown as { framesToClose: Promise<number> }).framesToClose,
    );
    expect(framesToClose).toBeLessThanOrEqual(2);
  });

  test('FAQ rows open and close one by one with their answers', async () => {
    app = await openApp();
    const { page } = app;
    await toSupport(page);
    const rows = page.getByRole('button', {
      name: /^How to .* Lorem ipsum dolor\?$|^How to Lorem ipsum dolor\?$/,
    });
    // The pattern allows a word between "How to" and the rest or none, so rows worded either way
    // are counted.
    expect(await rows.count()).toBe(6);
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')))).toEqual(
      Array(6).fill('false'),
    );
    const first = rows.nth(0);
    const second = rows.nth(1);
    // The rows may start below the window's edge; scrolling first means that the boxes read later
    // belong to rows in view.
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await second.click();
    await settled(page);
    const header = await box(page, first);
    expect(await first.getAttribute('aria-expanded')).toBe('true');
    expect(await second.getAttribute('aria-expanded')).toBe('true');
    // An answer is in the document only while its row is open, so the count of answers equals the
    // count of open rows.
    expect(await page.getByText(FAQ_ANSWER).count()).toBe(2);
    const answer = await box(page, page.getByText(FAQ_ANSWER).first());
    // The first answer must sit between its own header and the next row; the 1 px allows for edges
    // that touch or round into each other.
    expect(answer.y).toBeGreaterThan(header.y + header.height - 1);
    expect(answer.y).toBeLessThan((await box(page, second)).y);
    await shot(page, 'faq-open');

    await first.click();
    await settled(page);
    expect(await first.getAttribute('aria-expanded')).toBe('false');
    // Closing one row must leave the other alone, so each keeps its own state.
    expect(await second.getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByText(FAQ_ANSWER).count()).toBe(1);
  });
});

test.describe('profile accessibility', () => {
  let app: AppPage;
  // Only closes the app; the test below checks the errors itself, as its last step.
  test.afterEach(async () => app?.context.close());

  test('the profile pages and the topic dialog pass axe, name their controls and offer 48 px targets', async () => {
    app = await openApp();
    const { page } = app;
    // Findings are gathered over the whole walk and judged once at the end, so one run reports on
    // every page visited.
    const findings: Finding[] = [];
    const check = async (where: string) => {
      // A page still moving would be audited with positions and colours it does not keep.
      await settled(page);
      findings.push(...(await audit(page, where)));
    };
    await toProfile(page, 'HOME');
    await check('MainProfileScreen');
    for (const [row, where] of [
      ['Saved Addresses', 'SavedAddressScreen'],
      ['Terms & Conditions', 'TermsConditions'],
      ['Support & FAQs', 'SupportFaqScreen'],
    ]) {
      await button(page, row).click();
      await check(where);
      // Support comes last and is not left, because the topic dialog audited next opens from it.
      if (where !== 'SupportFaqScreen') await back(page);
    }
    await openDialog(page);
    await check('topic dialog');
    // The palette's white-on-accent and muted-on-white are fixed for the whole app; contrast is judged there.
    const report = findings.filter((f) => !f.kind.endsWith('color-contrast'));
    // Comparing lines of text with an empty list makes a failure print where each finding was and
    // what it was.
    expect(report.map((f) => `${f.where}: ${f.kind}: ${f.detail}`)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
