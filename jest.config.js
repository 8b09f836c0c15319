/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@react-native-firebase/.*|@react-native-google-signin/.*|@react-native-async-storage/.*|@dr.pogodin/.*|react-native-svg|styled-components|redux-persist))',
  ],
};

/** The stand-in backend and the scripts run under plain Node. */
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-backend', '<rootDir>/scripts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

module.exports = { projects: [app, node] };
