/** Unit and component tests; the browser roads live in e2e/ and run against the web build. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // The path alias of tsconfig.json; Metro, esbuild and tsx read it from there.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Anchored at the repository, so a checkout that itself lies in a folder named like one of
  // these (a work tree called "content") still finds its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/server/',
    '<rootDir>/map-viewer/',
    '<rootDir>/content/',
    '<rootDir>/map-viewer/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|redux-persist|redux|@reduxjs/toolkit|immer|reselect|react-redux|apollo3-cache-persist|@apollo/client|i18next|react-i18next|zod)',
  ],
};
