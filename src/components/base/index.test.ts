import fs from 'node:fs';
import path from 'node:path';

import * as kit from './index';

it("the kit's entry offers exactly its 41 components", () => {
  expect(Object.keys(kit).sort()).toEqual(
    [
      'ActionCard',
      'Avatar',
      'Back',
      'Badge',
      'Banner',
      'Button',
      'Card',
      'CardIcon',
      'Carousel',
      'Checkbox',
      'CheckboxCard',
      'Col',
      'DateInput',
      'DateTimePicker',
      'DeletableCard',
      'ErrorMessage',
      'HyperlinkLocalizedText',
      'ImagePreview',
      'InfoCard',
      'InfoCardGroup',
      'Jumbotron',
      'Loading',
      'Pressable',
      'ProgressBar',
      'Radio',
      'RoundedScrollView',
      'RoundedView',
      'Row',
      'ScreenView',
      'SearchInput',
      'SelectBottomSheet',
      'SimpleInfoCard',
      'SvgIcon',
      'TabSwitch',
      'TableStyles',
      'Text',
      'TextInput',
      'TitledSection',
      'Toast',
      'Toggle',
      'WarningCard',
    ].sort(),
  );
});

// Whatever the entry re-exports reaches every importer, and so the first load: packages that only some
// screens use are imported from their own kit module instead.
const SCREEN_ONLY_PACKAGES = [
  '@ptomasroos/react-native-multi-slider',
  'react-native-picker-select',
  'expo-image-picker',
  'expo-image-manipulator',
];

const srcRoot = path.resolve(__dirname, '../..');
const sourceExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.tsx', '.native.ts', '.js'];

function moduleFiles(base: string): string[] {
  const candidates = [base, ...sourceExtensions.map((ext) => base + ext)];
  const asFiles = candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  if (asFiles.length > 0) return asFiles;
  return sourceExtensions.map((ext) => path.join(base, 'index' + ext)).filter((file) => fs.existsSync(file));
}

/** The packages a source file reaches through its static (not type-only, not dynamic) imports. */
function reachedPackages(entry: string): Map<string, string> {
  const reached = new Map<string, string>();
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = fs.readFileSync(file, 'utf8');
    const specifiers = [...code.matchAll(/^(?:import|export)(?!\s+type\s)[^'";]*?['"]([^'"]+)['"]/gm)].map(
      (match) => match[1]!,
    );
    for (const specifier of specifiers) {
      if (specifier.startsWith('@/') || specifier.startsWith('.')) {
        const base = specifier.startsWith('@/')
          ? path.join(srcRoot, specifier.slice(2))
          : path.resolve(path.dirname(file), specifier);
        pending.push(...moduleFiles(base));
      } else if (!reached.has(specifier)) {
        reached.set(specifier, path.relative(srcRoot, file));
      }
    }
  }
  return reached;
}

it('the entry pulls in no package that only some screens use', () => {
  const reached = reachedPackages(path.join(__dirname, 'index.ts'));
  const offending = [...reached]
    .filter(([specifier]) =>
      SCREEN_ONLY_PACKAGES.some((name) => specifier === name || specifier.startsWith(name + '/')),
    )
    .map(([specifier, file]) => `${specifier} (imported by ${file})`);
  expect(offending).toEqual([]);
  // The walk itself reads the kit: a package every component needs is found.
  expect(reached.has('react-native')).toBe(true);
});
