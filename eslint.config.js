// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', '.expo/**', 'node_modules/**', 'coverage/**', 'tools/scratch/**'],
  },
  {
    rules: {
      // Refs here hold Animated values (React Native's own pattern) and the latest props for handlers and timers; the rule reads both as render-time reads.
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      // Jest's fresh and mocked modules (isolateModules, mock factories) can only be loaded with require.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
