/**
 * One request's writes to the store, whole or not at all, at the cost of what it writes.
 *
 * During a guarded run the store's data is reached through proxies that note, before each write, how to
 * undo it: an object's or array's property set back, a map's entry put back, an array spliced or sorted in
 * place copied once. A refused run replays the notes backwards; a kept one drops them. Nothing is copied
 * that the run does not write, so a write costs the same on a fresh store and on one grown by months of use.
 *
 * What the run stores is stored raw: a value read through a proxy and written elsewhere is stored as the
 * object it stands for, and the new objects a run wrote are rid of proxies when it ends, so the store never
 * keeps one.
 */

type Undo = () => void;

type GuardedRun = {
  undo: Undo[];
  // New values the run stored; rid of the proxies they hold when it ends.
  written: object[];
  // Arrays, maps and sets copied whole this run: later writes to them need no note of their own.
  copied: WeakSet<object>;
  proxies: WeakMap<object, object>;
};

let current: GuardedRun | null = null;
// Every proxy made, to what it stands for: outlives its run, so a proxy kept somewhere is still known.
const targets = new WeakMap<object, object>();

/** How many guarded runs have ended, and what the last one noted: undo steps, new values. For tests. */
export const guardedRuns = { count: 0, undoSteps: 0, writtenValues: 0 };

function isGuardable(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value) || value instanceof Map || value instanceof Set) return !Object.isFrozen(value);
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && !Object.isFrozen(value);
}

/** The object a proxy of this module stands for; any other value as it is. */
export function rawOf<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  return (targets.get(value) as T | undefined) ?? value;
}

function wrap<T>(value: T): T {
  const run = current;
  if (!run || !isGuardable(value) || targets.has(value)) return value;
  let proxy = run.proxies.get(value);
  if (!proxy) {
    proxy = new Proxy(value, handlerOf(value));
    run.proxies.set(value, proxy);
    targets.set(proxy, value);
  }
  return proxy as T;
}

function note(undo: Undo): void {
  current?.undo.push(undo);
}

// The value stored raw; a new one is noted, to be rid of proxies it holds when the run ends.
function stored<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  const target = targets.get(value);
  if (target) return target as T;
  current?.written.push(value);
  return value;
}

function copyWholeArray(array: unknown[]): void {
  const run = current;
  if (!run || run.copied.has(array)) return;
  run.copied.add(array);
  const saved = array.slice();
  note(() => {
    array.length = 0;
    for (const value of saved) array.push(value);
    for (let index = 0; index < saved.length; index += 1) if (!(index in saved)) delete array[index];
  });
}

function copyWholeCollection(collection: Map<unknown, unknown> | Set<unknown>): void {
  const run = current;
  if (!run || run.copied.has(collection)) return;
  run.copied.add(collection);
  const saved = [...collection];
  note(() => {
    collection.clear();
    for (const entry of saved) {
      if (collection instanceof Map) collection.set(...(entry as [unknown, unknown]));
      else collection.add(entry);
    }
  });
}

// A removal from a map or a set copies it once, to be put back in its place, as every later entry: its
// order is what its readers list.
function removalsOf(collection: Map<unknown, unknown> | Set<unknown>) {
  return {
    delete: (entry: unknown) => {
      const key = rawOf(entry);
      if (!collection.has(key)) return false;
      copyWholeCollection(collection);
      return collection.delete(key);
    },
    clear: () => {
      if (collection.size > 0) copyWholeCollection(collection);
      collection.clear();
    },
  };
}

type Keyed = Record<PropertyKey, unknown>;

function noteProperty(target: Keyed, key: PropertyKey): void {
  const run = current;
  if (!run || run.copied.has(target)) return;
  // A shorter length drops entries with no write of their own to note.
  // So does a write past the end, which leaves holes: a whole copy puts the array back as it was.
  if (Array.isArray(target) && (key === 'length' || !(key in target))) return copyWholeArray(target);
  const had = Object.hasOwn(target, key);
  const old = target[key];
  if (Array.isArray(target)) {
    const length = target.length;
    note(() => {
      if (had) target[key] = old;
      else delete target[key];
      target.length = length;
    });
  } else note(had ? () => void (target[key] = old) : () => void delete target[key]);
}

const objectHandler: ProxyHandler<Keyed> = {
  get: (target, key) => wrap(Reflect.get(target, key)),
  set: (target, key, value) => {
    noteProperty(target, key);
    return Reflect.set(target, key, stored(value));
  },
  deleteProperty: (target, key) => {
    if (Object.hasOwn(target, key)) noteProperty(target, key);
    return Reflect.deleteProperty(target, key);
  },
  defineProperty: (target, key, descriptor) => {
    const old = Reflect.getOwnPropertyDescriptor(target, key);
    if (current && !current.copied.has(target))
      note(() => void (old ? Reflect.defineProperty(target, key, old) : Reflect.deleteProperty(target, key)));
    const value: unknown = descriptor.value;
    return Reflect.defineProperty(
      target,
      key,
      'value' in descriptor ? { ...descriptor, value: stored(value) } : descriptor,
    );
  },
};

type ArrayMutator =
  'push' | 'pop' | 'shift' | 'unshift' | 'splice' | 'sort' | 'reverse' | 'fill' | 'copyWithin';
const ARRAY_MUTATORS: ReadonlySet<PropertyKey> = new Set<ArrayMutator>([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);

// The array's own methods run on the array itself, at their own speed: an append notes its length, any
// other change copies the array once.
function arrayMutator(target: unknown[], name: ArrayMutator, proxy: unknown[]) {
  return (...args: unknown[]): unknown => {
    if (current && !current.copied.has(target)) {
      if (name === 'push') {
        const length = target.length;
        note(() => void (target.length = length));
      } else copyWholeArray(target);
    }
    switch (name) {
      case 'push':
        return target.push(...args.map(stored));
      case 'unshift':
        return target.unshift(...args.map(stored));
      case 'pop':
        return wrap(target.pop());
      case 'shift':
        return wrap(target.shift());
      case 'splice': {
        const [start, count, ...items] = args as [number, number, ...unknown[]];
        const removed =
          args.length < 2 ? target.splice(start) : target.splice(start, count, ...items.map(stored));
        return wrap(removed);
      }
      case 'sort': {
        const [compare] = args as [((a: unknown, b: unknown) => number) | undefined];
        target.sort(compare && ((a, b) => compare(wrap(a), wrap(b))));
        return proxy;
      }
      case 'reverse':
        target.reverse();
        return proxy;
      case 'fill':
        target.fill(stored(args[0]), args[1] as number | undefined, args[2] as number | undefined);
        return proxy;
      case 'copyWithin':
        target.copyWithin(args[0] as number, args[1] as number, args[2] as number | undefined);
        return proxy;
    }
  };
}

function arrayHandler(target: unknown[]): ProxyHandler<unknown[]> {
  return {
    ...(objectHandler as unknown as ProxyHandler<unknown[]>),
    get: (array, key, receiver: unknown[]) =>
      ARRAY_MUTATORS.has(key)
        ? arrayMutator(target, key as ArrayMutator, receiver)
        : wrap(Reflect.get(array, key)),
  };
}

function* wrapped<T>(values: Iterable<T>): Generator<T> {
  for (const value of values) yield wrap(value);
}

function* wrappedEntries<K, V>(entries: Iterable<[K, V]>): Generator<[K, V]> {
  for (const [key, value] of entries) yield [wrap(key), wrap(value)];
}

// A map's or a set's own methods, on the collection itself: reads hand out proxies, writes are noted.
function collectionHandler(target: Map<unknown, unknown> | Set<unknown>): ProxyHandler<object> {
  const isMap = target instanceof Map;
  const map = target as Map<unknown, unknown>;
  const set = target as Set<unknown>;
  return {
    get: (_proxy, key, receiver) => {
      switch (key) {
        case 'size':
          return target.size;
        case 'has':
          return (entry: unknown) => target.has(rawOf(entry));
        case 'delete':
        case 'clear':
          return removalsOf(target)[key];
        case 'forEach':
          return (callback: (value: unknown, key: unknown, collection: unknown) => void, thisArg?: unknown) =>
            target.forEach((value: unknown, k: unknown) =>
              callback.call(thisArg, wrap(value), wrap(k), receiver),
            );
        case 'keys':
          return () => wrapped(target.keys());
        case 'values':
          return () => wrapped(target.values());
        case 'entries':
          return () => wrappedEntries(target.entries());
        case Symbol.iterator:
          return isMap ? () => wrappedEntries(map.entries()) : () => wrapped(set.values());
      }
      if (isMap && key === 'get') return (entry: unknown) => wrap(map.get(rawOf(entry)));
      if (isMap && key === 'set')
        return (entry: unknown, value: unknown) => {
          const k = stored(entry);
          if (current && !current.copied.has(map)) {
            if (map.has(k)) {
              const old = map.get(k);
              note(() => void map.set(k, old));
            } else note(() => void map.delete(k));
          }
          map.set(k, stored(value));
          return receiver;
        };
      if (!isMap && key === 'add')
        return (value: unknown) => {
          const v = stored(value);
          if (current && !current.copied.has(set) && !set.has(v)) note(() => void set.delete(v));
          set.add(v);
          return receiver;
        };
      return Reflect.get(target, key) as unknown;
    },
  };
}

function handlerOf(value: object): ProxyHandler<object> {
  if (value instanceof Map || value instanceof Set) return collectionHandler(value);
  if (Array.isArray(value)) return arrayHandler(value) as ProxyHandler<object>;
  return objectHandler as ProxyHandler<object>;
}

// Replaces the proxies a new value holds by what they stand for, down through the new objects it holds.
function ridOfProxies(value: object, seen: Set<object>): void {
  if (seen.has(value) || targets.has(value) || !isGuardable(value)) return;
  seen.add(value);
  const settle = (held: unknown): unknown => {
    if (typeof held !== 'object' || held === null) return held;
    const target = targets.get(held);
    if (target) return target;
    ridOfProxies(held, seen);
    return held;
  };
  if (value instanceof Map) {
    for (const [key, held] of value) {
      const settled = settle(held);
      if (settled !== held) value.set(key, settled);
    }
  } else if (value instanceof Set) {
    const held = [...value];
    const settled = held.map(settle);
    if (settled.some((entry, index) => entry !== held[index])) {
      value.clear();
      for (const entry of settled) value.add(entry);
    }
  } else {
    const record = value as Keyed;
    for (const key of Object.keys(record)) {
      const held = record[key];
      const settled = settle(held);
      if (settled !== held) record[key] = settled;
    }
  }
}

/**
 * Runs `run` on `root`'s data guarded: a throw, or a result `isFailure` calls failed, leaves the data as it
 * was before, whatever the run had written. `keys` are the root's properties to guard. `run` must not wait:
 * a run that does is refused, since its later writes would fall outside the guard.
 */
export function guarded<T, R extends object>(
  root: R,
  keys: readonly (keyof R)[],
  run: () => T,
  isFailure: (result: T) => boolean,
): T {
  const outer = current;
  if (outer) {
    // A guarded run inside another shares its notes: a refusal of the inner one undoes its own writes.
    const mark = outer.undo.length;
    // What was copied whole before the mark must be noted again, for the inner run to undo alone.
    outer.copied = new WeakSet();
    let failed = true;
    try {
      const result = run();
      failed = isFailure(result);
      return result;
    } finally {
      if (failed) undoTo(outer, mark);
    }
  }
  const had = keys.map((key) => Object.hasOwn(root, key));
  const saved = keys.map((key) => root[key]);
  const run_: GuardedRun = { undo: [], written: [], copied: new WeakSet(), proxies: new WeakMap() };
  current = run_;
  keys.forEach((key, index) => {
    if (had[index]) root[key] = wrap(root[key]);
  });
  let failed = true;
  try {
    const result = run();
    if (result instanceof Promise) throw new Error('A guarded run on the store must not wait');
    failed = isFailure(result);
    return result;
  } finally {
    current = null;
    if (failed) {
      undoTo(run_, 0);
      keys.forEach((key, index) => {
        if (had[index]) root[key] = saved[index] as R[keyof R];
        else delete root[key];
      });
    } else {
      for (const key of keys) {
        if (!Object.hasOwn(root, key)) continue;
        const value: unknown = root[key];
        root[key] = rawOf(value) as R[keyof R];
        if (typeof value === 'object' && value !== null && !targets.has(value)) run_.written.push(value);
      }
      const seen = new Set<object>();
      for (const value of run_.written) ridOfProxies(rawOf(value), seen);
    }
    guardedRuns.count += 1;
    guardedRuns.undoSteps = run_.undo.length;
    guardedRuns.writtenValues = run_.written.length;
  }
}

function undoTo(run: GuardedRun, mark: number): void {
  for (let index = run.undo.length - 1; index >= mark; index -= 1) run.undo[index]?.();
  run.undo.length = mark;
  // The whole copies undone are gone with their notes: what is written next is noted again.
  run.copied = new WeakSet();
}

/**
 * A deep copy of data, the store's guarded data among it: the platform's structured clone cannot copy a
 * proxy, so this copies what the proxies stand for.
 */
export function cloneData<T>(value: T): T {
  return copyOf(value, new Map()) as T;
}

function copyOf(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const source = rawOf(value);
  const known = copies.get(source);
  if (known !== undefined) return known;
  if (source instanceof Map) {
    const copy = new Map<unknown, unknown>();
    copies.set(source, copy);
    for (const [key, held] of source) copy.set(copyOf(key, copies), copyOf(held, copies));
    return copy;
  }
  if (source instanceof Set) {
    const copy = new Set<unknown>();
    copies.set(source, copy);
    for (const held of source) copy.add(copyOf(held, copies));
    return copy;
  }
  if (Array.isArray(source)) {
    const copy: unknown[] = new Array<unknown>(source.length);
    copies.set(source, copy);
    source.forEach((held, index) => (copy[index] = copyOf(held, copies)));
    return copy;
  }
  const prototype: unknown = Object.getPrototypeOf(source);
  if (prototype === Object.prototype || prototype === null) {
    const copy: Keyed = prototype === null ? (Object.create(null) as Keyed) : {};
    copies.set(source, copy);
    for (const key of Object.keys(source)) copy[key] = copyOf((source as Keyed)[key], copies);
    return copy;
  }
  // Dates, buffers and the like hold no proxies.
  const copy = structuredClone(source);
  copies.set(source, copy);
  return copy;
}
