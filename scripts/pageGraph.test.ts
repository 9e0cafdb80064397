/*
 * Checks the page graph in two ways: on a tiny made-up project, where the expected result can be
 * worked out by hand, and on the app itself, where the committed src/pageGraph.ts must match what
 * the generator gives now. The first pins down how names are followed through imports; the second
 * catches a stale file and spot-checks a few pages against the data they draw from.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { CATEGORY_TILES } from '../src/data/home';
import { SIGN_IN_PICTURES } from '../src/data/auth';
import { OUT, pageGraph, pageGraphSource } from './pageGraph';

/**
 * Writes the files, keyed by path relative to a fresh temporary folder, and returns that folder;
 * the caller removes it.
 */
function project(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'page-graph-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('the page graph', () => {
  it('names the pages a page opens and the pictures of the code it uses, name by name, and nothing of tables of all', () => {
    const dir = project({
      'images.ts': `export const images = { 'assets/a.png': 1, 'assets/b.png': 2, 'assets/c.png': 3 };`,
      'routes.ts': `export const ALL = ['Home', 'Shop', 'Cart'];`,
      'registry.ts': `import { homeRoutes } from './views/home/routes';\nimport { shopRoutes } from './views/shop/routes';`,
      'views/home/routes.ts': `export const homeRoutes = {\n  Home: () => require('./Home').Home,\n};`,
      'views/shop/routes.ts': `export const shopRoutes = {\n  Shop: () => require('./Shop').Shop,\n  Cart: () => require('./Cart').Cart,\n};`,
      // Home's tiles come from a data file whose other table (the shop's) it does not import; it
      // imports the route list only for its type.
      'views/home/Home.tsx': `import type { ALL } from '../../routes';\nimport { type Other } from '../../data/other';\nimport { TILES } from '../../data/tiles';\nimport { images } from '../../images';\nexport const Home = () => TILES;`,
      'data/tiles.ts': `const A = 'assets/a.png';\nexport const TILES = [{ opens: 'Shop', picture: A }];\nexport const SHOP_TILES = [{ opens: 'Cart', picture: 'assets/c.png' }];`,
      'data/other.ts': `export type Other = 'Cart';\nexport const OTHER = 'assets/c.png';`,
      'views/shop/Shop.tsx': `import { Card } from './Card';\nexport const Shop = () => [Card, go('Cart')];`,
      'views/shop/Card.web.tsx': `export const Card = 'assets/b.png';`,
      'views/shop/Cart.tsx': `export const Cart = () => 'Cart';`,
    });
    try {
      // Home uses TILES, which names Shop and, through A, a.png; SHOP_TILES beside it is not used,
      // so Cart and c.png stay out. Shop gets b.png through Card, found under its .web.tsx ending.
      // Cart writes its own name, but a page is not listed as opening itself.
      expect(pageGraph(dir)).toEqual({
        Cart: { opens: [], pictures: [] },
        Home: { opens: ['Shop'], pictures: ['assets/a.png'] },
        Shop: { opens: ['Cart'], pictures: ['assets/b.png'] },
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("is current in src/pageGraph.ts (npx tsx scripts/pageGraph.ts writes it), and home's tiles and sign-in's pictures are in it", async () => {
    // Compares the whole text, formatting included, so a change to what a page opens or draws
    // fails here until the file is written again.
    expect(readFileSync(OUT, 'utf8')).toBe(await pageGraphSource());
    const graph = pageGraph();
    // Other entries may stand beside the tiles here, while the splash screen's list below must
    // match exactly.
    expect(graph.NavBar.opens).toEqual(expect.arrayContaining(CATEGORY_TILES.map((tile) => tile.opens)));
    expect(graph.SplashScreen.opens).toEqual(['SignIn']);
    expect(graph.SignIn.pictures).toEqual(expect.arrayContaining([...SIGN_IN_PICTURES]));
  });
});
