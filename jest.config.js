const expoPreset = require('jest-expo/jest-preset');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// ESM-only dependencies that Jest must compile.
const esmPackages = [
  'rettime',
  'until-async',
  '@open-draft',
  'immer',
  'react-redux',
  'uuid',
  'lucide-react-native',
  // What bundler/bundler.test.ts holds the phone bundle's stand-ins to.
  '@sentry',
  '@formatjs',
];

const babelOptions = {
  ...resolveBabelOptions(__dirname),
  plugins: [require.resolve('./test/setup/dynamicImport.js')],
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/app',
    '<rootDir>/bench',
    '<rootDir>/bundler',
    '<rootDir>/chaos',
    '<rootDir>/sandbox',
    '<rootDir>/scripts',
    '<rootDir>/test',
  ],
  setupFiles: [
    '<rootDir>/test/setup/environment.ts',
    '<rootDir>/test/setup/i18n.ts',
    '<rootDir>/test/setup/flashList.ts',
  ],
  setupFilesAfterEnv: [
    '<rootDir>/test/setup/console.ts',
    '<rootDir>/test/setup/sandbox.ts',
    '<rootDir>/test/setup/sdkStandIns.ts',
  ],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': ['babel-jest', babelOptions],
    '\\.mjs$': ['babel-jest', babelOptions],
  },
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esmPackages.join('|')}|`)
      : pattern,
  ),
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // The bench's builds, and the floor app it copies there with its own tests and packages.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/output/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/output/'],
  // Screen tests draw whole stacks; on a loaded machine 5 s is not enough for the slow ones.
  testTimeout: 20000,
};
