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

const GROUND_IMPORT_PATTERNS = [
  {
    group: ROOMS.flatMap((room) => [`@/${room}`, `@/${room}/*`]),
    message: 'The kit, the adapters, i18n and the domain import no room and not the shell.',
  },
  {
    // A relative path that climbs out of its floor into a room or the shell.
    regex: `^(\\.\\./)+(${ROOMS.join('|')})(/|$)`,
    message: 'The kit, the adapters, i18n and the domain import no room and not the shell.',
  },
];

// An address leaves the app only through the two opening adapters, which refuse every scheme but web, mail and
// phone: linkOpener (platform/links) and inAppBrowser (platform/inAppBrowser).
const OPENERS = ['src/platform/links/**', 'src/platform/inAppBrowser/**'];
const OPENER_MESSAGE =
  'Open addresses with linkOpener or inAppBrowser (src/platform), which check their scheme.';
const OPENER_IMPORTS = [{ name: 'expo-web-browser', message: OPENER_MESSAGE }];
const OPENER_SYNTAX = [
  'ImportSpecifier[imported.name=/^(openURL|canOpenURL)$/]',
  'MemberExpression[property.name=/^(openURL|canOpenURL|openBrowserAsync|openAuthSessionAsync)$/]',
  'VariableDeclarator[init.name=/^(Linking|WebBrowser)$/] > ObjectPattern',
  'CallExpression[callee.object.name=/^(window|globalThis|self)$/][callee.property.name="open"]',
  'AssignmentExpression[left.property.name="location"]',
  'AssignmentExpression[left.object.name="location"][left.property.name="href"]',
  'AssignmentExpression[left.object.property.name="location"][left.property.name="href"]',
  'CallExpression[callee.object.name="location"][callee.property.name=/^(assign|replace)$/]',
  'CallExpression[callee.object.property.name="location"][callee.property.name=/^(assign|replace)$/]',
  // A web anchor, or the href that react-native-web draws as one; pictures' href (SVG) open nothing.
  'JSXOpeningElement:not([name.name=/^(Image|SvgImage|Use)$/]) > JSXAttribute[name.name=/^(href|hrefAttrs)$/]',
].map((selector) => ({ selector, message: OPENER_MESSAGE }));

const TEST_FILES = [
  '**/*.stories.tsx',
  '**/stories/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__tests__/**',
  '**/*.testUtil.tsx',
];

const restrictedImports = ({ isGround, isOpener }) => [
  'error',
  { paths: isOpener ? [] : OPENER_IMPORTS, patterns: isGround ? GROUND_IMPORT_PATTERNS : [] },
];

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: OPENERS,
    rules: {
      'no-restricted-imports': restrictedImports({ isGround: false, isOpener: false }),
      'no-restricted-syntax': ['error', ...OPENER_SYNTAX],
    },
  },
  {
    files: ['src/components/**', 'src/platform/**', 'src/i18n/**', 'src/domain/**'],
    ignores: [...TEST_FILES, ...OPENERS],
    rules: { 'no-restricted-imports': restrictedImports({ isGround: true, isOpener: false }) },
  },
  {
    files: OPENERS,
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': restrictedImports({ isGround: true, isOpener: true }) },
  },
  {
    // A write's store data is reached through the guard's proxies, which the platform's clone refuses.
    files: ['backend/**/*.ts'],
    ignores: ['backend/**/*.test.ts', 'backend/storeGuard.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'structuredClone', message: 'Copy data with cloneData (backend/storeGuard.ts).' },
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
