// Which pages each page can open and which pictures it can draw, read from the code each page's
// loader pulls in: every page name and picture path written in the statements it uses, followed
// name by name through the imports. Writes src/pageGraph.ts;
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

/** One top-level statement: what it declares, the strings it writes, the names it uses. */
type Piece = {
  names: string[];
  strings: string[];
  /** Identifiers it mentions: other statements of its file, or names it imports. */
  uses: string[];
  /** Modules it pulls in whole: require() and import(). */
  whole: string[];
};

type Read = {
  pieces: Piece[];
  /** Local name -> the module and the name it is imported as ('*' for a namespace). */
  bindings: Map<string, { spec: string; name: string }>;
  /** Exported name -> its local name, or the module and name it passes on. */
  exports: Map<string, string | { spec: string; name: string }>;
  /** Modules whose exports it passes on (`export * from`). */
  starFrom: string[];
  /** Modules imported for their effects (`import './x'`). */
  bare: string[];
};
const cache = new Map<string, Read>();

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((el) => (ts.isOmittedExpression(el) ? [] : bindingNames(el.name)));
}

function declared(node: ts.Statement): string[] {
  if (ts.isVariableStatement(node))
    return node.declarationList.declarations.flatMap((d) => bindingNames(d.name));
  if (
    (ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node) || ts.isEnumDeclaration(node)) &&
    node.name
  )
    return [node.name.text];
  return [];
}

const hasModifier = (node: ts.Statement, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

function read(file: string): Read {
  const known = cache.get(file);
  if (known) return known;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const result: Read = { pieces: [], bindings: new Map(), exports: new Map(), starFrom: [], bare: [] };
  const gather = (node: ts.Node, piece: Piece) => {
    // Types name pages and pictures without drawing or opening any.
    if (ts.isImportTypeNode(node) || ts.isTypeNode(node)) return;
    if (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) return;
    if (
      ts.isCallExpression(node) &&
      (node.expression.getText(source) === 'require' ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      piece.whole.push(node.arguments[0].text);
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) piece.strings.push(node.text);
    else if (ts.isIdentifier(node)) piece.uses.push(node.text);
    ts.forEachChild(node, (child) => gather(child, piece));
  };
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      if (importsTypesOnly(node) || !ts.isStringLiteral(node.moduleSpecifier)) continue;
      const spec = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (!clause) result.bare.push(spec);
      else {
        if (clause.name) result.bindings.set(clause.name.text, { spec, name: 'default' });
        const named = clause.namedBindings;
        if (named && ts.isNamespaceImport(named)) result.bindings.set(named.name.text, { spec, name: '*' });
        else if (named)
          for (const el of named.elements)
            if (!el.isTypeOnly)
              result.bindings.set(el.name.text, { spec, name: (el.propertyName ?? el.name).text });
      }
      continue;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.isTypeOnly) continue;
      const from = node.moduleSpecifier;
      const spec = from && ts.isStringLiteral(from) ? from.text : null;
      const clause = node.exportClause;
      if (!clause) {
        if (spec) result.starFrom.push(spec);
      } else if (ts.isNamespaceExport(clause)) {
        if (spec) result.exports.set(clause.name.text, { spec, name: '*' });
      } else
        for (const el of clause.elements) {
          if (el.isTypeOnly) continue;
          const name = (el.propertyName ?? el.name).text;
          result.exports.set(el.name.text, spec ? { spec, name } : name);
        }
      continue;
    }
    if (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) continue;
    const piece: Piece = { names: declared(node), strings: [], uses: [], whole: [] };
    // `export default`'s statement goes by a name no identifier can have.
    if (ts.isExportAssignment(node) || hasModifier(node, ts.SyntaxKind.DefaultKeyword)) {
      piece.names.push(' default');
      result.exports.set('default', ' default');
    } else if (hasModifier(node, ts.SyntaxKind.ExportKeyword))
      for (const name of piece.names) result.exports.set(name, name);
    gather(node, piece);
    result.pieces.push(piece);
  }
  cache.set(file, result);
  return result;
}

/**
 * The strings of the code that export `name` of `entry` pulls in ('*': all its exports): the
 * statements declaring it and those they use, following imports name by name rather than whole
 * files (a page that uses one table of a data file is not tied to the others); a file's
 * statements that declare nothing come with any of its names.
 */
function stringsOf(entry: string, name: string, lists: string[]): Set<string> {
  const strings = new Set<string>();
  const asked = new Set<string>();
  const taken = new Set<Piece>();
  const need = (file: string, wanted: string) => {
    if (lists.includes(file) || asked.has(`${file} ${wanted}`)) return;
    const r = read(file);
    if (!asked.has(`${file} `)) {
      asked.add(`${file} `);
      for (const spec of r.bare) via(file, spec, '*');
      for (const piece of r.pieces) if (piece.names.length === 0) take(file, piece);
    }
    asked.add(`${file} ${wanted}`);
    if (wanted === '*') {
      for (const piece of r.pieces) take(file, piece);
      for (const passed of r.exports.values())
        if (typeof passed !== 'string') via(file, passed.spec, passed.name);
      for (const spec of r.starFrom) via(file, spec, '*');
      return;
    }
    const passed = r.exports.get(wanted);
    if (typeof passed === 'string') local(file, passed);
    else if (passed) via(file, passed.spec, passed.name);
    else for (const spec of r.starFrom) via(file, spec, wanted);
  };
  const via = (from: string, spec: string, wanted: string) => {
    const next = resolveLocal(from, spec);
    if (next) need(next, wanted);
  };
  const local = (file: string, id: string) => {
    const r = read(file);
    const binding = r.bindings.get(id);
    if (binding) via(file, binding.spec, binding.name);
    for (const piece of r.pieces) if (piece.names.includes(id)) take(file, piece);
  };
  const take = (file: string, piece: Piece) => {
    if (taken.has(piece)) return;
    taken.add(piece);
    for (const s of piece.strings) strings.add(s);
    for (const spec of piece.whole) via(file, spec, '*');
    for (const id of new Set(piece.uses)) local(file, id);
  };
  need(entry, name);
  return strings;
}

export type Graph = Record<string, { opens: string[]; pictures: string[] }>;

/** Each page of the registry in `src`: the other pages named in its code, and the pictures. */
export function pageGraph(src = join(ROOT, 'src')): Graph {
  const lists = LISTS.map((f) => join(src, f));
  const registry = join(src, 'registry.ts');
  const routeFiles = [...read(registry).bindings.values()]
    .map(({ spec }) => resolveLocal(registry, spec))
    .filter((f): f is string => f !== null && f.endsWith('routes.ts') && f !== join(src, 'routes.ts'));
  const pictures = new Set(
    read(join(src, 'images.ts'))
      .pieces.flatMap((piece) => piece.strings)
      .filter((s) => s.startsWith('assets/')),
  );
  const pages = new Map<string, { file: string; name: string }>();
  for (const file of routeFiles) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(\w+): \(\) =>\s*require\('([^']+)'\)(?:\.(\w+))?/g)) {
      const page = resolveLocal(file, m[2]);
      if (!page) throw new Error(`${relative(ROOT, file)}: cannot find ${m[2]}`);
      pages.set(m[1], { file: page, name: m[3] ?? '*' });
    }
  }
  const graph: Graph = {};
  for (const [name, entry] of [...pages].sort(([a], [b]) => a.localeCompare(b))) {
    const strings = stringsOf(entry.file, entry.name, lists);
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
