/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  roots: ['<rootDir>/src'],
  testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.ts$'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@react-native-firebase/.*|@react-native-google-signin/.*|@react-native-async-storage/.*|@dr.pogodin/.*|react-native-svg|styled-components|redux-persist|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
  ],
};

/** The stand-in backend and the scripts run under plain Node. */
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-backend', '<rootDir>/scripts'],
  globalSetup: '<rootDir>/dev-backend/test/globalSetup.ts',
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

/** Real requests against the stand-in backend on loopback. */
const integration = {
  displayName: 'integration',
  testEnvironment: 'node',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.integration.test.ts'],
  globalSetup: node.globalSetup,
  moduleNameMapper: app.moduleNameMapper,
  transform: { '^.+\\.[jt]sx?$': node.transform['^.+\\.tsx?$'] },
  // The build-time variables of the app config resolve through an ESM module of expo.
  transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
};

// Generous: a loaded machine renders a screen test many times slower than a quiet one.
module.exports = { testTimeout: 20_000, projects: [app, node, integration] };
