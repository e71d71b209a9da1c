// Node only, for the string-table checks: which source files look up which keys, and which string chunks are
// surely in the table before each file can draw.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { findKeyLookups } from './keyFlow';

const ROOT = resolve(__dirname, '../..');
const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts'];
const NATIVE_VARIANTS = ['.ios.tsx', '.ios.ts', '.android.tsx', '.android.ts'];

export type Edge = {
  to: string;
  /** Reached through `import()`: the file is not in its importer's chunk. */
  lazy: boolean;
  /** The string chunks that a lazy screen awaits before it draws what this import brings. */
  awaits: readonly string[];
};

export type SourceFacts = { source: ts.SourceFile; edges: Edge[] };

const relativeName = (file: string) => relative(ROOT, file).split('\\').join('/');

// The tables and the translator hold keys; they look none up for the worker to read.
const isStringModule = (file: string) => relativeName(file).startsWith('src/i18n/');

const resolved = new Map<string, string[]>();

/** Every file a specifier can stand for: a platform variant is drawn on its platform, so each counts. */
function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const known = resolved.get(base);
  if (known) return known;
  const candidates =
    /\.(tsx?|json)$/.test(base) && existsSync(base)
      ? [base]
      : [
          ...[...SOURCE_EXTENSIONS, ...NATIVE_VARIANTS].map((extension) => base + extension),
          ...SOURCE_EXTENSIONS.map((extension) => join(base, `index${extension}`)),
        ].filter((candidate) => existsSync(candidate));
  resolved.set(base, candidates);
  return candidates;
}

const isStringLike = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

/** The string chunks named by a lazy screen's second argument: an array of names, or a const holding one. */
function awaitedChunks(argument: ts.Expression | undefined, constants: Map<string, ts.Expression>): string[] {
  let expression = argument;
  while (expression && (ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression))) {
    expression = expression.expression;
  }
  if (expression && ts.isIdentifier(expression))
    return awaitedChunks(constants.get(expression.text), constants);
  if (!expression || !ts.isArrayLiteralExpression(expression)) return [];
  return expression.elements.flatMap((element) => (isStringLike(element) ? [element.text] : []));
}

function readFacts(file: string): SourceFacts {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const facts: SourceFacts = { source, edges: [] };
  const constants = new Map<string, ts.Expression>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.initializer) {
        constants.set(declaration.name.text, declaration.initializer);
      }
    }
  }
  const addEdges = (specifier: string, lazy: boolean, awaits: readonly string[]) => {
    for (const to of resolveSpecifier(file, specifier)) facts.edges.push({ to, lazy, awaits });
  };
  const visit = (node: ts.Node, awaits: readonly string[]) => {
    let inner = awaits;
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (isStringLike(node.moduleSpecifier)) addEdges(node.moduleSpecifier.text, false, []);
      return;
    }
    if (ts.isCallExpression(node)) {
      const [first, second] = node.arguments;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword && first && isStringLike(first)) {
        addEdges(first.text, true, awaits);
      } else if (
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require' &&
        first &&
        isStringLike(first)
      ) {
        addEdges(first.text, false, []);
      } else if (ts.isIdentifier(node.expression) && node.expression.text === 'lazyScreen') {
        inner = awaitedChunks(second, constants);
      }
    }
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  visit(source, []);
  return facts;
}

/** Every source file reachable from the entry, static or lazy, parsed, with what it imports. */
export function readSourceGraph(entry = 'index.ts'): Map<string, SourceFacts> {
  const facts = new Map<string, SourceFacts>();
  const pending = [resolve(ROOT, entry)];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (facts.has(file) || !/\.tsx?$/.test(file)) continue;
    const fileFacts = readFacts(file);
    facts.set(file, fileFacts);
    pending.push(...fileFacts.edges.map((edge) => edge.to));
  }
  return facts;
}

export type KeysLookedUp = {
  /** The keys each file looks up, as written (a member as "group.member"), each with the files where the
   * literals that reach the lookup stand. */
  keysOf: Map<string, Map<string, string[]>>;
  /** Lookups built from a template whose parts the walk cannot know, by file: each must match a key. */
  patternsOf: Map<string, { pattern: RegExp; writtenIn: string }[]>;
  /** Lookups the walk cannot follow back to their literals, by file, as written. */
  unfollowed: Map<string, string[]>;
};

/** The keys that the files of a source graph look up, each followed back to the literals that reach it. */
export function findKeysLookedUp(graph: ReadonlyMap<string, SourceFacts>): KeysLookedUp {
  const sources = new Map([...graph].map(([file, facts]) => [file, facts.source]));
  const lookups = findKeyLookups(sources, resolveSpecifier, (file) => !isStringModule(file));
  const byName = <T, U>(map: Map<string, T>, convert: (value: T) => U) =>
    new Map([...map].map(([file, value]) => [relativeName(file), convert(value)]));
  return {
    keysOf: byName(lookups.keys, (keys) => byName(keys, (files) => [...files].map(relativeName))),
    patternsOf: byName(lookups.patterns, (patterns) =>
      patterns.map(({ pattern, writtenIn }) => ({ pattern, writtenIn: relativeName(writtenIn) })),
    ),
    unfollowed: byName(lookups.unfollowed, (written) => written),
  };
}

export type StringReaders = {
  /** Every file reachable from the entry, by its path from the project root. */
  files: string[];
  /** The English keys each file looks up, each with the files where the literals that reach the lookup stand. */
  keysReadBy: Map<string, Map<string, string[]>>;
  /** The string chunks surely loaded before a file can draw: on every road from the entry, a lazy screen awaits them. */
  loadedBefore: Map<string, Set<string>>;
};

/** Walks the imports from the entry and intersects, over every road to a file, the string chunks awaited on it. */
export function findStringReaders(
  keys: readonly string[],
  chunkNames: readonly string[],
  entry = 'index.ts',
  awaitsOf: (edge: Edge, from: string) => readonly string[] = (edge) => edge.awaits,
): StringReaders {
  const keySet = new Set(keys);
  const facts = readSourceGraph(entry);

  // Start from "everything loaded" and shrink to a fixed point: the entry has nothing but the first load.
  const loaded = new Map<string, Set<string>>([...facts.keys()].map((file) => [file, new Set(chunkNames)]));
  loaded.set(resolve(ROOT, entry), new Set());
  let changed = true;
  while (changed) {
    changed = false;
    for (const [file, fileFacts] of facts) {
      const before = loaded.get(file) as Set<string>;
      for (const edge of fileFacts.edges) {
        const target = loaded.get(edge.to);
        if (!target) continue;
        for (const chunk of [...target]) {
          if (!before.has(chunk) && !awaitsOf(edge, relativeName(file)).includes(chunk)) {
            target.delete(chunk);
            changed = true;
          }
        }
      }
    }
  }

  const { keysOf, patternsOf } = findKeysLookedUp(facts);
  const keysReadBy = new Map<string, Map<string, string[]>>();
  for (const file of facts.keys()) {
    if (isStringModule(file)) continue;
    const name = relativeName(file);
    const read = new Map<string, string[]>();
    const add = (key: string, writtenIn: readonly string[]) =>
      read.set(key, [...new Set([...(read.get(key) ?? []), ...writtenIn])]);
    for (const [written, writtenIn] of keysOf.get(name) ?? []) {
      // A group's member or a plural form ("group.member") is read through its top-level key.
      const key = written.split('.')[0] as string;
      if (keySet.has(key)) add(key, writtenIn);
    }
    for (const { pattern, writtenIn } of patternsOf.get(name) ?? []) {
      for (const key of keys) if (pattern.test(key)) add(key, [writtenIn]);
    }
    keysReadBy.set(name, read);
  }
  return {
    files: [...facts.keys()].map(relativeName).sort(),
    keysReadBy,
    loadedBefore: new Map([...loaded].map(([file, chunks]) => [relativeName(file), chunks])),
  };
}
