/**
 * Unit and component tests, run once per platform so each platform's files (`.web.ts` beside the
 * native ones) run where they ship; the browser roads live in e2e/ and run against the web build.
 * A test named `*.native.test.*` runs only on iOS and Android, one named `*.web.test.*` only on
 * the web.
 */
const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

// Anchored at the repository, so a checkout that itself lies in a folder named like one of
// these (a work tree called "content") still finds its tests.
const ignored = [
  '/node_modules/',
  '/__rsc_tests__/',
  '<rootDir>/e2e/',
  '<rootDir>/server/',
  '<rootDir>/map-viewer/',
  '<rootDir>/content/',
  '<rootDir>/bench/',
  '<rootDir>/dist',
];

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|redux-persist|redux|@reduxjs/toolkit|immer|reselect|react-redux|apollo3-cache-persist|@apollo/client|i18next|react-i18next|zod)',
];

function project({ watchPlugins, ...preset }, { setupFiles = [], skip, ...rest }) {
  return {
    ...preset,
    ...rest,
    setupFiles: [...preset.setupFiles, './jest.setup.js', ...setupFiles],
    testPathIgnorePatterns: [...ignored, skip],
    transformIgnorePatterns,
    // The path alias of tsconfig.json; Metro, esbuild and tsx read it from there.
    moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  };
}

// jest-expo's web preset lists its react-native-web alias after the mapping of every
// `react-native` path to the native package, so the alias never applies; it goes first here.
function webPreset() {
  const preset = getWebPreset();
  return {
    ...preset,
    moduleNameMapper: { '^react-native$': 'react-native-web', ...preset.moduleNameMapper },
  };
}

module.exports = {
  // Watch plugins are a setting of the whole run, not of a project.
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [
    project(getIOSPreset(), { skip: '\\.web\\.test\\.[jt]sx?$' }),
    project(getAndroidPreset(), { skip: '\\.web\\.test\\.[jt]sx?$' }),
    project(webPreset(), {
      testEnvironment: '<rootDir>/jest.environment.web.js',
      setupFiles: ['./jest.setup.web.js'],
      skip: '\\.native\\.test\\.[jt]sx?$',
    }),
  ],
};
