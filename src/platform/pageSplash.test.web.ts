/*
 * Checks when the page's own splash counts as first seen, that it can be taken away, and that it
 * draws the same logo as the app. The module looks up the splash element once, as it is evaluated,
 * so the document has to be built before `load` is called.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** A fresh copy of the module, read against the page as it stands. */
function load(): typeof import('./pageSplash.web') {
  let m!: typeof import('./pageSplash.web');
  // Without a registry of its own, a later case would get the earlier copy, still holding the
  // element that copy found.
  jest.isolateModules(() => {
    m = require('./pageSplash.web');
  });
  return m;
}

describe("the page's own splash", () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // The stub sits on the `performance` object itself, so deleting it takes it away; that works
    // because it is defined as configurable.
    delete (performance as { getEntriesByName?: unknown }).getEntriesByName;
  });

  it.each([
    ['a splash and a first paint: from that paint', true, 120, 120],
    ['a splash and no paint entry (a browser without paint timing): no time', true, null, null],
    ['no splash (a page without it): no time', false, 120, null],
  ])('%s', (_, withSplash, paintAt, expected) => {
    if (withSplash) document.body.innerHTML = '<div id="splash"><img alt="" /></div>';
    // jsdom has no paint timing.
    Object.defineProperty(performance, 'getEntriesByName', {
      configurable: true,
      value: () => (paintAt === null ? [] : ([{ startTime: paintAt }] as PerformanceEntry[])),
    });
    expect(load().pageSplashShownAt()).toBe(expected === null ? null : performance.timeOrigin + expected);
  });

  it("leaves once the app's splash is drawn, and a second call does nothing", () => {
    document.body.innerHTML = '<div id="root"></div><div id="splash"></div>';
    const { leavePageSplash } = load();
    leavePageSplash();
    leavePageSplash();
    expect(document.getElementById('splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it("draws the app's own logo file", () => {
    const html = readFileSync(join(root, 'public/index.html'), 'utf8');
    const logo = readFileSync(join(root, 'assets/images/png/tulvo-logo-1.png')).toString('base64');
    // The logo is inlined in the HTML as base64, so a changed logo file must be encoded there
    // again.
    expect(html).toContain(`src="data:image/png;base64,${logo}"`);
  });
});
