/*
 * Pins the footer text for full and partly missing build metadata, then checks how the app config
 * becomes that metadata.
 */
import { formatVersionFooter } from './useConstants';

it.each([
  [
    'version and channel',
    { manifest: { version: '1.6.0', releaseChannel: 'production' } },
    'v1.6.0 (production)',
  ],
  ['no release channel', { manifest: { version: '1.6.0' } }, 'v1.6.0 ()'],
  ['no version', { manifest: { releaseChannel: 'default' } }, 'v (default)'],
  ['no manifest', {}, 'v ()'],
])('footer with %s', (_case, constants, want) => {
  // A missing value leaves its place empty, but the "v" and the brackets stay.
  expect(formatVersionFooter(constants)).toBe(want);
});

describe('build metadata', () => {
  // Without the reset, the second test would get the `buildInfo` module cached by the first, still
  // tied to the earlier mock.
  beforeEach(() => jest.resetModules());

  it('takes the version from the app config and the channel from its extra', () => {
    const appConfig = require('../../app.config').default;
    // `doMock` is not hoisted, so it can use `appConfig`, but it must come before the `require`
    // below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: appConfig } }));
    const { readAppConstants } = require('@/platform/buildInfo');
    expect(readAppConstants()).toEqual({
      manifest: { version: appConfig.version, releaseChannel: 'default' },
    });
    expect(appConfig.version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('has no manifest where the platform gives no config', () => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
    const { readAppConstants } = require('@/platform/buildInfo');
    expect(readAppConstants()).toEqual({});
  });
});
