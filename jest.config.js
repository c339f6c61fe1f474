/** Unit and component tests; the browser roads live in e2e/ and run against the web build. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/content/', '/bench/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|redux-persist|redux|@reduxjs/toolkit|immer|reselect|react-redux|apollo3-cache-persist|@apollo/client|i18next|react-i18next|zod)',
  ],
};
