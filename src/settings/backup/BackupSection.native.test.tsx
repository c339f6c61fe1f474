/*
 * Presses the import row of a rendered backup section and checks what the player sees against what
 * storage holds. Each test builds a user data store over in-memory storage and swaps the file
 * picker for a stub, so parsing, checking and replacing run for real. Where the setup helper is
 * used, its storage snapshot is the measure of "nothing was changed".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BackupSection } from './BackupSection';
import type { BackupDeps } from './backupActions';
import { fullData } from './fixtures';
import { makeUserDataStore, memoryStorage } from './testStore';
import { renderWithStore } from '@/testing/renderWithProviders';

const backupText = JSON.stringify({
  format: 'rimewatch-companion-backup',
  formatVersion: 1,
  exportedAt: '2026-12-20T10:00:00.000Z',
  appVersion: '1.6.0',
  data: fullData,
});

/**
 * The flush comes before the snapshot, so the store's own first writes are not mistaken later for
 * changes made by the import.
 */
async function setUp(text: string) {
  const mem = memoryStorage();
  const target = await makeUserDataStore(mem);
  await target.persistence.flush();
  const deps: Partial<BackupDeps> = {
    data: target.data,
    pickTextFile: async () => ({ name: 'run.json', size: text.length, text: async () => text }),
    report: () => undefined,
  };
  renderWithStore(<BackupSection deps={deps} />, { userLocale: 'en' });
  return { mem, target, before: mem.snapshot() };
}

afterEach(() => jest.restoreAllMocks());

it('shows what a file holds, and replaces the data only after the player says yes', async () => {
  // The mocked alert answers nothing, which leaves the question open until the test calls a
  // button's handler itself.
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { mem, target, before } = await setUp(backupText);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Import Data' })));

  expect(shown).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = shown.mock.calls[0];
  expect(title).toBe('Replace Your Data?');
  expect(message).toMatch(
    /^run\.json \(saved .+ by version 1\.6\.0\) holds 2 journals with 3 entries, 2 map pins, 3 completed trophies, 1 custom trophy and 1 outfit\./,
  );
  // By now the file has been read, checked and summarized, yet storage must still equal the
  // snapshot: the question alone writes nothing.
  expect(mem.snapshot()).toEqual(before);

  const replace = buttons?.find((b) => b.style === 'destructive');
  expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Replace']);
  await act(async () => replace?.onPress?.());
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Your data was replaced with run.json.',
  );
  // Both sides are checked, the live state and the stored strings, since an import that reached
  // only one of them would look right until the next start.
  expect(target.store.getState()).toMatchObject({ currentJournalId: fullData.currentJournalId });
  expect(mem.items.get('checked-trophies')).toBe(JSON.stringify(fullData.checkedTrophies));
  expect(mem.items.get('outfits')).toBe(JSON.stringify(fullData.outfits));
});

it('a broken file gets its message at once and no question', async () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A string pattern replaces only the first match, hence `entries[0]` in the expected path. The
  // text stays valid JSON, so the refusal comes from the schema check and not from the JSON
  // parser.
  const { mem, before } = await setUp(backupText.replace('"day":1', '"day":"one"'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Import Data' })));
  expect(shown).not.toHaveBeenCalled();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'run.json is damaged at data.journals.default.entries[0].day: Invalid input: expected number, received string. Nothing was changed.',
  );
  expect(mem.snapshot()).toEqual(before);
});

it('a picker that fails says the file could not be opened', async () => {
  // The section logs a failed pick through console.error; the mock keeps that expected line out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const target = await makeUserDataStore(memoryStorage());
  const deps: Partial<BackupDeps> = {
    data: target.data,
    pickTextFile: () => Promise.reject(new Error('no access')),
  };
  renderWithStore(<BackupSection deps={deps} />, { userLocale: 'en' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Import Data' })));
  expect(screen.getByRole('alert')).toHaveTextContent(
    'The file could not be opened. Nothing was changed.',
  );
});
