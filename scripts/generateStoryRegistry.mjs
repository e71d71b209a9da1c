// Writes the story registry from the story files under src/components, so the catalogue lists exactly the
// files on disk. The export and the development server run it first; with --check it only reports whether
// the written registry is out of date.
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

const ROOT = path.resolve(import.meta.dirname, '..');
const COMPONENTS = path.join(ROOT, 'src', 'components');
export const REGISTRY_FILE = path.join(ROOT, 'src', 'catalogue', 'storyRegistry.generated.ts');
const STORY_FILE = /\.stories\.[jt]sx?$/;

/** Every story file's path relative to the components tree, "./" first and without its extension. */
export function storyPaths(directory = COMPONENTS) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (STORY_FILE.test(entry.name)) {
        const relative = path.relative(directory, full).split(path.sep).join('/');
        found.push(`./${relative.replace(/\.[jt]sx?$/, '')}`);
      }
    }
  };
  walk(directory);
  // Code-unit order: the same on every machine, whatever its locale.
  return found.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export async function registrySource(paths = storyPaths()) {
  const rows = paths.map(
    (storyPath) => `  '${storyPath}': () => require('../components/${storyPath.slice(2)}'),`,
  );
  const text = [
    '// Made by scripts/generateStoryRegistry.mjs from the story files under src/components: do not edit.',
    '/* eslint-disable @typescript-eslint/no-require-imports -- a story file is loaded the first time it is asked for */',
    "import type { StoryModule } from './storyBrowser/types';",
    '',
    'export const storyLoaders: Record<string, () => StoryModule> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(REGISTRY_FILE)) ?? {};
  return prettier.format(text, { ...options, filepath: REGISTRY_FILE });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const expected = await registrySource();
  const current = fs.existsSync(REGISTRY_FILE) ? fs.readFileSync(REGISTRY_FILE, 'utf8') : '';
  if (process.argv.includes('--check')) {
    if (current !== expected) {
      console.error(
        'The story registry differs from the story files on disk: run node scripts/generateStoryRegistry.mjs.',
      );
      process.exit(1);
    }
  } else if (current !== expected) {
    fs.writeFileSync(REGISTRY_FILE, expected);
  }
}
