const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// What composes the features: it may import them, and only App and the entry import it.
const COMPOSITION = ['./app/App.tsx', './app/core/app', './app/core/navigation', './app/core/dev'];
const FOUNDATION = ['./app/core/!(app|navigation|dev)/**', './app/core/*.ts'];

const structureRules = [
  { selector: 'ExportAllDeclaration', message: 'A door names what it exports.' },
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'Ask the platform flags of "@/components" (IS_WEB, IS_IOS, IS_ANDROID).',
  },
];

const colourMessage = 'Take colours from the theme: a palette key, `colors` or `controlColors`.';
const colourRules = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: colourMessage },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]', message: colourMessage },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/output/*',
      'bench/output/*',
      'chaos/output/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // The phone bundle's module swaps, read by metro.config.js in Node.
    files: ['bundler/phoneSwaps.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Written by the component browser's story generator.
    ignores: ['.rnstorybook/storybook.requires.ts'],
  },
  {
    settings: {
      // The "@/" alias resolves as TypeScript resolves it; packages are never walked.
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` }, node: true },
      'import/ignore': ['node_modules'],
    },
    rules: {
      // One import style: the "@/" alias into app/, relative only within a folder.
      'no-restricted-imports': ['error', { patterns: ['../../*'] }],
      // axios.create is the documented way to make an instance.
      'import/no-named-as-default-member': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Layers point one way: kit and tracking, then the core's foundation, then the features,
    // then what composes them (navigation, start-up, developer pages). Tests may reach across.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: FOUNDATION,
              from: ['./app/modules', ...COMPOSITION],
              message: "The core's foundation sits below the features and what composes them.",
            },
            {
              target: ['./app/components', './app/tracking'],
              from: ['./app/modules', ...COMPOSITION],
              message: 'The kit and tracking sit below the features.',
            },
            {
              target: './app/modules',
              from: COMPOSITION,
              message: 'Features never import what composes them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/components/platform/index.ts'],
    rules: { 'no-restricted-syntax': ['error', ...structureRules] },
  },
  {
    // Colour values live in the theme; everything else names them by token.
    files: ['app/**/*.ts', 'app/**/*.tsx', '.rnstorybook/**/*.tsx'],
    ignores: [
      'app/components/platform/index.ts',
      'app/components/theme/colors.ts',
      'app/components/theme/theme.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...structureRules, ...colourRules] },
  },
  {
    // A feature reaches the core and other features through their doors.
    files: ['app/modules/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../../*'], message: 'Use the "@/" alias outside a folder.' },
            { group: ['@/core/*'], message: 'Import the core through its door, "@/core".' },
            {
              group: ['@/modules/*/*', '!@/modules/*/components'],
              message:
                'Import a feature through its index, or its widgets through "@/modules/x/components"; its screens are for the navigators alone.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'chaos/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': 'off',
      // jest.mock factories must require their modules.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
]);
