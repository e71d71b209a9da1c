// Node only, for the table checks: the keys that code looks up, followed from each lookup back to the literals
// that reach it through constants, maps, lists, helpers' parameters, component props and imports.
import ts from 'typescript';

/** A member step: a property's name, an element's index, or any member (an index the walk cannot know). */
type Step = string | number;
const ANY = '*';

type Value =
  | { kind: 'text'; node: ts.StringLiteralLike }
  | { kind: 'template'; node: ts.TemplateExpression }
  | { kind: 'function'; node: ts.SignatureDeclaration }
  /** Something the walk cannot follow: data from the backend, a value handed over by a library. */
  | { kind: 'unknown' };

/** One call being followed: inside its receivers, the parameters hold that site's arguments. */
type Frame = {
  receivers: readonly ts.SignatureDeclaration[];
  site: CallSite;
  outer: Frame | undefined;
  id: number;
  depth: number;
};

type CallSite =
  | ts.CallExpression
  | ts.JsxOpeningLikeElement
  /** A function handed to an array method by name, `entries.map(faqEntry)`: called with the elements. */
  | { elementsOf: ts.Expression };

/** What the lookups of each file look up, by the file where the lookup stands. */
export type KeyLookups = {
  /** The keys that can reach a lookup, as written (a group's member as "group.member"), with the files where
   * their literals, or the templates that build them, stand. */
  keys: Map<string, Map<string, Set<string>>>;
  /** Templates whose parts the walk cannot know, as patterns: t(`dayOfWeek${day}`) with a day from outside. */
  patterns: Map<string, { pattern: RegExp; writtenIn: string }[]>;
  /** Lookups whose argument the walk cannot follow back to every literal it can hold, as written. */
  unfollowed: Map<string, string[]>;
};

// The lookups: `t(…)`, `i18n.t(…)`, and the translator that a flow's services carry.
const LOOKUP_NAMES = new Set(['t', 'translate']);
// Array methods whose callback's first parameter is an element of the array.
const ELEMENT_CALLBACKS = new Set([
  'map',
  'flatMap',
  'forEach',
  'filter',
  'find',
  'findIndex',
  'some',
  'every',
]);
// A deeper member path than this is a walk going round in circles.
const MAX_PATH = 6;
// Calls deeper than this are followed without telling one caller from another.
const MAX_FRAMES = 4;

const isStringLike = (node: ts.Node): node is ts.StringLiteralLike =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

const isLookupCall = (node: ts.CallExpression) =>
  (ts.isIdentifier(node.expression) && LOOKUP_NAMES.has(node.expression.text)) ||
  (ts.isPropertyAccessExpression(node.expression) && LOOKUP_NAMES.has(node.expression.name.text));

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A lookup of its own (`translate: (key) => t(key)`): the keys are those its callers look up through it. */
function isForwarder(fn: ts.SignatureDeclaration): boolean {
  const named = ts.isPropertyAssignment(fn.parent) || ts.isVariableDeclaration(fn.parent) ? fn.parent : fn;
  const name = 'name' in named && named.name ? (named.name as ts.Node) : undefined;
  return name !== undefined && ts.isIdentifier(name) && LOOKUP_NAMES.has(name.text);
}

/** The name of a property, a binding or an attribute when it is written out; undefined when computed. */
function staticName(name: ts.PropertyName | ts.JsxAttributeName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) return name.text;
  if (ts.isPrivateIdentifier(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return `${name.namespace.text}:${name.name.text}`;
  return undefined;
}

/** The declaration that binds `name` in a binding name (an identifier or a destructuring pattern). */
function bindingNamed(name: ts.BindingName, wanted: string): ts.Node | undefined {
  if (ts.isIdentifier(name)) return name.text === wanted ? name.parent : undefined;
  for (const element of name.elements) {
    if (ts.isOmittedExpression(element)) continue;
    const found = bindingNamed(element.name, wanted);
    if (found) return found;
  }
  return undefined;
}

function declaredBy(statement: ts.Statement, wanted: string): ts.Node | undefined {
  if (ts.isVariableStatement(statement)) {
    for (const declaration of statement.declarationList.declarations) {
      const found = bindingNamed(declaration.name, wanted);
      if (found) return found;
    }
  } else if (
    (ts.isFunctionDeclaration(statement) ||
      ts.isClassDeclaration(statement) ||
      ts.isEnumDeclaration(statement)) &&
    statement.name?.text === wanted
  ) {
    return statement;
  } else if (ts.isImportDeclaration(statement) && statement.importClause) {
    const clause = statement.importClause;
    if (clause.isTypeOnly) return undefined;
    if (clause.name?.text === wanted) return clause;
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings) && bindings.name.text === wanted) return bindings;
    if (bindings && ts.isNamedImports(bindings)) {
      return bindings.elements.find((element) => element.name.text === wanted);
    }
  }
  return undefined;
}

/** The nearest declaration of an identifier, scope by scope outwards, as the compiler would bind it. */
function declarationOf(identifier: ts.Identifier): ts.Node | undefined {
  const wanted = identifier.text;
  for (let scope: ts.Node | undefined = identifier.parent; scope; scope = scope.parent) {
    if (ts.isFunctionLike(scope)) {
      for (const parameter of scope.parameters) {
        const found = bindingNamed(parameter.name, wanted);
        if (found) return found;
      }
      if (ts.isFunctionExpression(scope) && scope.name?.text === wanted) return scope;
    }
    if (ts.isBlock(scope) || ts.isSourceFile(scope) || ts.isCaseClause(scope) || ts.isDefaultClause(scope)) {
      for (const statement of scope.statements) {
        const found = declaredBy(statement, wanted);
        if (found) return found;
      }
    }
    if (
      (ts.isForOfStatement(scope) || ts.isForInStatement(scope) || ts.isForStatement(scope)) &&
      scope.initializer &&
      ts.isVariableDeclarationList(scope.initializer)
    ) {
      for (const declaration of scope.initializer.declarations) {
        const found = bindingNamed(declaration.name, wanted);
        if (found) return found;
      }
    }
  }
  return undefined;
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

/**
 * Follows each lookup in the reading files back to its literals, through every file given.
 * `resolveImport` names the files a module specifier stands for (a platform variant each).
 */
export function findKeyLookups(
  files: ReadonlyMap<string, ts.SourceFile>,
  resolveImport: (from: string, specifier: string) => string[],
  isReader: (file: string) => boolean = () => true,
): KeyLookups {
  const memo = new Map<ts.Node, Map<string, Value[]>>();
  // The calls being followed, innermost first: inside a function reached through one call, its parameters hold
  // that call's arguments, not every caller's.
  let frame: Frame | undefined;
  const frames = new Map<string, Frame>();
  const siteIds = new Map<CallSite, number>();
  const idOf = (site: CallSite) => siteIds.get(site) ?? siteIds.set(site, siteIds.size + 1).size;

  function inFrame<T>(next: Frame | undefined, run: () => T): T {
    const outer = frame;
    frame = next;
    try {
      return run();
    } finally {
      frame = outer;
    }
  }

  /** Runs `run` with `receivers` called from `site`, in the calls being followed now. */
  function within<T>(receivers: readonly ts.SignatureDeclaration[], site: CallSite, run: () => T): T {
    if ((frame?.depth ?? 0) >= MAX_FRAMES) return run();
    const key = `${idOf(site)}:${frame?.id ?? 0}`;
    let next = frames.get(key);
    if (!next) {
      next = { receivers, site, outer: frame, id: frames.size + 1, depth: (frame?.depth ?? 0) + 1 };
      frames.set(key, next);
    }
    return inFrame(next, run);
  }
  let callSites: Map<ts.Node, CallSite[]> | undefined;

  /** The declaration an export of a file stands for, through re-exports. */
  function exported(file: string, name: string, seen = new Set<string>()): ts.Node[] {
    const source = files.get(file);
    if (!source || seen.has(`${file}:${name}`)) return [];
    seen.add(`${file}:${name}`);
    const found: ts.Node[] = [];
    for (const statement of source.statements) {
      if (ts.isExportDeclaration(statement)) {
        if (statement.isTypeOnly) continue;
        const from =
          statement.moduleSpecifier && isStringLike(statement.moduleSpecifier)
            ? resolveImport(file, statement.moduleSpecifier.text)
            : undefined;
        const clause = statement.exportClause;
        if (!clause) {
          for (const target of from ?? []) found.push(...exported(target, name, seen));
        } else if (ts.isNamedExports(clause)) {
          for (const element of clause.elements) {
            if (element.name.text !== name) continue;
            const local = (element.propertyName ?? element.name).text;
            if (from) for (const target of from) found.push(...exported(target, local, seen));
            else {
              const declaration = source.statements
                .map((inner) => declaredBy(inner, local))
                .find((inner) => inner !== undefined);
              if (declaration) found.push(...followImport(declaration));
            }
          }
        }
      } else if (hasExport(statement)) {
        const declaration = declaredBy(statement, name);
        if (declaration) found.push(declaration);
      }
    }
    return found;
  }

  /** An import's declarations in the files it names; any other declaration stands for itself. */
  function followImport(declaration: ts.Node): ts.Node[] {
    if (!ts.isImportSpecifier(declaration)) return [declaration];
    const importDeclaration = declaration.parent.parent.parent;
    const specifier = importDeclaration.moduleSpecifier;
    if (!isStringLike(specifier)) return [];
    const name = (declaration.propertyName ?? declaration.name).text;
    return resolveImport(importDeclaration.getSourceFile().fileName, specifier.text).flatMap((target) =>
      exported(target, name),
    );
  }

  /** The declaration whose name a function is called by: its own, or the variable it is assigned to. */
  function namedDeclarationOf(fn: ts.SignatureDeclaration): ts.Node | undefined {
    if (ts.isFunctionDeclaration(fn)) return fn;
    let node: ts.Node = fn;
    // `const Card = memo((props) => …)`, `forwardRef(…)`: the wrapper passes its props on.
    while (ts.isCallExpression(node.parent) && node.parent.arguments[0] === node) node = node.parent;
    while (ts.isParenthesizedExpression(node.parent) || ts.isAsExpression(node.parent)) node = node.parent;
    return ts.isVariableDeclaration(node.parent) && node.parent.initializer === node
      ? node.parent
      : undefined;
  }

  /** Every call and every JSX element, by the declaration that its callee or tag names. */
  function callSitesOf(declaration: ts.Node) {
    if (!callSites) {
      callSites = new Map();
      const index = callSites;
      for (const source of files.values()) {
        const visit = (node: ts.Node) => {
          const site =
            ts.isCallExpression(node) || ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)
              ? node
              : undefined;
          const callee = site && (ts.isCallExpression(site) ? site.expression : site.tagName);
          const add = (identifier: ts.Identifier, entry: CallSite) => {
            const local = declarationOf(identifier);
            for (const target of local ? followImport(local) : []) {
              index.set(target, [...(index.get(target) ?? []), entry]);
            }
          };
          if (site && callee && ts.isIdentifier(callee)) add(callee, site);
          if (
            ts.isCallExpression(node) &&
            ts.isPropertyAccessExpression(node.expression) &&
            ELEMENT_CALLBACKS.has(node.expression.name.text) &&
            node.arguments[0] &&
            ts.isIdentifier(node.arguments[0])
          ) {
            add(node.arguments[0], { elementsOf: node.expression.expression });
          }
          ts.forEachChild(node, visit);
        };
        visit(source);
      }
    }
    return callSites.get(declaration) ?? [];
  }

  /** What a function's parameter can hold: the arguments its callers pass there. */
  function argumentsOf(fn: ts.SignatureDeclaration, index: number, path: Step[]): Value[] {
    const parent = fn.parent;
    if (ts.isCallExpression(parent) && parent.arguments.includes(fn as ts.Expression)) {
      const callee = parent.expression;
      if (ts.isPropertyAccessExpression(callee) && ELEMENT_CALLBACKS.has(callee.name.text)) {
        return index === 0 ? evaluate(callee.expression, [ANY, ...path]) : [];
      }
    }
    for (let caller = frame; caller; caller = caller.outer) {
      if (caller.receivers.includes(fn)) {
        const { site, outer } = caller;
        return inFrame(outer, () => argumentAt(site, index, path));
      }
    }
    const handedTo = callbackCalls(fn);
    if (handedTo) {
      // Inside the receiver, its own props are those of this one element or call.
      return within(handedTo.receivers, handedTo.site, () =>
        handedTo.calls.flatMap((call) => {
          const argument = call.arguments[index];
          return argument ? evaluate(argument, path) : [];
        }),
      );
    }
    const declaration = namedDeclarationOf(fn);
    const sites = declaration ? callSitesOf(declaration) : [];
    if (sites.length === 0) return [{ kind: 'unknown' }];
    return inFrame(undefined, () => sites.flatMap((site) => argumentAt(site, index, path)));
  }

  function argumentAt(site: CallSite, index: number, path: Step[]): Value[] {
    if ('elementsOf' in site) return index === 0 ? evaluate(site.elementsOf, [ANY, ...path]) : [];
    if (!ts.isCallExpression(site)) return index === 0 ? attributes(site.attributes, path) : [];
    const spread = site.arguments.findIndex((argument) => ts.isSpreadElement(argument));
    if (spread !== -1 && spread <= index) return [{ kind: 'unknown' }];
    const argument = site.arguments[index];
    return argument ? evaluate(argument, path) : [];
  }

  /** The function that a callee names, however it was declared: a declaration, an arrow, a wrapped arrow. */
  function functionsNamed(callee: ts.Node): ts.SignatureDeclaration[] {
    if (!ts.isIdentifier(callee)) return [];
    const local = declarationOf(callee);
    return (local ? followImport(local) : []).flatMap((declaration): ts.SignatureDeclaration[] => {
      if (ts.isFunctionDeclaration(declaration)) return [declaration];
      if (!ts.isVariableDeclaration(declaration) || !declaration.initializer) return [];
      let initializer: ts.Expression = declaration.initializer;
      while (ts.isCallExpression(initializer) && initializer.arguments[0])
        initializer = initializer.arguments[0];
      return ts.isArrowFunction(initializer) || ts.isFunctionExpression(initializer) ? [initializer] : [];
    });
  }

  /**
   * The calls that a callback handed to a component's prop (`renderItem={(item) => …}`) or to a function's
   * parameter receives, found by that prop's or parameter's name in the receiver's body; undefined when the
   * callback is not handed over that way.
   */
  function callbackCalls(
    fn: ts.SignatureDeclaration,
  ): { calls: ts.CallExpression[]; site: CallSite; receivers: ts.SignatureDeclaration[] } | undefined {
    let name: string | undefined;
    let receivers: ts.SignatureDeclaration[] = [];
    let site: CallSite | undefined;
    const parent = fn.parent;
    if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) {
      name = staticName(parent.parent.name);
      site = parent.parent.parent.parent;
      receivers = functionsNamed(site.tagName);
    } else if (ts.isCallExpression(parent) && parent.arguments.includes(fn as ts.Expression)) {
      const position = parent.arguments.indexOf(fn as ts.Expression);
      site = parent;
      receivers = functionsNamed(parent.expression);
      const parameter = receivers[0]?.parameters[position];
      name = parameter && ts.isIdentifier(parameter.name) ? parameter.name.text : undefined;
    }
    if (name === undefined || site === undefined || receivers.length === 0) return undefined;
    const calls: ts.CallExpression[] = [];
    for (const receiver of receivers) {
      const visit = (node: ts.Node) => {
        if (ts.isCallExpression(node)) {
          const callee = node.expression;
          if (
            (ts.isIdentifier(callee) && callee.text === name) ||
            (ts.isPropertyAccessExpression(callee) && callee.name.text === name)
          ) {
            calls.push(node);
          }
        }
        ts.forEachChild(node, visit);
      };
      if ('body' in receiver && receiver.body) visit(receiver.body as ts.Node);
    }
    // A receiver that hands the callback on, rather than calling it, is not followed further.
    return calls.length > 0 ? { calls, site, receivers } : undefined;
  }

  /** A JSX element's props, read as the object its component receives. */
  function attributes(node: ts.JsxAttributes, path: Step[]): Value[] {
    const [step, ...rest] = path;
    if (step === undefined) return [];
    return node.properties.flatMap((property): Value[] => {
      if (ts.isJsxSpreadAttribute(property)) return evaluate(property.expression, path);
      if (step !== ANY && staticName(property.name) !== step) return [];
      const value = property.initializer;
      if (!value) return [];
      if (isStringLike(value)) return rest.length === 0 ? [{ kind: 'text', node: value }] : [];
      return ts.isJsxExpression(value) && value.expression ? evaluate(value.expression, rest) : [];
    });
  }

  /** The values a `let` is given after its declaration, anywhere in its scope. */
  function assignments(declaration: ts.VariableDeclaration, name: string): ts.Expression[] {
    if (declaration.parent.flags & ts.NodeFlags.Const) return [];
    const values: ts.Expression[] = [];
    const visit = (node: ts.Node) => {
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
        node.operatorToken.kind <= ts.SyntaxKind.LastAssignment &&
        ts.isIdentifier(node.left) &&
        node.left.text === name &&
        declarationOf(node.left) === declaration
      ) {
        values.push(node.right);
      }
      ts.forEachChild(node, visit);
    };
    visit(declaration.parent.parent.parent);
    return values;
  }

  /** What a declaration holds, at a member path below it. */
  function declared(declaration: ts.Node, path: Step[]): Value[] {
    if (ts.isParameter(declaration)) {
      const fn = declaration.parent;
      if (isForwarder(fn)) return [];
      const fallback = declaration.initializer ? evaluate(declaration.initializer, path) : [];
      return [...argumentsOf(fn, fn.parameters.indexOf(declaration), path), ...fallback];
    }
    if (ts.isBindingElement(declaration)) {
      if (declaration.dotDotDotToken) return [{ kind: 'unknown' }];
      const pattern = declaration.parent;
      const step: Step | undefined = ts.isArrayBindingPattern(pattern)
        ? pattern.elements.indexOf(declaration)
        : staticName(declaration.propertyName ?? declaration.name);
      const fallback = declaration.initializer ? evaluate(declaration.initializer, path) : [];
      if (step === undefined) return [{ kind: 'unknown' }, ...fallback];
      return [...declared(pattern.parent, [step, ...path]), ...fallback];
    }
    if (ts.isVariableDeclaration(declaration)) {
      const statement = declaration.parent.parent;
      if (ts.isForOfStatement(statement)) return evaluate(statement.expression, [ANY, ...path]);
      const assigned = ts.isIdentifier(declaration.name)
        ? assignments(declaration, declaration.name.text)
        : [];
      if (!declaration.initializer && assigned.length === 0) return [{ kind: 'unknown' }];
      return [
        ...(declaration.initializer ? evaluate(declaration.initializer, path) : []),
        ...assigned.flatMap((value) => evaluate(value, path)),
      ];
    }
    if (ts.isFunctionDeclaration(declaration)) {
      return path.length === 0 ? [{ kind: 'function', node: declaration }] : [];
    }
    if (ts.isImportSpecifier(declaration)) {
      const targets = followImport(declaration);
      return targets.length === 0
        ? [{ kind: 'unknown' }]
        : targets.flatMap((target) => declared(target, path));
    }
    if (ts.isNamespaceImport(declaration)) {
      const [step, ...rest] = path;
      const specifier = declaration.parent.parent.moduleSpecifier;
      if (typeof step !== 'string' || step === ANY || !isStringLike(specifier)) return [{ kind: 'unknown' }];
      return resolveImport(declaration.getSourceFile().fileName, specifier.text)
        .flatMap((target) => exported(target, step))
        .flatMap((target) => declared(target, rest));
    }
    // An enum's member or a class names no key.
    if (ts.isEnumDeclaration(declaration) || ts.isClassDeclaration(declaration)) return [];
    return [{ kind: 'unknown' }];
  }

  /** The values a function returns, at a member path. */
  function returned(fn: ts.SignatureDeclaration, path: Step[]): Value[] {
    if (!('body' in fn) || !fn.body) return [{ kind: 'unknown' }];
    const body = fn.body as ts.Node;
    if (!ts.isBlock(body)) return evaluate(body as ts.Expression, path);
    const values: Value[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isReturnStatement(node)) {
        if (node.expression) values.push(...evaluate(node.expression, path));
      } else if (!ts.isFunctionLike(node)) {
        ts.forEachChild(node, visit);
      }
    };
    visit(body);
    return values;
  }

  function called(call: ts.CallExpression, path: Step[]): Value[] {
    const callee = call.expression;
    if (ts.isPropertyAccessExpression(callee)) {
      const method = callee.name.text;
      const receiver = callee.expression;
      const callback = call.arguments[0];
      if ((method === 'map' || method === 'flatMap') && callback) {
        if (path.length === 0) return [];
        return evaluate(callback, []).flatMap((value): Value[] =>
          value.kind === 'function' ? returned(value.node, method === 'map' ? path.slice(1) : path) : [value],
        );
      }
      if (['filter', 'slice', 'concat', 'reverse', 'sort', 'toSorted'].includes(method)) {
        return [
          ...evaluate(receiver, path),
          ...(method === 'concat' ? call.arguments.flatMap((argument) => evaluate(argument, path)) : []),
        ];
      }
      if (['find', 'at', 'findLast'].includes(method)) return evaluate(receiver, [ANY, ...path]);
      const [step, second, ...rest] = path;
      const isObject = ts.isIdentifier(receiver) && receiver.text === 'Object';
      if (isObject && method === 'values' && callback) {
        return step === undefined ? [] : evaluate(callback, [ANY, ...path.slice(1)]);
      }
      // The pairs of `Object.entries(record)` and of `list.entries()`: only their values can be keys.
      const pairsOf =
        isObject && method === 'entries' ? callback : method === 'entries' ? receiver : undefined;
      if (pairsOf) return step !== undefined && second === 1 ? evaluate(pairsOf, [ANY, ...rest]) : [];
    }
    // `useMemo(() => value, deps)` holds what its function returns.
    if (ts.isIdentifier(callee) && callee.text === 'useMemo' && call.arguments[0]) {
      return evaluate(call.arguments[0], []).flatMap((value): Value[] =>
        value.kind === 'function' ? returned(value.node, path) : [value],
      );
    }
    // A lookup's result is a text, not a key.
    if (isLookupCall(call)) return [];
    return evaluate(callee, []).flatMap((value): Value[] => {
      if (value.kind !== 'function') return value.kind === 'unknown' ? [value] : [];
      const fn = value.node;
      return within([fn], call, () => returned(fn, path));
    });
  }

  function members(node: ts.ObjectLiteralExpression, path: Step[]): Value[] {
    const [step, ...rest] = path;
    if (step === undefined) return [];
    return node.properties.flatMap((property): Value[] => {
      if (ts.isSpreadAssignment(property)) return evaluate(property.expression, path);
      const name = property.name && staticName(property.name);
      // A computed name (`[Reason.X]: 'key'`) is read through an index, so any step may reach it.
      if (step !== ANY && name !== undefined && name !== String(step)) return [];
      if (ts.isPropertyAssignment(property)) return evaluate(property.initializer, rest);
      if (ts.isShorthandPropertyAssignment(property)) return evaluate(property.name, rest);
      if (ts.isGetAccessorDeclaration(property)) return returned(property, rest);
      if (ts.isMethodDeclaration(property))
        return rest.length === 0 ? [{ kind: 'function', node: property }] : [];
      return [];
    });
  }

  function elements(node: ts.ArrayLiteralExpression, path: Step[]): Value[] {
    const [step, ...rest] = path;
    if (step === undefined || (typeof step === 'string' && step !== ANY)) return [];
    const hasSpread = node.elements.some((element) => ts.isSpreadElement(element));
    return node.elements.flatMap((element, index): Value[] => {
      if (ts.isSpreadElement(element)) return evaluate(element.expression, path);
      if (typeof step === 'number' && !hasSpread && index !== step) return [];
      return evaluate(element, rest);
    });
  }

  /** The values an expression can have, at a member path below it: the texts among them are keys. */
  function evaluate(node: ts.Expression, path: Step[]): Value[] {
    if (path.length > MAX_PATH) return [{ kind: 'unknown' }];
    const pathKey = `${frame?.id ?? 0}\u0000${path.join('\u0000')}`;
    let byPath = memo.get(node);
    if (!byPath) memo.set(node, (byPath = new Map()));
    const known = byPath.get(pathKey);
    if (known) return known;
    // A walk that comes back to where it is adds nothing.
    byPath.set(pathKey, []);
    const values = evaluateOnce(node, path);
    byPath.set(pathKey, values);
    return values;
  }

  function evaluateOnce(node: ts.Expression, path: Step[]): Value[] {
    if (isStringLike(node)) return path.length === 0 ? [{ kind: 'text', node }] : [];
    if (ts.isTemplateExpression(node)) return path.length === 0 ? [{ kind: 'template', node }] : [];
    if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isNonNullExpression(node) ||
      ts.isTypeAssertionExpression(node) ||
      ts.isAwaitExpression(node)
    ) {
      return evaluate(node.expression, path);
    }
    if (ts.isConditionalExpression(node)) {
      return [...evaluate(node.whenTrue, path), ...evaluate(node.whenFalse, path)];
    }
    if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (
        operator === ts.SyntaxKind.QuestionQuestionToken ||
        operator === ts.SyntaxKind.BarBarToken ||
        operator === ts.SyntaxKind.QuestionQuestionEqualsToken
      ) {
        return [...evaluate(node.left, path), ...evaluate(node.right, path)];
      }
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken || operator === ts.SyntaxKind.CommaToken) {
        return evaluate(node.right, path);
      }
      if (operator === ts.SyntaxKind.EqualsToken) return evaluate(node.right, path);
      // A key joined from pieces is one the walk cannot check.
      if (operator === ts.SyntaxKind.PlusToken) return [{ kind: 'unknown' }];
      return [];
    }
    if (ts.isIdentifier(node)) {
      if (node.text === 'undefined') return [];
      const declaration = declarationOf(node);
      return declaration ? declared(declaration, path) : [{ kind: 'unknown' }];
    }
    if (ts.isPropertyAccessExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ThisKeyword) return [{ kind: 'unknown' }];
      return evaluate(node.expression, [node.name.text, ...path]);
    }
    if (ts.isElementAccessExpression(node)) {
      const argument = node.argumentExpression;
      const step: Step = isStringLike(argument)
        ? argument.text
        : ts.isNumericLiteral(argument)
          ? Number(argument.text)
          : ANY;
      return evaluate(node.expression, [step, ...path]);
    }
    if (ts.isCallExpression(node)) return called(node, path);
    if (ts.isObjectLiteralExpression(node)) return members(node, path);
    if (ts.isArrayLiteralExpression(node)) return elements(node, path);
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
      return path.length === 0 ? [{ kind: 'function', node }] : [];
    }
    if (
      ts.isNumericLiteral(node) ||
      node.kind === ts.SyntaxKind.TrueKeyword ||
      node.kind === ts.SyntaxKind.FalseKeyword ||
      node.kind === ts.SyntaxKind.NullKeyword ||
      ts.isPrefixUnaryExpression(node) ||
      ts.isTypeOfExpression(node) ||
      ts.isJsxElement(node) ||
      ts.isJsxSelfClosingElement(node) ||
      ts.isJsxFragment(node)
    ) {
      return [];
    }
    return [{ kind: 'unknown' }];
  }

  /** The keys a template can build: each part's texts, when the walk knows them all. */
  function templateTexts(template: ts.TemplateExpression): string[] | undefined {
    let texts = [template.head.text];
    for (const span of template.templateSpans) {
      const values = evaluate(span.expression, []);
      if (values.some((value) => value.kind !== 'text')) return undefined;
      const parts = [...new Set(values.map((value) => (value as { node: ts.StringLiteralLike }).node.text))];
      if (parts.length === 0) return undefined;
      texts = texts.flatMap((text) => parts.map((part) => text + part + span.literal.text));
    }
    return texts;
  }

  function templatePattern(template: ts.TemplateExpression): RegExp {
    const parts = [
      escapeRegExp(template.head.text),
      ...template.templateSpans.map((span) => `.+${escapeRegExp(span.literal.text)}`),
    ];
    return new RegExp(`^${parts.join('')}$`);
  }

  /** Texts a lookup's argument cannot hold where it stands: `x === 'a' ? other : t(x)` never looks up "a". */
  function narrowedOut(argument: ts.Expression): Set<string> {
    const excluded = new Set<string>();
    const text = argument.getText();
    for (let child: ts.Node = argument, node = argument.parent; node && !ts.isFunctionLike(node);) {
      if (ts.isConditionalExpression(node) && ts.isBinaryExpression(node.condition)) {
        const { left, right, operatorToken } = node.condition;
        const literal = isStringLike(right) ? right : isStringLike(left) ? left : undefined;
        const other = literal === right ? left : right;
        const operator = operatorToken.kind;
        const isEquality = operator === ts.SyntaxKind.EqualsEqualsEqualsToken;
        const isInequality = operator === ts.SyntaxKind.ExclamationEqualsEqualsToken;
        if (literal && other.getText() === text) {
          if ((isEquality && child === node.whenFalse) || (isInequality && child === node.whenTrue)) {
            excluded.add(literal.text);
          }
        }
      }
      child = node;
      node = node.parent;
    }
    return excluded;
  }

  const lookups: KeyLookups = { keys: new Map(), patterns: new Map(), unfollowed: new Map() };
  const addLookup = (at: ts.Node, values: Value[], excluded: ReadonlySet<string>) => {
    const file = at.getSourceFile().fileName;
    const add = <T>(map: Map<string, T[]>, item: T) => map.set(file, [...(map.get(file) ?? []), item]);
    const keys = lookups.keys.get(file) ?? new Map<string, Set<string>>();
    lookups.keys.set(file, keys);
    const addKey = (key: string, writtenAt: ts.Node) =>
      keys.set(key, (keys.get(key) ?? new Set()).add(writtenAt.getSourceFile().fileName));
    if (values.some((value) => value.kind === 'unknown' || value.kind === 'function')) {
      add(lookups.unfollowed, at.getText());
    }
    for (const value of values) {
      if (value.kind === 'text') {
        // An empty text is a lookup's "nothing to show".
        if (value.node.text !== '' && !excluded.has(value.node.text)) addKey(value.node.text, value.node);
      } else if (value.kind === 'template') {
        const texts = templateTexts(value.node);
        if (texts) for (const text of texts) addKey(text, value.node);
        else {
          const writtenIn = value.node.getSourceFile().fileName;
          add(lookups.patterns, { pattern: templatePattern(value.node), writtenIn });
        }
      }
    }
  };

  for (const [file, source] of files) {
    if (!isReader(file)) continue;
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && isLookupCall(node) && node.arguments[0]) {
        addLookup(node.arguments[0], evaluate(node.arguments[0], []), narrowedOut(node.arguments[0]));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return lookups;
}
