import { type AppPage, openApp, toHome } from './app';
import { expect, test } from './fixtures';
import { monkey, stillNavigable } from './monkey';

const EVENTS = Number(process.env.MONKEY_EVENTS ?? 1500);
const SEED = Number(process.env.MONKEY_SEED ?? 20261220);

// 1,500 events: the trace keeps the steps, not a screenshot at each.
test.use({ trace: { mode: 'retain-on-failure', snapshots: false, screenshots: false } });

test.describe('monkey', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test(`${EVENTS} random taps, drags, typing, Back and Escape break nothing (seed ${SEED})`, async () => {
    test.setTimeout(900_000);
    app = await openApp();
    const { page } = app;
    // On the context: it holds for every document the monkey comes back to, bfcache included.
    await app.context.route('https://**', (route) => route.abort());
    await toHome(page);
    const base = process.env.E2E_URL as string;
    const result = await monkey(page, base, EVENTS, SEED);
    expect(result.errors).toEqual([]);
    expect(await stillNavigable(page, base)).toBe(true);
  });
});
