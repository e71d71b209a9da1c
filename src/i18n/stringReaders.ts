// Node only, for the string-chunk check: which source files read which English keys, and which string chunks
// are surely in the table before each file can draw.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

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

export type SourceFacts = {
  edges: Edge[];
  /** String literals in a lookup's key, or passed as a key (`titleKey="…"`, `{ textKey: '…' }`). */
  keyLiterals: Set<string>;
  /** Every other string literal: a key looked up from data is written somewhere as one. */
  literals: Set<string>;
  /** Keys built from a template in a lookup, e.g. t(`dayOfWeek${day}`). */
  keyPatterns: RegExp[];
};

const relativeName = (file: string) => relative(ROOT, file).split('\\').join('/');

/** Every file a specifier can stand for: a platform variant is drawn on its platform, so each counts. */
function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  if (/\.(tsx?|json)$/.test(base) && existsSync(base)) return [base];
  const candidates = [
    ...[...SOURCE_EXTENSIONS, ...NATIVE_VARIANTS].map((extension) => base + extension),
    ...SOURCE_EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.filter((candidate) => existsSync(candidate));
}

const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

// `titleKey`, `keys`, `labelKeys`; not React's `key`.
const KEY_PROPERTY = /(^k|K)eys$|Key$/;
const NOT_KEY_PROPERTY = /^(style|kind|type|importantFor\w+)$|^icon|Icon$/;

const isStringLike = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

const isTranslateCall = (node: ts.CallExpression) =>
  (ts.isIdentifier(node.expression) && node.expression.text === 't') ||
  (ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === 't');

function templatePattern(template: ts.TemplateExpression): RegExp {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const parts = [
    escape(template.head.text),
    ...template.templateSpans.map((span) => `.+${escape(span.literal.text)}`),
  ];
  return new RegExp(`^${parts.join('')}$`);
}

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
  const facts: SourceFacts = { edges: [], keyLiterals: new Set(), literals: new Set(), keyPatterns: [] };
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
  const addKeyLiterals = (node: ts.Node) => {
    if (isStringLike(node)) facts.keyLiterals.add(node.text);
    else if (ts.isTemplateExpression(node)) facts.keyPatterns.push(templatePattern(node));
    else ts.forEachChild(node, addKeyLiterals);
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
      } else if (isTranslateCall(node) && first) {
        addKeyLiterals(first);
      }
    }
    if (
      (ts.isJsxAttribute(node) || ts.isPropertyAssignment(node)) &&
      KEY_PROPERTY.test(node.name.getText(source))
    ) {
      if (node.initializer) addKeyLiterals(node.initializer);
    }
    // A type, a value compared with, or a dialog button's style, a union's kind or an icon names no key.
    if (ts.isTypeNode(node)) return;
    if (ts.isCaseClause(node)) {
      for (const statement of node.statements) visit(statement, inner);
      return;
    }
    if (ts.isPropertyAssignment(node) && NOT_KEY_PROPERTY.test(node.name.getText(source))) return;
    if (
      ts.isJsxAttribute(node) &&
      (NOT_KEY_PROPERTY.test(node.name.getText(source)) || node.name.getText(source) === 'name')
    ) {
      return;
    }
    if (ts.isBinaryExpression(node) && COMPARISONS.has(node.operatorToken.kind)) return;
    if (isStringLike(node)) facts.literals.add(node.text);
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  visit(source, []);
  return facts;
}

/** Every source file reachable from the entry, static or lazy, with what it imports and the literals it holds. */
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

export type StringReaders = {
  /** Every file reachable from the entry, by its path from the project root. */
  files: string[];
  /** The English keys each file reads. */
  keysReadBy: Map<string, Set<string>>;
  /** The string chunks surely loaded before a file can draw: on every road from the entry, a lazy screen awaits them. */
  loadedBefore: Map<string, Set<string>>;
};

/** Walks the imports from the entry and intersects, over every road to a file, the string chunks awaited on it. */
export function findStringReaders(
  keys: readonly string[],
  lookedUpKeys: readonly string[],
  chunkNames: readonly string[],
  entry = 'index.ts',
  awaitsOf: (edge: Edge, from: string) => readonly string[] = (edge) => edge.awaits,
): StringReaders {
  const keySet = new Set(keys);
  const lookedUp = new Set(lookedUpKeys);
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

  const keysReadBy = new Map<string, Set<string>>();
  for (const [file, fileFacts] of facts) {
    // The tables themselves hold keys, they do not read them.
    if (relativeName(file).startsWith('src/i18n/')) continue;
    // A group's member or a plural form ("group.member") is read through its top-level key.
    const read = new Set(
      [...[...fileFacts.keyLiterals], ...[...fileFacts.literals].filter((literal) => lookedUp.has(literal))]
        .map((literal) => literal.split('.')[0] as string)
        .filter((key) => keySet.has(key)),
    );
    for (const pattern of fileFacts.keyPatterns) for (const key of keys) if (pattern.test(key)) read.add(key);
    keysReadBy.set(relativeName(file), read);
  }
  return {
    files: [...facts.keys()].map(relativeName).sort(),
    keysReadBy,
    loadedBefore: new Map([...loaded].map(([file, chunks]) => [relativeName(file), chunks])),
  };
}
