const os = require('node:os');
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
];

const babelOptions = {
  ...resolveBabelOptions(__dirname),
  plugins: [require.resolve('./test/setup/dynamicImport.js')],
};

// Workers sized to the machine, which may be busy with other work: half its cores, and no more
// than its memory holds at about 1.5 GB each. JEST_WORKERS (or --maxWorkers) sets another count.
const cores = os.availableParallelism?.() ?? os.cpus().length;
const workersByMemory = Math.floor(os.totalmem() / (1.5 * 1024 ** 3));
const maxWorkers =
  Number(process.env.JEST_WORKERS) || Math.max(1, Math.min(Math.floor(cores / 2), workersByMemory));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  maxWorkers,
  // A worker that grew past this after a file is replaced, so long runs do not swell.
  workerIdleMemoryLimit: '1GB',
  roots: [
    '<rootDir>/app',
    '<rootDir>/bench',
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
    '<rootDir>/test/setup/waits.ts',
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
  // Screen tests draw whole stacks and wait up to 10 s a step (test/setup/waits.ts): a bound for
  // a busy machine, never reached on a quiet one.
  testTimeout: 60000,
};
