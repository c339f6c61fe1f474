/**
 * @jest-environment node
 */
// The lint zones that keep the layers: a seeded wrong import fails, the allowed one passes.
// ESLint runs in a child process of its own (it is no module jest's transform can load).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
type Case = [name: string, file: string, text: string, refused: boolean];

const cases: Case[] = [
  ['a feature reaching into another', 'src/journal/seed.ts', "import '@/maps/pinSlice';", true],
  [
    'a climbing path into another feature',
    'src/journal/seed.ts',
    "import '../maps/pinSlice';",
    true,
  ],
  ['a feature through the other’s index', 'src/journal/seed.ts', "import '@/maps';", false],
  ['a feature using core', 'src/maps/seed.ts', "import '@/core/store/hooks';", false],
  ['the device layer using core', 'src/platform/seed.ts', "import '@/core/store/hooks';", true],
  ['the texts using a feature', 'src/i18n/seed.ts', "import '@/journal';", true],
  ['core outside its registries using a feature', 'src/core/seed.ts', "import '@/journal';", true],
  [
    'the screen registry loading a screen',
    'src/core/navigation/drawerScreens.ts',
    "export const s = () => import('@/journal/screens/JournalNavigator');",
    false,
  ],
  [
    'the screen registry reaching into a feature',
    'src/core/navigation/drawerScreens.ts',
    "import '@/journal/journalSlice';",
    true,
  ],
  [
    'shipped code using the test helpers',
    'src/maps/seed.ts',
    "import '@/testing/memoryStorage';",
    true,
  ],
];
// Once the shared elements sit on the base layer, they may no longer reach into core.
if (fs.existsSync(path.join(root, 'src/base')))
  cases.push([
    'a shared element using core',
    'src/components/seed.ts',
    "import '@/core/store/hooks';",
    true,
  ]);

const runner = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [, file, text] of cases) {
    const [result] = await eslint.lintText(text + '\\n', { filePath: file });
    out.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length > 0);
  }
  console.log(JSON.stringify(out));
})();
`;

let refused: boolean[];
beforeAll(() => {
  const run = spawnSync(process.execPath, ['-e', runner, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  refused = JSON.parse(run.stdout.trim().split('\n').pop()!);
}, 120000);

it.each(cases.map((c, i) => [c[0], c[3], i] as const))('%s: refused %s', (_name, want, i) => {
  expect(refused[i]).toBe(want);
});
