/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/scripts/'],
  moduleNameMapper: {
    // The browser build of axios goes through Expo's fetch polyfill, which cannot reach a loopback server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  globalSetup: '<rootDir>/sandbox/jest/globalSetup.js',
  globalTeardown: '<rootDir>/sandbox/jest/globalTeardown.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|redux-persist|react-redux|@noble/.*|immer|@native-html/.*|stringify-entities|character-entities-legacy|character-entities-html4))',
  ],
};
