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
import { LOOKED_UP_KEYS } from './lookedUpKeys';
import { findStringReaders } from './stringReaders';
import { STRING_CHUNKS, type StringChunk } from './translator';
import type { StringTable } from './types';

const CHUNK_MODULES: Record<StringChunk, Readonly<Record<string, StringTable>>> = {
  w2: w2StringModules,
  profile: profileStringModules,
  shiftWork: shiftWorkStringModules,
  signedIn: signedInStringModules,
};

// Literals that equal a looked-up key but name something else.
const NOT_KEY_READS: Record<string, readonly string[]> = {
  // The icon names.
  'src/components/base/SvgIcon/IconName.ts': ['cancel', 'location'],
  // The share log's name.
  'src/platform/share/local.ts': ['share'],
  // An Explore link's parameter.
  'src/shell/navigation/routeParams.ts': ['waitlist'],
  // A gallery's tab title, shown as it stands.
  'src/catalogue/components/FormChoicesGallery.tsx': ['List'],
};

const LOOKED_UP = Object.values(LOOKED_UP_KEYS).flat();

const chunkOfKey = new Map<string, StringChunk>();
for (const chunk of STRING_CHUNKS) {
  for (const table of Object.values(CHUNK_MODULES[chunk])) {
    for (const key of Object.keys(table)) chunkOfKey.set(key, chunk);
  }
}

/** Each key a file reads whose chunk may not be in the table yet when the file draws. */
function readTooEarly(
  readers: ReturnType<typeof findStringReaders>,
  chunkOf: ReadonlyMap<string, string>,
  notKeyReads: Record<string, readonly string[]> = {},
): string[] {
  return [...readers.keysReadBy].flatMap(([file, read]) =>
    [...read].flatMap((key) => {
      const chunk = chunkOf.get(key);
      if (!chunk || readers.loadedBefore.get(file)?.has(chunk) || notKeyReads[file]?.includes(key)) return [];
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
    const readers = findStringReaders(keys, LOOKED_UP, STRING_CHUNKS);
    expect(readTooEarly(readers, chunkOfKey, NOT_KEY_READS)).toEqual([]);
    // A key of a chunk that the walk never sees read is read in a way it cannot follow, maybe too early.
    const read = new Set([...readers.keysReadBy.values()].flatMap((keys) => [...keys]));
    expect([...chunkOfKey.keys()].filter((key) => !read.has(key))).toEqual([]);
    // The walk reached the lazy screens, and the screens of a chunk read it.
    expect(readers.files).toContain('src/w2_onboarding/taxes/W2FederalTaxes.tsx');
    expect(readers.loadedBefore.get('src/w2_onboarding/taxes/W2FederalTaxes.tsx')).toContain('w2');
  });
});

describe('the string readers', () => {
  // A lazy W2 screen, a sheet of the first load that shares a module with it, a lazy screen that awaits nothing.
  const fixture = {
    'entry.ts': `import { sheetText } from './Sheet';
      import { lazyScreen } from './lazy';
      import { FILTERS } from './data';
      export const W2 = lazyScreen(() => import('./W2Screen').then((m) => m.W2Screen), ['w2']);
      export const Other = lazyScreen(() => import('./Other').then((m) => m.Other));`,
    'lazy.ts': `export const lazyScreen = (load: unknown, strings?: string[]) => [load, strings];`,
    'Sheet.ts': `import { shared } from './shared'; export const sheetText = () => shared();`,
    'shared.ts': `export const shared = () => t('federalTaxWithholding');`,
    'W2Screen.tsx': `import { shared } from './shared';
      export const W2Screen = () => [t(done ? 'taxesCompleteTitle' : 'taxesIntroSubtitle'), shared()];
      const Field = () => <Input placeholderKey="numberOfJobs" style="yes" />;`,
    'Other.ts':
      'export const Other = (part: string) => t(part ? `taxesExpert${part}` : "taxesCompleteBlurb");',
    'data.ts': `export const FILTERS = [{ label: 'readyForI9Blurb' }]; type Answer = 'no';`,
  };

  let readers: ReturnType<typeof findStringReaders>;
  beforeAll(() => {
    const folder = mkdtempSync(join(tmpdir(), 'string-readers-'));
    for (const [name, text] of Object.entries(fixture)) writeFileSync(join(folder, name), text);
    const keys = Object.keys(w2StringModules.w2Taxes ?? {}).concat(Object.keys(w2StringModules.w2I9 ?? {}));
    readers = findStringReaders(keys, ['readyForI9Blurb', 'no'], ['w2'], join(folder, 'entry.ts'));
  });
  const named = (map: Map<string, Set<string>>, name: string) =>
    [...([...map].find(([file]) => file.endsWith(`/${name}`))?.[1] ?? [])].sort();

  it.each([
    ['shared.ts', ['federalTaxWithholding']],
    ['W2Screen.tsx', ['numberOfJobs', 'taxesCompleteTitle', 'taxesIntroSubtitle']],
    ['Other.ts', ['taxesCompleteBlurb', 'taxesExpertBlurb', 'taxesExpertSubheader']],
    // A looked-up key is read where its literal stands; a type names no key.
    ['data.ts', ['readyForI9Blurb']],
  ])('%s reads %j', (name, keys) => {
    expect(named(readers.keysReadBy, name)).toEqual(keys);
  });

  it.each([
    ['W2Screen.tsx', ['w2']],
    // Drawn by the first load's sheet too, before the chunk is fetched.
    ['shared.ts', []],
    ['Other.ts', []],
    ['Sheet.ts', []],
  ])('%s draws after the chunks %j', (name, chunks) => {
    expect(named(readers.loadedBefore, name)).toEqual(chunks);
  });

  it('finds the keys that a file of the first load reads from a chunk', () => {
    const chunkOf = new Map(
      [...readers.keysReadBy.values()].flatMap((keys) => [...keys].map((key) => [key, 'w2'])),
    );
    expect(
      readTooEarly(readers, chunkOf)
        .map((line) => line.replace(/^.*\//, ''))
        .sort(),
    ).toEqual([
      'Other.ts reads taxesCompleteBlurb of the w2 chunk',
      'Other.ts reads taxesExpertBlurb of the w2 chunk',
      'Other.ts reads taxesExpertSubheader of the w2 chunk',
      'data.ts reads readyForI9Blurb of the w2 chunk',
      'shared.ts reads federalTaxWithholding of the w2 chunk',
    ]);
  });
});
