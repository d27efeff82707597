// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Boundaries. Each library that talks to the device's audio or storage has one home, and the
// screen areas meet only through route names and params, never through each other's modules.
const trackPlayer = {
  group: ['react-native-track-player', 'react-native-track-player/**'],
  message: 'Only src/services/music talks to the track player.',
};
const storage = {
  group: [
    '@react-native-async-storage/async-storage',
    '@react-native-async-storage/async-storage/**',
    'react-native-mmkv',
    'react-native-mmkv/**',
    'expo-secure-store',
  ],
  message: 'Only src/store touches on-device storage; read and write through its actions.',
};
// One way to read the store: the typed hooks with the slices' own selectors.
const storeHooks = {
  group: ['react-redux'],
  importNames: ['useSelector', 'useDispatch'],
  message:
    "Read the store with useAppSelector and a slice's select… function, dispatch with useAppDispatch (@/store/hooks).",
};
// The web build leaves every other layout-animation preset out (metro.config.js).
const layoutPresets = {
  group: ['react-native-reanimated'],
  importNamePattern: '^(Bounce|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)',
  message: 'Only the fade layout presets are in the web build (metro.config.js).',
};
// English is the one language in the first script; a static import of another dictionary or
// date locale would bring it back there.
const otherLanguages = [
  // the record of every dictionary, another language's dictionary, another date locale
  '(?:^|/)translations(?:/index)?$',
  '(?:^|/)translations/(?!en$)[^/]+$',
  '^date-fns/locale(?:/(?!en-US$).*)?$',
].map((regex) => ({
  regex,
  message: 'Only English ships in the first script; load another language through loadLanguage.',
}));
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const screensDir = path.join(__dirname, 'src', 'screens');
const areas = fs.existsSync(screensDir)
  ? fs
      .readdirSync(screensDir)
      .filter((name) => fs.statSync(path.join(screensDir, name)).isDirectory())
  : [];

/**
 * The folder depths below `dir` that hold a source file (0 for `dir` itself), read from the
 * tree on every lint run, so that the area rule below covers a folder at any depth.
 */
function sourceDepths(dir, depth = 0) {
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  const here = entries.some((entry) => entry.isFile() && /\.tsx?$/.test(entry.name)) ? [depth] : [];
  return here.concat(
    ...entries
      .filter((entry) => entry.isDirectory())
      .map((entry) => sourceDepths(path.join(dir, entry.name), depth + 1)),
  );
}

/**
 * For a file `depth` folders below src/screens/<area>: an import of another area, by the
 * alias or by a relative path that climbs out of this area.
 */
function otherAreas(area, depth) {
  const up = (count) => `(?:\\.\\./){${count}}`;
  const notThisArea = `(?!${escape(area)}(?:/|$))[^./]`;
  return {
    regex: `^(?:@/screens/|${up(depth + 1)}|${up(depth + 2)}screens/)${notThisArea}`,
    message: `src/screens/${area} does not import another screen area; share through src/components, src/hooks or the route params.`,
  };
}

const areaBlocks = areas.flatMap((area) =>
  [...new Set(sourceDepths(path.join(screensDir, area)))].map((depth) => ({
    files: [`src/screens/${area}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: restrict(
      trackPlayer,
      storage,
      storeHooks,
      layoutPresets,
      ...otherLanguages,
      otherAreas(area, depth),
    ),
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'coverage/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  {
    // One order of imports: libraries, then the app's own by alias, then parent folders, then
    // the folder's own, each group alphabetised.
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests load modules afresh per case (a new store, a new process) with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['devtools/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: restrict(trackPlayer, storage, storeHooks, layoutPresets, ...otherLanguages),
  },
  {
    files: ['src/services/music/**/*.{ts,tsx}'],
    rules: restrict(storage, storeHooks, layoutPresets, ...otherLanguages),
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: restrict(trackPlayer, layoutPresets, ...otherLanguages),
  },
  ...areaBlocks,
  {
    // The language chunks, and the tests that check every language.
    files: ['src/localization/languagePacks/*.ts', 'src/localization/**/*.test.{ts,tsx}'],
    rules: restrict(trackPlayer, storage, storeHooks, layoutPresets),
  },
  {
    // Styles come from the theme's hooks: a sheet per factory, scheme and screen size, and the
    // palette of the current scheme; the families are the loaded faces' tokens.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ConditionalExpression:has(MemberExpression[object.name='colors'][property.name='dark']):has(MemberExpression[object.name='colors'][property.name='light'])",
          message:
            "Take the scheme's colours from useThemedStyles or usePalette (paletteOf outside a component).",
        },
        {
          selector: 'Literal[value=/^FiraSans-/]',
          message: 'Name a face by its token in fonts (@/theme).',
        },
      ],
    },
  },
  {
    // A file past about 300 lines holds more than one thing: split it along a seam that means
    // something. An error, since the lint step allows no warnings.
    files: ['**/*.{js,ts,tsx}'],
    rules: { 'max-lines': ['error', { max: 300 }] },
  },
  {
    // The exceptions, each with its reason. A test file holds the cases of one unit and grows
    // with them; test/badLinks.ts is a table of bad links, data rather than code.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/*.e2e.ts', 'test/badLinks.ts'],
    rules: { 'max-lines': 'off' },
  },
]);

// Shared test helpers are imported by their alias, so that a test reads the same wherever it
// stands: a relative path or a climb out of src ('@/../test/...') is refused. A rule of its
// own: a second no-restricted-imports block would replace the boundaries'.
const testDir = path.join(__dirname, 'test');
const srcDir = path.join(__dirname, 'src');
const relativeTestImport = {
  meta: {
    type: 'problem',
    messages: {
      alias:
        "Import the shared test helpers as '@test/{{name}}', not by a relative or '@/..' path.",
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      let target;
      if (/^\.\.?\//.test(node.value)) {
        target = path.resolve(path.dirname(context.filename), node.value);
      } else if (node.value.startsWith('@/')) {
        target = path.resolve(srcDir, node.value.slice(2));
      } else return;
      if (!target.startsWith(testDir + path.sep)) return;
      const name = path.relative(testDir, target).split(path.sep).join('/');
      context.report({ node, messageId: 'alias', data: { name } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const { callee } = node;
        const named =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? callee.property.name
              : '';
        if (['require', 'mock', 'requireActual', 'requireMock', 'doMock'].includes(named)) {
          check(node.arguments[0]);
        }
      },
    };
  },
};
module.exports.push({
  files: ['**/*.{js,ts,tsx}'],
  ignores: ['test/**'],
  plugins: { tests: { rules: { 'relative-test-import': relativeTestImport } } },
  rules: { 'tests/relative-test-import': 'error' },
});
