/*
 * Covers two small helpers: opening an address only when the device can, and making unique ids.
 * The device's `Linking` calls are replaced by spies, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { createUniqueId } from './createUniqueId';
import { openURL } from './openURL';

describe('openURL', () => {
  it.each([
    ['opens what the device can open', true, 1],
    ['ignores what nothing can open', false, 0],
  ])('%s', async (_case, can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openURL('https://example.org');
    expect(open).toHaveBeenCalledTimes(opened);
    // Puts the real function back, so the next case starts with a fresh count of calls.
    open.mockRestore();
  });

  it('ignores a check that fails and an empty address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A check that rejects must count as "cannot open" and not reach the caller, who may then
    // leave the promise without a catch.
    await expect(openURL('weird://x')).resolves.toBeUndefined();
    await openURL('');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('createUniqueId', () => {
  it('gives distinct version 4 UUIDs', () => {
    // `Array.from` passes a value and an index, which `createUniqueId` ignores as it takes no
    // parameters.
    const ids = Array.from({ length: 200 }, createUniqueId);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
