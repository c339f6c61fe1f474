import backup from './tables/backup.json';
import { i18n, translateBackup } from './i18n';

type Tree = { [name: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : flatten(value, `${prefix}${name}.`),
  );
}

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

function textAt(tree: Tree, key: string): string {
  return key.split('.').reduce<string | Tree>((node, name) => (node as Tree)[name], tree) as string;
}

afterEach(() => i18n.changeLanguage('en'));

it('the backup texts are 29 keys, kept beside the word tables', () => {
  expect(flatten(backup.en)).toHaveLength(29);
});

it.each(['pl', 'ru'] as const)('%s has every backup text with the same placeholders', (lang) => {
  const keys = flatten(backup.en);
  expect(flatten(backup[lang]).sort()).toEqual([...keys].sort());
  for (const key of keys) {
    expect([key, placeholders(textAt(backup[lang], key))]).toEqual([
      key,
      placeholders(textAt(backup.en, key)),
    ]);
  }
});

it('looks the texts up in the language in force', async () => {
  expect(translateBackup('error-not-json', { name: 'a.txt' })).toBe(
    'a.txt is not a JSON file. Nothing was changed.',
  );
  await i18n.changeLanguage('pl');
  expect(translateBackup('heading')).toBe('kopia zapasowa');
});
