/*
 * Drives loadLanguage and applyLocale with table fetches that the test settles itself, in whatever
 * order the case needs. The modules under test keep their pending fetches, loaded languages and
 * last wanted locale at module level, so freshLayer loads a private copy for each case and hands
 * back its lookups, i18n instance and loaders as one object. The assertions then read the language
 * in force or one sample word around the moment a fetch settles. The imports here are types alone,
 * so no real module loads ahead of the mock.
 */
import type * as Languages from './languages';
import type * as I18n from './i18n';

type Chunk = { table: Record<string, unknown> };
type Deferred = {
  promise: Promise<Chunk>;
  resolve: (c: Chunk) => void;
  reject: (e: Error) => void;
};

/**
 * The promise executor runs synchronously, so both functions are assigned by the time they are
 * returned.
 */
function deferred(): Deferred {
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise<Chunk>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const polish: Chunk = { table: { modules: { settings: { settings: 'ustawienia' } } } };
const russian: Chunk = { table: { modules: { settings: { settings: 'настройки' } } } };

/** A fresh text layer (no language but English loaded) whose chunks the test hands out. */
function freshLayer(chunks: Record<string, jest.Mock>) {
  let layer!: typeof Languages & typeof I18n;
  // Both modules are required inside one isolated registry, so they share a single i18n instance;
  // doMock, unlike mock, is not hoisted and can therefore use the chunks argument.
  jest.isolateModules(() => {
    jest.doMock('./languageChunks', () => ({ languageChunks: { fr: jest.fn(), ...chunks } }));
    layer = { ...require('./i18n'), ...require('./languages') };
  });
  return layer;
}

const shown = (layer: typeof I18n) => layer.translate('modules.settings.settings');

describe('loadLanguage', () => {
  it('fetches a table once, however many ask, and the words then show', async () => {
    const pl = jest.fn(() => Promise.resolve(polish));
    const layer = freshLayer({ pl, ru: jest.fn() });
    // Both spellings reduce to "pl", so the second call gets the promise still pending from the
    // first.
    await Promise.all([layer.loadLanguage('pl'), layer.loadLanguage('pl-PL')]);
    await layer.loadLanguage('pl_PL');
    expect(pl).toHaveBeenCalledTimes(1);
    await layer.i18n.changeLanguage('pl');
    expect(shown(layer)).toBe('ustawienia');
  });

  it.each(['en', 'de', ''])(
    'needs no chunk for %j: its lookups fall back to English',
    async (locale) => {
      const pl = jest.fn();
      const layer = freshLayer({ pl, ru: jest.fn() });
      await expect(layer.loadLanguage(locale)).resolves.toBeUndefined();
      expect(pl).not.toHaveBeenCalled();
    },
  );

  it('rejects when the fetch fails, and the next call fetches again', async () => {
    const pl = jest
      .fn()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValueOnce(polish);
    const layer = freshLayer({ pl, ru: jest.fn() });
    await expect(layer.loadLanguage('pl')).rejects.toThrow('connection dropped');
    // The failed promise was dropped from the pending map, so this call reaches the second queued
    // result.
    await expect(layer.loadLanguage('pl')).resolves.toBeUndefined();
    expect(pl).toHaveBeenCalledTimes(2);
  });
});

describe('applyLocale', () => {
  it('switches only once the words are there, so no frame shows the language half-loaded', async () => {
    const chunk = deferred();
    const layer = freshLayer({ pl: jest.fn(() => chunk.promise), ru: jest.fn() });
    const switching = layer.applyLocale('pl');
    // Gives already queued callbacks a turn, so a switch that did not wait for the chunk could
    // show here.
    await Promise.resolve();
    expect(layer.i18n.language).toBe('en');
    expect(shown(layer)).toBe('settings');
    chunk.resolve(polish);
    await switching;
    expect(layer.i18n.language).toBe('pl');
    expect(shown(layer)).toBe('ustawienia');
  });

  it('the last of two overlapping switches wins, though the first one loads last', async () => {
    const slow = deferred();
    const layer = freshLayer({
      pl: jest.fn(() => slow.promise),
      ru: jest.fn(() => Promise.resolve(russian)),
    });
    const first = layer.applyLocale('pl');
    await layer.applyLocale('ru');
    // The Polish words still join the tables, but by now the wanted locale is "ru", so the late
    // switch is skipped.
    slow.resolve(polish);
    await first;
    expect(layer.i18n.language).toBe('ru');
    expect(shown(layer)).toBe('настройки');
  });

  it('a loaded language switches at once; English asked during a slow fetch stays', async () => {
    const slow = deferred();
    const layer = freshLayer({
      pl: jest.fn(() => slow.promise),
      ru: jest.fn(() => Promise.resolve(russian)),
    });
    await layer.loadLanguage('ru');
    // Not awaited: the next line proves that the switch happened within the call itself.
    void layer.applyLocale('ru');
    expect(layer.i18n.language).toBe('ru');
    const polishSwitch = layer.applyLocale('pl');
    // English has no chunk, so it takes the same immediate path and becomes the wanted locale
    // before Polish arrives.
    void layer.applyLocale('en');
    expect(layer.i18n.language).toBe('en');
    slow.resolve(polish);
    await polishSwitch;
    expect(layer.i18n.language).toBe('en');
  });

  it('keeps the language in force when the table does not come, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pl = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(polish);
    const layer = freshLayer({ pl, ru: jest.fn() });
    await expect(layer.applyLocale('pl')).resolves.toBeUndefined();
    expect(layer.i18n.language).toBe('en');
    expect(warn).toHaveBeenCalledWith('The pl texts did not load', expect.any(Error));
    warn.mockRestore();
    await layer.applyLocale('pl');
    expect(layer.i18n.language).toBe('pl');
  });

  it('the empty locale keeps the language in force', async () => {
    const layer = freshLayer({ pl: jest.fn(() => Promise.resolve(polish)), ru: jest.fn() });
    await layer.applyLocale('pl');
    // Returns before the wanted locale is touched.
    await layer.applyLocale('');
    expect(layer.i18n.language).toBe('pl');
  });
});
