/*
 * Checks that importing the web app's modules leaves the page alone and that `installPlatform`
 * makes the changes and can undo them. Spies on the listener methods feed `added` and `removed`,
 * which are reset before each test. Tests load modules in an isolated registry, so top-level code
 * runs afresh.
 */
import { join } from 'node:path';

import { appGraph } from '../scripts/phoneBundle';

const root = join(__dirname, '..');
// Every module of the web build but the entry, which is where the app installs what it needs.
const modules = appGraph(join(root, 'index.ts'), 'web').filter((f) => f !== join(root, 'index.ts'));

/** What the page has been given: listeners added and not removed, styles, the address. */
function page() {
  // `entries` tells a replaced address from a pushed one: only a push makes the history longer.
  return {
    styles: document.head.querySelectorAll('style').length,
    path: window.location.pathname,
    entries: window.history.length,
  };
}

describe('the web app', () => {
  // Listeners added to the window, the document or any element, and which app module added each
  // (from the stack of its call); jsdom's window has its own addEventListener.
  let added: string[];
  let removed: number;
  // Counts calls, not distinct listeners: adding the same one twice gives 2.
  const live = () => added.length - removed;

  beforeEach(() => {
    window.history.replaceState(null, '', '/restaurants/1');
    added = [];
    removed = 0;
    for (const target of [EventTarget.prototype, window]) {
      // The originals are read before spying; looked up inside the mock, they would be the mock
      // itself and recurse without end.
      const add = target.addEventListener;
      const remove = target.removeEventListener;
      jest.spyOn(target, 'addEventListener').mockImplementation(function (
        this: EventTarget,
        ...args: Parameters<EventTarget['addEventListener']>
      ) {
        const caller = (new Error().stack ?? '')
          .split('\n')
          .find((line) => line.includes(`${root}/src/`) && !line.includes('.test.'));
        // A call from src/install.ts is recorded as "keydown from src/install.ts", so a failing
        // comparison names the module.
        added.push(`${args[0]} from ${caller?.match(/src\/[^:)]+/)?.[0] ?? 'a library'}`);
        // The real method still runs, as the Escape test needs working listeners.
        return add.apply(this, args);
      });
      jest.spyOn(target, 'removeEventListener').mockImplementation(function (
        this: EventTarget,
        ...args: Parameters<EventTarget['removeEventListener']>
      ) {
        removed += 1;
        return remove.apply(this, args);
      });
    }
  });
  // Without this, the next `beforeEach` would take the mock for the original.
  afterEach(() => jest.restoreAllMocks());

  it('changes nothing on the page when its modules are imported', () => {
    const before = page();
    // Guards against a near-empty module list, with which the test would pass without proving
    // anything.
    expect(modules.length).toBeGreaterThan(100);
    jest.isolateModules(() => {
      for (const file of modules) require(file);
    });
    expect({ ...page(), listeners: added }).toEqual({ ...before, listeners: [] });
  });

  it('installs its listeners, the palette and a fresh address from the root, once, and takes them away', () => {
    jest.isolateModules(() => {
      const { BASE_PATH } = require('./navigator') as typeof import('./navigator');
      require('./theme/colors');
      const { installPlatform } = require('./install') as typeof import('./install');
      const before = page();
      // Baseline taken after the imports, so the differences below belong to the install alone.
      const imported = live();
      const uninstall = installPlatform();
      const added = live() - imported;
      expect(added).toBeGreaterThan(0);
      expect(page()).toEqual({ styles: before.styles + 1, path: `${BASE_PATH}/`, entries: before.entries });
      expect(document.getElementById('tulvo-palette')?.textContent).toContain('--tulvo-');

      // A second install returns the same function and adds no listeners.
      expect(installPlatform()).toBe(uninstall);
      expect(live() - imported).toBe(added);

      uninstall();
      expect(live()).toBe(imported);
      expect(page().styles).toBe(before.styles);
    });
  });

  it('closes the top layer on Escape once installed, and not before', () => {
    jest.isolateModules(() => {
      const { installPlatform } = require('./install') as typeof import('./install');
      const { openLayers } = require('./platform/layers') as typeof import('./platform/layers');
      const close = jest.fn();
      // The mock does not take itself off the list, so the last Escape still has a layer to close;
      // the count staying at 1 shows that the listener is gone.
      openLayers.push({ current: close });
      const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      escape();
      expect(close).not.toHaveBeenCalled();
      const uninstall = installPlatform();
      escape();
      expect(close).toHaveBeenCalledTimes(1);
      uninstall();
      escape();
      expect(close).toHaveBeenCalledTimes(1);
      openLayers.length = 0;
    });
  });
});
