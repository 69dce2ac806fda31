// The tests' expected local times are Prague's; a zone set on the machine must not change them
// (the suites of other zones choose theirs in their own test environment).
process.env.TZ = 'Europe/Prague';

/**
 * Regular expressions tested against the full path, shared by all three projects.
 */
const testPathIgnorePatterns = ['/node_modules/', '/dist/', '/e2e/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|react-redux|redux|reselect|@reduxjs|redux-saga|@redux-saga|uuid|i18n-js|styled-components))',
      ],
      setupFiles: ['<rootDir>/jest.setup.js'],
      testPathIgnorePatterns,
    },
    {
      // The stand-in is a Node server: plain Node globals (fetch, FormData, streams), none of
      // the app preset's polyfills.
      displayName: 'fleet-service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/fleet-service/**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns,
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
        '<rootDir>/metro/**/__tests__/**/*.test.ts',
      ],
      testPathIgnorePatterns,
    },
  ],
};
