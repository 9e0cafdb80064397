// Which pages each page can open and which pictures it can draw, read from the code each page's
// loader pulls in: every page name and picture path written in it. Writes src/pageGraph.ts;
// `npx tsx scripts/pageGraph.ts`. A test checks the file is current.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { format, resolveConfig } from 'prettier';

const ROOT = join(__dirname, '..');
export const OUT = join(ROOT, 'src', 'pageGraph.ts');

// Tables of every page or picture and their readers, which no page's own code is: reading them
// would tie every page to all.
const LISTS = [
  'images.ts',
  'routes.ts',
  'registry.ts',
  'navigator.ts',
  'pageGraph.ts',
  'platform/prefetch.ts',
  'platform/prefetch.web.ts',
];

const EXTS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts'];

function resolveLocal(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const ext of ['', ...EXTS]) {
    const file = base + ext;
    if (existsSync(file) && !file.endsWith('/') && /\.tsx?$/.test(file)) return file;
  }
  return null;
}

/** `import type { A }`, or `import { type A, type B }`: the bundle keeps nothing of it. */
function importsTypesOnly(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((el) => el.isTypeOnly)
  );
}

type Read = { imports: string[]; strings: string[] };
const cache = new Map<string, Read>();

function read(file: string): Read {
  const known = cache.get(file);
  if (known) return known;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const imports: string[] = [];
  const strings: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      // Types name pages and pictures without drawing or opening any.
      const typeOnly = ts.isImportDeclaration(node) ? importsTypesOnly(node) : node.isTypeOnly;
      if (!typeOnly && ts.isStringLiteral(node.moduleSpecifier)) imports.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isImportTypeNode(node) || ts.isTypeNode(node)) return;
    if (
      ts.isCallExpression(node) &&
      (node.expression.getText(source) === 'require' ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      imports.push(node.arguments[0].text);
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) strings.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  const result = { imports, strings };
  cache.set(file, result);
  return result;
}

/** Every file of the app that `entry` pulls in, itself first. */
function graphOf(entry: string, lists: string[]): string[] {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file) || lists.includes(file)) return;
    seen.add(file);
    for (const spec of read(file).imports) {
      const next = resolveLocal(file, spec);
      if (next) walk(next);
    }
  };
  walk(entry);
  return [...seen];
}

export type Graph = Record<string, { opens: string[]; pictures: string[] }>;

/** Each page of the registry in `src`: the other pages named in its code, and the pictures. */
export function pageGraph(src = join(ROOT, 'src')): Graph {
  const lists = LISTS.map((f) => join(src, f));
  const registry = join(src, 'registry.ts');
  const routeFiles = read(registry)
    .imports.map((spec) => resolveLocal(registry, spec))
    .filter((f): f is string => f !== null && f.endsWith('routes.ts') && f !== join(src, 'routes.ts'));
  const pictures = new Set(read(join(src, 'images.ts')).strings.filter((s) => s.startsWith('assets/')));
  const pages = new Map<string, string>();
  for (const file of routeFiles) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(\w+): \(\) =>\s*require\('([^']+)'\)/g)) {
      const page = resolveLocal(file, m[2]);
      if (!page) throw new Error(`${relative(ROOT, file)}: cannot find ${m[2]}`);
      pages.set(m[1], page);
    }
  }
  const graph: Graph = {};
  for (const [name, entry] of [...pages].sort(([a], [b]) => a.localeCompare(b))) {
    const strings = new Set(graphOf(entry, lists).flatMap((f) => read(f).strings));
    graph[name] = {
      opens: [...pages.keys()].filter((other) => other !== name && strings.has(other)).sort(),
      pictures: [...strings].filter((s) => pictures.has(s)).sort(),
    };
  }
  return graph;
}

/** The file's text, formatted as the repository formats it. */
export async function pageGraphSource(graph = pageGraph()): Promise<string> {
  const rows = Object.entries(graph).map(
    ([name, { opens, pictures }]) =>
      `${name}: { opens: ${JSON.stringify(opens)}, pictures: ${JSON.stringify(pictures)} },`,
  );
  const text = `// Generated by scripts/pageGraph.ts — do not edit.
import type { ImagePath } from './images';
import type { ScreenName } from './routes';

/** For each page: the pages its controls open, and the pictures its code can draw. */
export const PAGE_GRAPH: Record<ScreenName, { opens: readonly ScreenName[]; pictures: readonly ImagePath[] }> = {
${rows.join('\n')}
};
`;
  return format(text, { ...(await resolveConfig(OUT)), filepath: OUT });
}

if (require.main === module) {
  pageGraphSource().then((text) => {
    writeFileSync(OUT, text);
    console.log(`wrote ${relative(ROOT, OUT)}`);
  });
}
