/*
 * Checks the English and Spanish string tables against the source code and against each other. One
 * suite takes the keys that the source graph is found to look up and tests each against the
 * tables. The others flatten both tables into maps from dotted path to text, then compare
 * placeholders, tags, paths and module ownership. The flattened maps and the lookup list are built
 * while the suites are being defined, because `it.each` needs its rows before a test runs. Most
 * checks collect offenders into a list and expect it to be empty, so a failure names them.
 */
import { en, enModules } from './en/everyModule';
import { es, esModules } from './es';
import { ENGLISH_ONLY_KEYS } from './englishOnlyKeys';
import { findKeysLookedUp, readSourceGraph } from './stringReaders';
import type { StringEntry, StringTable } from './types';

// Where the Spanish wording carries fewer marked parts than the English one.
const SPANISH_TAG_EXCEPTIONS = new Set(['whoQualifiesAsDependentOver17Content', 'I9DocNumberSubmissionText']);

/**
 * Returns whatever stands at the path, so a key that leads to a plural entry or a group counts as
 * found, not just one that leads to a text.
 */
const lookUp = (table: StringTable, path: string): StringEntry | undefined =>
  path.split('.').reduce<StringEntry | undefined>((entry, part) => {
    // A text has no members. Without the string test, a path such as "title.length" would read a
    // property of the text and pass as a found key.
    if (entry === undefined || typeof entry === 'string') return undefined;
    return (entry as Record<string, StringEntry>)[part];
  }, table);

/** Every text of a table with its dotted path: plural forms and group members each on their own. */
function flatten(entry: StringEntry, path: string, into: Map<string, string>): Map<string, string> {
  // A plural entry under "banner" is stored as "banner.one" and "banner.other"; the bare "banner"
  // gets no path of its own.
  if (typeof entry === 'string') into.set(path, entry);
  else for (const [name, member] of Object.entries(entry)) flatten(member, `${path}.${name}`, into);
  return into;
}

const textsOf = (table: StringTable) => {
  const texts = new Map<string, string>();
  for (const [key, entry] of Object.entries(table)) flatten(entry, key, texts);
  return texts;
};

/**
 * Names are made distinct and sorted, so a translation may reorder or repeat them. "Hi
 * {{firstName}}, on %{date}. Bye {{firstName}}!" gives date, firstName; the two bracket forms
 * compare as equal.
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((match) => match[1] ?? match[2]))].sort();
/**
 * Unlike placeholders, tags keep their order and repeats, closing tags included, so both languages
 * must mark the same sequence.
 */
const tags = (text: string) => [...text.matchAll(/<\/?(?:b|a|mark)>/g)].map((match) => match[0]);

const englishTexts = textsOf(en);
const spanishTexts = textsOf(es);

describe('the keys the code looks up', () => {
  // Read once: the walk parses every file the app reaches, from its entry through the lazy screens.
  const { keysOf, patternsOf, unfollowed } = findKeysLookedUp(readSourceGraph());
  // One row per file and key: a key looked up in two files is reported for both.
  const lookedUp = [...keysOf].flatMap(([file, keys]) =>
    [...keys].map(([key, writtenIn]) => ({ file, key, writtenIn })),
  );
  const missingFrom = (table: StringTable, keys: typeof lookedUp) =>
    keys
      .filter(({ key }) => lookUp(table, key) === undefined)
      .map(({ file, key, writtenIn }) => `${file}: ${key}, written in ${writtenIn.join(', ')}`);

  it('are each followed back to every literal that can reach the lookup', () => {
    // Such a lookup could show a key that no table holds: write its keys in a literal, a constant or a map that
    // the lookup reads, or in the arguments of the helper or component that looks them up.
    const lookups = [...unfollowed].flatMap(([file, written]) =>
      written.map((lookup) => `${file}: ${lookup}`),
    );
    expect(lookups).toEqual([]);
  });

  it('are in the English table', () => {
    // An empty walk would let the checks on missing keys pass without testing anything.
    expect(lookedUp.length).toBeGreaterThan(0);
    expect(missingFrom(en, lookedUp)).toEqual([]);
  });

  it('are in the Spanish table, less the English-only keys', () => {
    const translated = lookedUp.filter(({ key }) => !ENGLISH_ONLY_KEYS.includes(key));
    expect(missingFrom(es, translated)).toEqual([]);
  });

  it('built from a template whose parts cannot be known each match an English key', () => {
    const keys = Object.keys(en);
    // Patterns are tried against the top-level keys of the English table, not against dotted paths
    // inside groups.
    const unmatched = [...patternsOf].flatMap(([file, patterns]) =>
      patterns
        .filter(({ pattern }) => !keys.some((key) => pattern.test(key)))
        .map(({ pattern }) => `${file}: ${pattern}`),
    );
    expect(unmatched).toEqual([]);
  });
});

describe('Spanish texts', () => {
  const pairs = [...englishTexts].flatMap(([path, english]) => {
    // A path without a Spanish text is left out here; the suite on the two tables reports it.
    const spanish = spanishTexts.get(path);
    return spanish === undefined ? [] : [[path, english, spanish] as const];
  });

  it.each(pairs)('%s keeps the placeholders and tags of the English text', (path, english, spanish) => {
    // For an English "accept {{count}} shift" and a Spanish "aceptar un turno", `count` is dropped
    // from the English names and both lists are empty. If the Spanish form does use the count, it
    // stays in both.
    const spanishNames = placeholders(spanish);
    // A Spanish "one" form may say "un turno" instead of the count.
    const englishNames = path.endsWith('.one')
      ? placeholders(english).filter((name) => name !== 'count' || spanishNames.includes('count'))
      : placeholders(english);
    expect(spanishNames).toEqual(englishNames);
    if (!SPANISH_TAG_EXCEPTIONS.has(path)) expect(tags(spanish)).toEqual(tags(english));
  });
});

describe('the two tables', () => {
  it('hold the same texts, less the English-only keys', () => {
    const englishOnly = [...englishTexts.keys()].filter((path) => !spanishTexts.has(path));
    const spanishOnly = [...spanishTexts.keys()].filter((path) => !englishTexts.has(path));
    // Paths are compared with the list as whole strings, so listing a plural key by its bare name
    // would not excuse its "key.one" path.
    expect(englishOnly.filter((path) => !ENGLISH_ONLY_KEYS.includes(path))).toEqual([]);
    expect(spanishOnly).toEqual([]);
    // These two checks keep the list current: a key must leave it once the Spanish table holds it
    // or the English table drops it.
    expect(ENGLISH_ONLY_KEYS.filter((key) => key in es)).toEqual([]);
    expect(ENGLISH_ONLY_KEYS.filter((key) => !(key in en))).toEqual([]);
  });

  it.each([
    ['English', enModules],
    ['Spanish', esModules],
  ])('%s: no key stands in two modules', (_language, modules) => {
    // Maps each key to the names of the modules that hold it; a second name makes the key an
    // offender.
    const owners = new Map<string, string[]>();
    for (const [module, table] of Object.entries(modules)) {
      for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), module]);
    }
    expect([...owners].filter(([, inModules]) => inModules.length > 1)).toEqual([]);
  });

  it('keep each key in the same module in both languages', () => {
    const moduleOf = (modules: Record<string, StringTable>) =>
      Object.entries(modules).flatMap(([module, table]) =>
        Object.keys(table).map((key) => `${module}:${key}`),
      );
    // Entries such as "module:key" make a key that sits in another Spanish module count as
    // missing.
    const spanish = new Set(moduleOf(esModules));
    const misplaced = moduleOf(enModules).filter(
      (entry) => !spanish.has(entry) && !ENGLISH_ONLY_KEYS.includes(entry.split(':')[1] ?? ''),
    );
    expect(misplaced).toEqual([]);
  });

  it('mix no placeholder forms in one text', () => {
    // The rule holds for one text at a time; a translation may use the other form than its English
    // source.
    const mixed = [...englishTexts, ...spanishTexts].filter(
      ([, text]) => /\{\{\w+\}\}/.test(text) && /%\{\w+\}/.test(text),
    );
    expect(mixed).toEqual([]);
  });
});
