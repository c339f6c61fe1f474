jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    { languageCode: 'en', regionCode: 'GB', measurementSystem: 'metric' },
  ]),
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// An unexpected warning or error is a fault (an icon the kit cannot draw, an act() slip): it
// fails the test. Tests that expect one replace console.warn/error themselves.
const ignored = ['InteractionManager has been deprecated'];
// A virtualised list renders its next batch of rows on a timer of its own; on a loaded machine
// that timer can fire between two awaited steps of a test, outside act(). Only that one is let by.
const listBatchOutsideAct = (text) =>
  text.includes('not wrapped in act(') && text.trimEnd().endsWith('VirtualizedList');
for (const level of ['warn', 'error']) {
  console[level] = (...args) => {
    const text = args.map(String).join(' ');
    if (ignored.some((part) => text.includes(part)) || listBatchOutsideAct(text)) return;
    throw new Error(`Unexpected console.${level}: ${text}`);
  };
}

// Tests switch languages with i18n.changeLanguage, so every language's words are loaded before
// the first test, as a native bundle has them from the start; the loading itself is tested in
// src/i18n/languages.test.ts.
void Promise.all(['fr', 'pl', 'ru'].map(require('./src/i18n/languages').loadLanguage));

// The GraphQL client's chunk is fetched with the screens that ask the service; in tests it is
// handed over at once, so a screen renders without waiting for it.
require('./src/core/serviceQueries').handOverServiceKit(require('./src/core/serviceKit'));
