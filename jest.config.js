const { transformIgnorePatterns } = require('jest-expo/android/jest-preset');

// Expo's own fetch needs its native module; this keeps Node's, so that tests speak real HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const esModulePackages = 'immer|react-redux|@reduxjs|marked|github-slugger|@jsamr';

module.exports = {
  // The first render of a cold run compiles most of React Native.
  testTimeout: 120_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/phone.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      resolver: 'react-native-worklets/jest/resolver',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
      transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
        pattern.replace('(?!(', `(?!(${esModulePackages}|`),
      ),
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{backend,scripts}/**/*.test.ts'],
    },
  ],
};
