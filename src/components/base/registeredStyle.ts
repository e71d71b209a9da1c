import { StyleSheet, type StyleProp } from 'react-native';

// On the web a StyleSheet style becomes class names once, while a fresh style object takes the inline path,
// resolved and written property by property for every element drawn. Styles the kit builds from props are
// registered here under a key of their values, so each distinct one is compiled once.
const MAX_REGISTERED = 2000;
const registered = new Map<string, object>();

/** The registered style for `key`, built by `build` the first time it is asked for. */
export function registeredStyle<T extends object>(key: string, build: () => T): T {
  const found = registered.get(key);
  if (found !== undefined) return found as T;
  // A stream of ever new values (an animation written through props) must not grow the map for ever; a
  // plain object in its place would weigh differently against the registered layers beside it, so the
  // map starts again instead (a style registered anew gets the same class names).
  if (registered.size >= MAX_REGISTERED) registered.clear();
  const entry = StyleSheet.create({ entry: build() as never }).entry as T;
  registered.set(key, entry);
  return entry;
}

/** Registers a static table of styles: the same objects, each compiled once. */
export function registerStyles<T extends Record<string, object>>(table: T): T {
  return StyleSheet.create(table as never) as T;
}

// Properties that can set the same box edge under different names (a shorthand and its sides).
function boxFamily(key: string): string | undefined {
  if (key.startsWith('margin')) return 'margin';
  if (key.startsWith('padding')) return 'padding';
  if (key.startsWith('border')) {
    if (key.endsWith('Radius')) return 'borderRadius';
    if (key.endsWith('Width')) return 'borderWidth';
    if (key.endsWith('Color')) return 'borderColor';
    if (key.endsWith('Style')) return 'borderStyle';
    return undefined;
  }
  if (key === 'flex' || key === 'flexGrow' || key === 'flexShrink' || key === 'flexBasis') return 'flex';
  if (key === 'gap' || key === 'rowGap' || key === 'columnGap') return 'gap';
  if (key.startsWith('inset') || ['top', 'bottom', 'left', 'right', 'start', 'end'].includes(key))
    return 'inset';
  if (key.startsWith('overflow')) return 'overflow';
  return undefined;
}

/** The box families of a style's keys, each with the keys that set it. */
export function boxKeysOf(styles: readonly (object | undefined)[]): Map<string, Set<string>> {
  const families = new Map<string, Set<string>>();
  for (const style of styles) {
    if (!style) continue;
    for (const key of Object.keys(style)) {
      const family = boxFamily(key);
      if (family === undefined) continue;
      const keys = families.get(family) ?? new Set<string>();
      keys.add(key);
      families.set(family, keys);
    }
  }
  return families;
}

/**
 * Whether a caller's style sets an edge that the kit's own layers set under another name. A shorthand and
 * its sides are weighed differently as classes than as inline styles, so such a pair keeps the kit's layers
 * inline, exactly as they were drawn before they were registered.
 */
export function meetsUnderAnotherName(
  style: StyleProp<object>,
  ownKeys: ReadonlyMap<string, ReadonlySet<string>>,
): boolean {
  if (style === null || style === undefined || style === false || ownKeys.size === 0) return false;
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat) return false;
  for (const key of Object.keys(flat)) {
    const family = boxFamily(key);
    if (family === undefined) continue;
    const own = ownKeys.get(family);
    if (own === undefined) continue;
    if (own.size > 1 || !own.has(key)) return true;
  }
  return false;
}
