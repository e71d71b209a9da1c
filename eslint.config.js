const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The UI kit, the platform adapters, the language module and the domain serve every room: they import none of
// them, nor the shell (which hands them its services through platform/appServices). Every other folder of src/
// is a room, so a new one is covered as it is made.
const GROUND = ['components', 'platform', 'i18n', 'domain', 'types'];
const ROOMS = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !GROUND.includes(entry.name))
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e/artifacts/**', '.tmp/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'import/no-default-export': 'off',
      // Enumerations are a const object and a type of the same name, on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      // axios.create is the library's documented form.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/components/**', 'src/platform/**', 'src/i18n/**', 'src/domain/**'],
    ignores: [
      '**/*.stories.tsx',
      '**/stories/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__tests__/**',
      '**/*.testUtil.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ROOMS.flatMap((room) => [`@/${room}`, `@/${room}/*`]),
              message: 'The kit, the adapters, i18n and the domain import no room and not the shell.',
            },
            {
              // A relative path that climbs out of its floor into a room or the shell.
              regex: `^(\\.\\./)+(${ROOMS.join('|')})(/|$)`,
              message: 'The kit, the adapters, i18n and the domain import no room and not the shell.',
            },
          ],
        },
      ],
    },
  },
  {
    // The manifest is evaluated by the build tool in Node, not bundled into the app.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.env.js', 'jest.afterEnv.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
      },
    },
  },
]);
