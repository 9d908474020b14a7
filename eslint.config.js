const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/output/*', 'android/*', 'ios/*'],
  },
  {
    // Written by the component browser's story generator.
    ignores: ['.rnstorybook/storybook.requires.ts'],
  },
  {
    rules: {
      // One import style: the "@/" alias into app/, relative only within a folder.
      'no-restricted-imports': ['error', { patterns: ['../../*'] }],
      // axios.create is the documented way to make an instance.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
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
