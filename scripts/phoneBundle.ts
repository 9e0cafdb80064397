/**
 * What of the app's own code a phone's bundle carries, and which of it reaches for the browser.
 *
 *   npx tsx scripts/phoneBundle.ts DIR   (DIR: `expo export -p android --source-maps` output)
 *
 * lists the app sources in that bundle's source map that use the DOM, and fails on any but those
 * NOT_SPLIT_YET. The tests walk the same graph from index.ts as Metro resolves it for Android (appGraph).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** App files still being split into web and phone parts: the list only shrinks. */
export const NOT_SPLIT_YET: readonly string[] = [];

/** Names only a browser has: using one of them is web code. */
export const DOM_GLOBALS = new Set([
  'window',
  'document',
  'history',
  'location',
  'localStorage',
  'sessionStorage',
  'matchMedia',
  'getComputedStyle',
  'Image',
  'CSS',
  'Document',
  'Element',
  'HTMLElement',
  'HTMLImageElement',
  'HTMLInputElement',
  'HTMLStyleElement',
  'EventTarget',
  'Event',
  'MouseEvent',
  'PointerEvent',
  'TouchEvent',
  'WheelEvent',
  'KeyboardEvent',
  'FocusEvent',
  'PopStateEvent',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
]);

/**
 * Where a file uses the browser: its DOM globals (not names it declares or imports itself, not
 * property names, comments or strings) and React elements made from a DOM tag name.
 * Each finding is `line: name`.
 */
export function domReferences(source: string, fileName = 'file.tsx'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const declared = new Set<string>();
  const found: string[] = [];
  const at = (node: ts.Node, what: string) =>
    found.push(`${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}: ${what}`);

  const collect = (node: ts.Node) => {
    const named = node as ts.Node & { name?: ts.Node };
    if (
      (ts.isVariableDeclaration(node) ||
        ts.isParameter(node) ||
        ts.isFunctionDeclaration(node) ||
        ts.isClassDeclaration(node) ||
        ts.isImportSpecifier(node) ||
        ts.isImportClause(node) ||
        ts.isNamespaceImport(node) ||
        ts.isTypeAliasDeclaration(node) ||
        ts.isInterfaceDeclaration(node) ||
        ts.isBindingElement(node)) &&
      named.name &&
      ts.isIdentifier(named.name)
    ) {
      declared.add(named.name.text);
    }
    ts.forEachChild(node, collect);
  };
  collect(file);

  const isNameOnly = (id: ts.Identifier) => {
    const parent = id.parent;
    return (
      (ts.isPropertyAccessExpression(parent) && parent.name === id) ||
      (ts.isQualifiedName(parent) && parent.right === id) ||
      ((ts.isPropertyAssignment(parent) ||
        ts.isPropertySignature(parent) ||
        ts.isPropertyDeclaration(parent) ||
        ts.isMethodDeclaration(parent) ||
        ts.isMethodSignature(parent) ||
        ts.isJsxAttribute(parent) ||
        ts.isBindingElement(parent)) &&
        parent.name === id) ||
      ts.isJsxAttribute(parent) ||
      ts.isLabeledStatement(parent)
    );
  };

  const visit = (node: ts.Node) => {
    if (
      ts.isIdentifier(node) &&
      DOM_GLOBALS.has(node.text) &&
      !declared.has(node.text) &&
      !isNameOnly(node)
    ) {
      at(node, node.text);
    }
    if (
      ts.isShorthandPropertyAssignment(node) &&
      DOM_GLOBALS.has(node.name.text) &&
      !declared.has(node.name.text)
    ) {
      at(node, node.name.text);
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      const [first] = node.arguments;
      if (name === 'createElement' && first && ts.isStringLiteralLike(first) && /^[a-z]/.test(first.text)) {
        at(node, `createElement('${first.text}')`);
      }
    }
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && ts.isIdentifier(node.tagName)) {
      if (/^[a-z]/.test(node.tagName.text)) at(node, `<${node.tagName.text}>`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...new Set(found)];
}

const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/** Metro's file extensions for a platform, most specific first. */
export function platformExtensions(platform: 'android' | 'ios' | 'web'): string[] {
  const prefixes = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  return prefixes.flatMap((p) => SOURCE_EXTENSIONS.map((ext) => p + ext));
}

function resolveRelative(from: string, request: string, extensions: string[]): string | null {
  const target = resolve(dirname(from), request);
  for (const base of [target, join(target, 'index')]) {
    for (const ext of extensions) if (existsSync(base + ext)) return base + ext;
  }
  return existsSync(target) && !target.endsWith('/') && /\.[jt]sx?$/.test(target) ? target : null;
}

/**
 * The app's own modules a bundle for `platform` is made of, from `entry`: every relative import,
 * export-from, import() and require(), resolved with the platform's extensions as Metro does.
 * Libraries are left out; type-only imports are kept (a stricter graph than the bundle's).
 */
export function appGraph(entry: string, platform: 'android' | 'ios' | 'web'): string[] {
  const extensions = platformExtensions(platform);
  const seen = new Set<string>();
  const queue = [resolve(entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const next = resolveRelative(file, fileName, extensions);
      if (next && !seen.has(next)) queue.push(next);
    }
  }
  return [...seen].sort();
}

/** Each file of `files` that uses the browser, with where (paths relative to `root`). */
export function domUsers(files: string[], root: string): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const file of files) {
    if (!/\.[jt]sx?$/.test(file)) continue;
    const found = domReferences(readFileSync(file, 'utf8'), file);
    if (found.length > 0) out[relative(root, file)] = found;
  }
  return out;
}

/** The app's own sources in an exported Android bundle, as its source map holds them. */
export function bundleSources(exportDir: string): Record<string, string> {
  const dir = join(exportDir, '_expo/static/js/android');
  const map = readdirSync(dir).find((f) => f.endsWith('.map'));
  if (!map) throw new Error(`No source map in ${dir}: export with --source-maps`);
  const { sources, sourcesContent } = JSON.parse(readFileSync(join(dir, map), 'utf8')) as {
    sources: string[];
    sourcesContent: string[];
  };
  const out: Record<string, string> = {};
  sources.forEach((s, i) => {
    if (/^\/(src\/.*|index)\.[jt]sx?$/.test(s)) out[s.slice(1)] = sourcesContent[i];
  });
  return out;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/phoneBundle.ts EXPORT_DIR');
    process.exit(2);
  }
  const sources = bundleSources(dir);
  const names = Object.keys(sources).sort();
  console.log(`${names.length} app sources in the Android bundle`);
  let unexpected = 0;
  for (const name of names) {
    const found = domReferences(sources[name], name);
    if (found.length === 0) continue;
    const known = NOT_SPLIT_YET.includes(name);
    if (!known) unexpected += 1;
    console.log(`${name}${known ? ' (not split yet)' : ''}\n  ${found.join('\n  ')}`);
  }
  process.exit(unexpected > 0 ? 1 : 0);
}
