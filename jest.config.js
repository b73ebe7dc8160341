const { transformIgnorePatterns } = require('jest-expo/android/jest-preset');

// Expo's own fetch needs its native module; this keeps Node's, so that tests speak real HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// With fake timers the library would race through a wait, and leave a real request no time to end.
process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = '1';

const esModulePackages = 'immer|react-redux|@reduxjs|marked|github-slugger|@jsamr';

module.exports = {
  // The first render of a cold run compiles most of React Native.
  testTimeout: 120_000,
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/phone.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      resolver: 'react-native-worklets/jest/resolver',
      // Tests skip over the app's waits; React's scheduler and the network must go on as they are.
      fakeTimers: {
        doNotFake: [
          'nextTick',
          'queueMicrotask',
          'setImmediate',
          'clearImmediate',
          'performance',
          'Date',
        ],
      },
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
