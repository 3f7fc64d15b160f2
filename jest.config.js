// jest-expo (native preset) plus what msw 2 needs: its ESM-only dependencies transformed, and
// msw/node mapped to its CommonJS build (the react-native export condition maps it to null).
// Tests run in the users' time zone, so that a slip between local and UTC days shows.
process.env.TZ = 'America/Sao_Paulo';
// src/testing/screenCleanup.ts cleans the screen up after each test (the library's own clean-up waits a turn
// outside act).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// A screen test allocates fast and briefly (every render's elements and fibers): a larger young generation in
// each worker spends about a third less time collecting them. The workers take it from the environment.
if (!/--max-semi-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-semi-space-size=64`.trim();
}

const preset = require('jest-expo/jest-preset');
const [rnPattern, ...restIgnore] = preset.transformIgnorePatterns;
const babelJest = preset.transform['\\.[jt]sx?$'];
const [babelJestPath, babelOptions] = babelJest;
const withDynamicImports = [
  babelJestPath,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jest-dynamic-import.js')] },
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: { '\\.[jt]sx?$': withDynamicImports, '\\.mjs$': babelJest },
  transformIgnorePatterns: [
    rnPattern.replace(
      '(?!(',
      '(?!(msw|@mswjs|@open-draft|until-async|rettime|headers-polyfill|set-cookie-parser|react-native-remix-icon|',
    ) + '(?!.*\\.mjs$)',
    ...restIgnore,
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@standin$': '<rootDir>/dev/standin',
    '^@standin/(.*)$': '<rootDir>/dev/standin/$1',
  },
  // several checkouts share a developer's machine: outside CI a run takes a quarter of the cores unless
  // JEST_MAX_WORKERS says otherwise, and a worker that has grown past 1 GB is replaced
  maxWorkers: process.env.JEST_MAX_WORKERS ?? (process.env.CI ? '100%' : '25%'),
  workerIdleMemoryLimit: '1GB',
  // a loaded CI machine slows real-timer waits (sheet animations, toasts): give a test more than the
  // five seconds a waitFor may take on its own
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.test-results/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.test-results/'],
  // the transforms stay in the checkout from run to run (the default under /tmp is shared by every checkout on
  // the machine and goes when /tmp is cleared); CI starts clean and has nothing to keep
  ...(process.env.CI ? {} : { cacheDirectory: '<rootDir>/.test-results/jest-cache' }),
};
