/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A warning or an error printed during a test fails it (src/testing/quietConsole.ts); each test
  // starts with no tap held from the one before (src/testing/eachTest.ts).
  setupFilesAfterEnv: ['<rootDir>/src/testing/quietConsole.ts', '<rootDir>/src/testing/eachTest.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|react-intl|@formatjs|intl-messageformat|react-native-svg|@gorhom|@segment|@usercentrics|lottie-react-native|nitro-core|react-native-nitro-modules|@react-native-firebase)',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
};
