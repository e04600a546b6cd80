/** Three projects: pure logic under Node, components under the React Native preset, browser journeys. */

// The bank as phones have it, whole from the start: the browser's later load is the journeys' part,
// and the journeys work out their expected sets from the whole bank.
const WHOLE_BANK = { '^(.*)/builtInBank$': '$1/builtInBank.native.ts' };

module.exports = {
  // The first cold run transforms React Native for several seconds.
  testTimeout: 30000,
  globalSetup: '<rootDir>/test/globalSetup.js',
  projects: [
    {
      displayName: 'core',
      preset: 'jest-expo/node',
      moduleNameMapper: WHOLE_BANK,
      setupFilesAfterEnv: ['<rootDir>/test/consoleErrors.ts'],
      testMatch: ['<rootDir>/src/core/**/*.test.ts', '<rootDir>/src/data/**/*.test.ts', '<rootDir>/src/graphics/**/*.test.ts', '<rootDir>/test/**/*.test.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper: WHOLE_BANK,
      setupFiles: ['<rootDir>/test/setupApp.ts'],
      // The testing library first, so its clean-up (which lets pending work finish) runs before the check.
      setupFilesAfterEnv: ['@testing-library/react-native', '<rootDir>/test/consoleErrors.ts'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      moduleNameMapper: WHOLE_BANK,
      // Only types and modules are transformed: functions handed to the browser must stay as written.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { configFile: false, babelrc: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
        ],
      },
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
    },
  ],
};
