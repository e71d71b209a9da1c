import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { enFirstLoadModules } from './en';
import { enModules } from './en/everyModule';
import { profileStringModules } from './en/profileStrings';
import { shiftWorkStringModules } from './en/shiftWorkStrings';
import { signedInStringModules } from './en/signedInStrings';
import { w2StringModules } from './en/w2Strings';
import { esModules } from './es';
import { findStringReaders } from './stringReaders';
import { STRING_CHUNKS, type StringChunk } from './translator';
import type { StringTable } from './types';

const CHUNK_MODULES: Record<StringChunk, Readonly<Record<string, StringTable>>> = {
  w2: w2StringModules,
  profile: profileStringModules,
  shiftWork: shiftWorkStringModules,
  signedIn: signedInStringModules,
};

const chunkOfKey = new Map<string, StringChunk>();
for (const chunk of STRING_CHUNKS) {
  for (const table of Object.values(CHUNK_MODULES[chunk])) {
    for (const key of Object.keys(table)) chunkOfKey.set(key, chunk);
  }
}

// Reads the walk counts that the code never makes: a guard before the lookup lets through only other keys.
const GUARDED_READS: Record<string, readonly string[]> = {
  // The sign-in screens show a text of the shared code map only for their own codes (isLoginCode,
  // isResetPasswordCode); the clock code's text is the on-shift screens'.
  'src/signup/SignUpLoginScreen.tsx': ['invalidCodeText'],
  'src/signup/SignUpResetPasswordScreen.tsx': ['invalidCodeText'],
};

/**
 * Each key a file looks up whose chunk may not be in the table yet when the lookup runs: neither the file nor
 * every file whose literal reaches the lookup (a caller's argument, a screen's data) is sure to draw after it.
 */
function readTooEarly(
  readers: ReturnType<typeof findStringReaders>,
  chunkOf: ReadonlyMap<string, string>,
  guardedReads: Record<string, readonly string[]> = {},
): string[] {
  const isLoaded = (file: string, chunk: string) => readers.loadedBefore.get(file)?.has(chunk) === true;
  return [...readers.keysReadBy].flatMap(([file, read]) =>
    [...read].flatMap(([key, writtenIn]) => {
      const chunk = chunkOf.get(key);
      if (!chunk || isLoaded(file, chunk) || guardedReads[file]?.includes(key)) return [];
      if (writtenIn.every((source) => isLoaded(source, chunk))) return [];
      return [`${file} reads ${key} of the ${chunk} chunk`];
    }),
  );
}

describe('the string chunks', () => {
  it('hold every module once: each is in the first load or in one chunk', () => {
    const places = [enFirstLoadModules, ...STRING_CHUNKS.map((chunk) => CHUNK_MODULES[chunk])].flatMap(
      (modules) => Object.keys(modules),
    );
    expect(places.filter((name, index) => places.indexOf(name) !== index)).toEqual([]);
    // The Spanish table names every module; an English one left out of every place would go unfetched.
    expect(Object.keys(esModules).filter((name) => !places.includes(name))).toEqual([]);
    expect(Object.keys(enModules).sort()).toEqual([...places].sort());
  });

  it('are in the table before any module that reads them can draw', () => {
    const keys = Object.keys(Object.assign({}, ...Object.values(enModules)) as StringTable);
    const readers = findStringReaders(keys, STRING_CHUNKS);
    expect(readTooEarly(readers, chunkOfKey, GUARDED_READS)).toEqual([]);
    // A key of a chunk that the walk never sees read is read in a way it cannot follow, maybe too early.
    const read = new Set([...readers.keysReadBy.values()].flatMap((keys) => [...keys.keys()]));
    expect([...chunkOfKey.keys()].filter((key) => !read.has(key))).toEqual([]);
    // The walk reached the lazy screens, and the screens of a chunk read it.
    expect(readers.files).toContain('src/w2_onboarding/taxes/W2FederalTaxes.tsx');
    expect(readers.loadedBefore.get('src/w2_onboarding/taxes/W2FederalTaxes.tsx')).toContain('w2');
  });
});

describe('the string readers', () => {
  // A lazy W2 screen, a sheet of the first load that shares a module and a component with it, a lazy screen that
  // awaits nothing, and data of the first load that the entry looks up.
  const fixture = {
    'entry.ts': `import { sheetText } from './Sheet';
      import { lazyScreen } from './lazy';
      import { FILTERS } from './data';
      export const W2 = lazyScreen(() => import('./W2Screen').then((m) => m.W2Screen), ['w2']);
      export const Other = lazyScreen(() => import('./Other').then((m) => m.Other));
      export const filterLabels = () => FILTERS.map((filter) => t(filter.label));`,
    'lazy.ts': `export const lazyScreen = (load: unknown, strings?: string[]) => [load, strings];`,
    'Sheet.ts': `import { shared } from './shared'; import { Label } from './Label';
      export const sheetText = () => [shared(), Label];`,
    'shared.ts': `export const shared = () => t('federalTaxWithholding');`,
    'Label.tsx': `export const Label = ({ textKey }: { textKey: string }) => <Text>{t(textKey)}</Text>;`,
    'W2Screen.tsx': `import { shared } from './shared';
      import { Label } from './Label';
      export const W2Screen = () => [t(done ? 'taxesCompleteTitle' : 'taxesIntroSubtitle'), shared()];
      const Input = ({ placeholderKey }: { placeholderKey: string; style: string }) => t(placeholderKey);
      const Field = () => <Input placeholderKey="numberOfJobs" style="yes" />;
      const Why = () => <Label textKey="taxesWhyIsItNeededSubheader" />;`,
    'Other.ts':
      'export const Other = (part: string) => t(part ? `taxesExpert${part}` : "taxesCompleteBlurb");',
    'data.ts': `export const FILTERS = [{ label: 'readyForI9Blurb' }];
      export const NOT_LOOKED_UP = 'readyForI9Subheader';`,
  };

  let readers: ReturnType<typeof findStringReaders>;
  beforeAll(() => {
    const folder = mkdtempSync(join(tmpdir(), 'string-readers-'));
    for (const [name, text] of Object.entries(fixture)) writeFileSync(join(folder, name), text);
    const keys = Object.keys(w2StringModules.w2Taxes ?? {}).concat(Object.keys(w2StringModules.w2I9 ?? {}));
    readers = findStringReaders(keys, ['w2'], join(folder, 'entry.ts'));
  });
  const named = (map: Map<string, Set<string> | Map<string, string[]>>, name: string) =>
    [...([...map].find(([file]) => file.endsWith(`/${name}`))?.[1].keys() ?? [])].sort();

  it.each([
    ['shared.ts', ['federalTaxWithholding']],
    ['W2Screen.tsx', ['numberOfJobs', 'taxesCompleteTitle', 'taxesIntroSubtitle']],
    // A component reads what its callers hand it.
    ['Label.tsx', ['taxesWhyIsItNeededSubheader']],
    ['Other.ts', ['taxesCompleteBlurb', 'taxesExpertBlurb', 'taxesExpertSubheader']],
    // A key is read where it is looked up; a literal that reaches no lookup names no key.
    ['entry.ts', ['readyForI9Blurb']],
    ['data.ts', []],
  ])('%s reads %j', (name, keys) => {
    expect(named(readers.keysReadBy, name)).toEqual(keys);
  });

  it.each([
    ['W2Screen.tsx', ['w2']],
    // Drawn by the first load's sheet too, before the chunk is fetched.
    ['shared.ts', []],
    ['Label.tsx', []],
    ['Other.ts', []],
    ['Sheet.ts', []],
  ])('%s draws after the chunks %j', (name, chunks) => {
    expect(named(readers.loadedBefore, name)).toEqual(chunks);
  });

  // Not the W2 screen's key that the shared component looks up: only the W2 screen hands it over.
  it('finds the keys that a file of the first load reads from a chunk', () => {
    const chunkOf = new Map(
      [...readers.keysReadBy.values()].flatMap((keys) => [...keys.keys()].map((key) => [key, 'w2'])),
    );
    expect(
      readTooEarly(readers, chunkOf)
        .map((line) => line.replace(/^.*\//, ''))
        .sort(),
    ).toEqual([
      'Other.ts reads taxesCompleteBlurb of the w2 chunk',
      'Other.ts reads taxesExpertBlurb of the w2 chunk',
      'Other.ts reads taxesExpertSubheader of the w2 chunk',
      'entry.ts reads readyForI9Blurb of the w2 chunk',
      'shared.ts reads federalTaxWithholding of the w2 chunk',
    ]);
  });
});
