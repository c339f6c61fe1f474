/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The plugin lists its rules by the module loader's registered extensions, which jest's loader
// leaves empty; list them the plain way.
jest.mock('requireindex', () => (dir: string) => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  // Each rule is keyed by its file name without the last three characters, so 'some-rule.js' is
  // listed as 'some-rule'; files with other endings are skipped.
  return Object.fromEntries(
    fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f.slice(0, -3), require(`${dir}/${f}`)]),
  );
});

const root = path.join(__dirname, '..', '..');
// The project's own config, handed over directly: jest cannot load a config file by import.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: require('../../eslint.config.js'),
});

/**
 * Lints the code as if it stood at `file`, whose path decides which config entries apply. Only
 * messages with the expected opening count, so reports from other rules on the same snippet don't
 * disturb the result.
 */
async function messages(code: string, file = 'src/components/Probe.tsx') {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.message.startsWith('Texts a player sees'))
    .map((m) => m.line);
}

const header = "import { Text } from 'react-native';\nimport { alert } from './alert';\n";

it.each([
  ['a text child', 'export const Probe = () => <Text>Hydration</Text>;', [3]],
  ['a placeholder', 'export const Probe = () => <Text placeholder="Search" />;', [3]],
  ['an accessible name', 'export const Probe = () => <Text accessibilityLabel="heart" />;', [3]],
  ['a text in a template', 'export const Probe = () => <Text>{`To Do (${1})`}</Text>;', [3]],
  ['a confirmation', "export const probe = () => alert('Delete Trophy', 'Sure?', []);", [3, 3]],
  ['a looked-up text', "export const Probe = () => <Text>{translate('common.ok')}</Text>;", []],
  ['figures and signs', "export const Probe = () => <Text>{'- '}{1}%</Text>;", []],
])('the lint rule: %s', async (_case, code, lines) => {
  expect(await messages(`${header}${code}\n`)).toEqual(lines);
});

// The component would be reported under the default path; only the file name differs here.
it('leaves tests alone', async () => {
  expect(
    await messages(
      `${header}export const Probe = () => <Text>Hi there</Text>;\n`,
      'src/components/Probe.test.tsx',
    ),
  ).toEqual([]);
});
