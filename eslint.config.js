// Expo's rules with TypeScript, hooks rules as errors, no logging of credentials or CPF numbers, and the
// import boundaries: the kit never reaches into the app, an area reaches another only through its index, and
// the core reaches no area (src/testing/boundaries.test.ts; the cycles are src/testing/cycles.test.ts's).
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const velmor = require('./scripts/eslint/velmor-rules');

// The areas: every folder of src/ but the core, the device layer, the pictures and the app's own tests; a folder
// that holds only folders (src/pages/) stands for the areas inside it (the staff area, pages/adm).
const LAYERS = ['core', 'platform', 'assets', 'testing'];
const foldersOf = (dir) =>
  readdirSync(path.join(__dirname, 'src', dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.posix.join(dir, entry.name));
const AREAS = foldersOf('')
  .filter((name) => !LAYERS.includes(name))
  .flatMap((name) =>
    readdirSync(path.join(__dirname, 'src', name), { withFileTypes: true }).every((entry) => entry.isDirectory())
      ? foldersOf(name)
      : [name],
  );
const NESTED = AREAS.filter((area) => area.includes('/'));

// What another area may import of an area besides its index: its route params, its screen bindings (for the
// app's list) and its test helpers.
const PUBLIC = '(params|screens)$|testing/';
// A nested area's index and public files sit one folder deeper than `@/x/...`.
const NESTED_ENTRIES = NESTED.length ? `(?!(${NESTED.join('|')})(/(${PUBLIC})|$))` : '';

// An area's own imports, the core, the device layer and the pictures pass; any other `@/x/...` that loads a
// module is a deep import (types, which load nothing, may name another area's records).
const areaBoundary = (area) => ({
  files: [`src/${area}/**`],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^@/(?!(${area}|core|platform|assets)(/|$))${NESTED_ENTRIES}[^/]+/(?!${PUBLIC}).+`,
            allowTypeImports: true,
            message: 'Reach another area through its index (`@/<area>`), not its files.',
          },
        ],
      },
    ],
  },
});

// The kit stands on the device layer and the core's plain helpers; app facts (the user and roles, the survey
// hand-off, pictures, the back-end client) come through the kit host the app provides.
const KIT_MAY_USE =
  'platform/|core/(failureTexts|textHelpers|NumberUtils|textUtils|ValidationUtils|urls|devLog|requests|load|cover|wire)$';
const kitBoundary = (allowed = KIT_MAY_USE) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: `^@/(?!${allowed})`,
          message: 'The kit reaches the app only through its host (velmor-digital-ui/src/host.ts).',
        },
      ],
    },
  ],
});

// What the app ships: tsconfig.json's files, without the tests, their helpers and the stand-in's fakes.
const SHIPPED = ['index.ts', 'src/**/*.{ts,tsx}', 'velmor-digital-ui/**/*.{ts,tsx}'];
const NOT_SHIPPED = [
  '**/*.test.{ts,tsx}',
  '**/testing/**',
  'velmor-digital-ui/testing.ts',
  'src/platform/__fakes__/**',
];

// ESLint's cache keeps a file's findings while the file and its configuration are unchanged, but a typed rule's
// findings also follow the types of what the file imports: the typed files' configuration carries a key of
// the shipped sources (which import no test or test helper), the compiler options and the installed packages,
// so that a change to any of them lints them again.
function typesKey() {
  const hash = createHash('sha256');
  const sources = ['src', 'velmor-digital-ui']
    .flatMap((dir) => readdirSync(path.join(__dirname, dir), { recursive: true }).map((file) => path.join(dir, file)))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.|testing|__fakes__|node_modules/.test(file))
    .sort();
  for (const file of ['index.ts', 'tsconfig.json', 'package-lock.json', ...sources])
    hash
      .update(`${file}\0`)
      .update(readFileSync(path.join(__dirname, file)))
      .update('\0');
  return hash.digest('hex');
}

const SECRET_NAMES = '/(token|password|senha|secret|^pass$|^user_?key$|^cpf|cpf$|^cnpj|cnpj$)/i';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.bench/*', 'e2e/out/*', '.expo/*', 'public/*', 'node_modules/*', '.test-results/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // useLoad's dependencies are checked as an effect's are
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useLoad$' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or CPF/CNPJ numbers.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or CPF/CNPJ numbers.',
        },
      ],
    },
  },
  {
    plugins: { velmor },
    rules: {
      'velmor/no-relative-crossing': 'error',
      'velmor/kit-entry-only': 'error',
      'velmor/no-testing-in-production': 'error',
      'velmor/kit-text-only': 'error',
      'velmor/palette-only': 'error',
    },
  },
  {
    // the last line of defence draws with the platform's own text, so that a broken kit cannot break it too
    files: ['src/core/RootErrorBoundary.tsx'],
    rules: { 'velmor/kit-text-only': 'off' },
  },
  ...AREAS.map(areaBoundary),
  {
    // type imports only: the stacks' param lists merge the areas' route params
    files: ['src/core/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(?!(core|platform|assets)(/|$))',
              allowTypeImports: true,
              message: 'The core reaches no area: areas bind their screens (src/screens.ts) and hand it what it needs.',
            },
          ],
        },
      ],
    },
  },
  { files: ['velmor-digital-ui/**'], ignores: ['**/*.test.ts', '**/*.test.tsx'], rules: kitBoundary() },
  {
    // A promise in shipped code is awaited, kept by the screen's request hook (`keep`), or marked `void` where
    // nothing waits for it: a press's task (`run`) that tells its own failure, a preload or early call whose
    // failure shows where it is taken. These rules read types, so they run over the files the app ships only.
    files: SHIPPED,
    ignores: NOT_SHIPPED,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    settings: { 'velmor/typesKey': typesKey() },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // A handler given to a component as a prop may return its task's promise: the component drops it, as
      // it would drop `() => void task()`, and every such task catches and tells its own failure.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/platform/__fakes__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-named-as-default-member': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
