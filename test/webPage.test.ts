/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const html = readFileSync(join(root, 'public/index.html'), 'utf8');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));

function policy(): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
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
    const host = new URL(appJson.expo.extra.defaultProfilePictureUrl).origin;
    expect(csp.get('default-src')).toEqual(["'self'"]);
    expect(csp.get('script-src')).toEqual(["'self'"]);
    expect(csp.get('connect-src')).toEqual(["'self'"]);
    expect(csp.get('img-src')).toEqual(["'self'", 'data:', 'blob:', host]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    for (const [name, sources] of csp) {
      if (name === 'img-src') continue;
      expect(sources.filter((s) => /^https?:/.test(s))).toEqual([]);
    }
  });
});
