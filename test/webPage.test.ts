/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { devPage } from '../scripts/devPage';

const root = join(__dirname, '..');
const html = readFileSync(join(root, 'public/index.html'), 'utf8');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));

/**
 * Reads the policy from the meta tag into directive name and source list, so "img-src 'self'
 * data:" becomes img-src with ["'self'", "data:"]. The pattern needs content right after
 * http-equiv, in double quotes. Without a match the map is empty, and the get() checks below fail
 * on undefined.
 */
function policy(page = html): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1] ?? '';
  return new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the web page', () => {
  it('is titled "Tulvo Delivery"', () => {
    expect(html).toContain('<title>Tulvo Delivery</title>');
  });

  it("allows only the app's own files, and pictures also from the default picture's host", () => {
    const csp = policy();
    // A source list names an origin, so the picture URL's path is dropped.
    const host = new URL(appJson.expo.extra.defaultProfilePictureUrl).origin;
    expect(csp.get('default-src')).toEqual(["'self'"]);
    expect(csp.get('script-src')).toEqual(["'self'"]);
    expect(csp.get('connect-src')).toEqual(["'self'"]);
    expect(csp.get('img-src')).toEqual(["'self'", 'data:', 'blob:', host]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    // Also covers directives not checked by name above.
    for (const [name, sources] of csp) {
      if (name === 'img-src') continue;
      expect(sources.filter((s) => /^https?:/.test(s))).toEqual([]);
    }
  });

  it('neither the document nor the body scrolls or bounces as a whole', () => {
    // Comments go first, or their text would end up in the selector of the rule after them.
    const css = html.replace(/\/\*[\s\S]*?\*\//g, '');
    const rules = [...css.matchAll(/([^{}<>]+)\{([^}]*)\}/g)].map(([, selectors, body]) => ({
      selectors: selectors.split(',').map((s) => s.trim()),
      body,
    }));
    for (const element of ['html', 'body']) {
      const own = rules
        .filter((r) => r.selectors.includes(element))
        .map((r) => r.body)
        .join(';');
      // Pairing the result with the element makes a failure say which one lacks the rule.
      expect([element, /overscroll-behavior:\s*none/.test(own)]).toEqual([element, true]);
    }
  });

  it("on the dev server differs only by the 'unsafe-eval' Metro's runtime needs", () => {
    const dev = devPage(html);
    const site = policy();
    const served = policy(dev);
    expect(served.get('script-src')).toEqual(["'self'", "'unsafe-eval'"]);
    // Already checked above; with it gone from both maps, the remaining directives must match.
    served.delete('script-src');
    site.delete('script-src');
    expect(served).toEqual(site);
    // replace() with a string removes one occurrence, so a second 'unsafe-eval' would fail here.
    expect(dev.replace(" 'unsafe-eval'", '')).toBe(html);
  });
});
