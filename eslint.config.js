// Expo's flat config plus Prettier's formatting check kept separate (npm run format:check).
// The service, the map viewer and the content scripts are linted here too: TypeScript with the
// type-aware rules (each file against its own package's tsconfig), the .mjs scripts with the
// JavaScript rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const i18next = require('eslint-plugin-i18next');

// The layers of src/, lowest first. A layer imports only the ones below it (and itself):
// base (theme, settings, outside addresses) and the service contract under everything, then
// the device facilities, the texts, the shared screen elements, core (entry, store, navigation),
// and the features on top. A feature reaches another only through that feature's index.ts;
// core reaches the features only from the slice and screen registries.
const features = ['dashboard', 'items', 'journal', 'maps', 'search', 'settings', 'trophies'];
const contract = ['./api', './items/api'];
const layerZones = [
  ['base', []],
  ['api', []],
  ['items/api', []],
  ['platform', ['./base', ...contract]],
  ['i18n', ['./base', ...contract, './platform']],
  ['components', ['./base', ...contract, './platform', './i18n']],
  ['core', ['./base', ...contract, './platform', './i18n', './components']],
].map(([layer, below]) => ({
  target: `./src/${layer}`,
  from: './src',
  except: [`./${layer}`, ...below],
  message: `src/${layer} sits below what this imports; move the shared piece down a layer.`,
}));
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      // The search sources stay off the index: only the search's own chunk loads them.
      except: ['./index.ts', './loadSearchSource.ts'],
      message: `Import from @/${other}, the feature's index.ts, and export there what is needed.`,
    })),
);
// Nothing shipped imports the test helpers.
const testingZone = {
  target: './src',
  from: './src/testing',
  message: 'Test helpers stay in tests.',
};
// Where core takes the features in: the persisted slices and the screens, and (until they have
// registries of their own) the shell's save bar, the drawer's favourite and the first-start
// choices.
const coreRegistries = [
  'src/core/store/registry.ts',
  'src/core/navigation/drawerScreens.ts',
  'src/core/App.tsx',
  'src/core/navigation/DrawerContent.tsx',
  'src/core/firstStartSetup.ts',
];
// Files still in a layer they leave when the layer move runs; the move empties this list.
const notYetMoved = [];
// The backup's shape takes each feature's stored shape from the module that declares it, not
// through the feature's index (which brings its screens' kit along): the backup check runs in
// plain node.
const storedShapeReaders = ['src/settings/backup/backupSchema.ts'];
// So do the store's full shapes, and their loader takes the backup's chunk that carries them: the
// features' index is in the start bundle, and a schema named there would stay in it too.
const coreShapeReaders = ['src/core/store/storedShapes.ts', 'src/core/store/loadStoredShapes.ts'];
const layerRule = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});

const typeChecked = Object.assign(
  {},
  ...tsPlugin.configs['flat/recommended-type-checked-only'].map((config) => config.rules ?? {}),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '**/node_modules/*',
      'server/data/*',
      'map-viewer/dist/*',
      'map-viewer/screenshots/*',
      'bench/out/*',
      'bench/minimal/dist/*',
      '.expo/*',
      'src/api/generated.ts',
      'server/src/schema/resolverTypes.ts',
    ],
  },
  {
    // The production bundler prunes unused exports and loses these two forms (seen as
    // "x is not a function" in the web build): name each export on its own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests are not bundled, so pruning does not touch them.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
          message:
            'Export each name on its own line; destructured exports are lost by export pruning.',
        },
        {
          selector: 'ExportAllDeclaration',
          message: 'Re-export names explicitly; export * is lost by export pruning.',
        },
        {
          // A confirmation a player reads; the component rule does not see call arguments.
          selector:
            'CallExpression[callee.name="alert"] > :matches(Literal[value=/[A-Za-z]/], TemplateLiteral)',
          message: 'Texts a player sees come from the translation tables, not from the code',
        },
        {
          selector: 'ImportDeclaration[specifiers.length=0][importKind!="type"]',
          message:
            'Import a name and call it; a module imported only for its effect is dropped by export pruning.',
        },
      ],
    },
  },
  {
    // The kit's button is drawn under a thumb's 44-point target; the app's own wraps it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/Button.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Button'],
              message: 'Use Button from src/components/Button: it keeps the 44-point target.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every text a player sees comes from the translation tables: a text written into a screen
    // or component (as a child or as a text-bearing prop) would show in English to everyone.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/testing/**'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': {
            include: [
              'placeholder',
              'title',
              'label',
              'text',
              'accessibilityLabel',
              'accessibilityHint',
              'alt',
            ],
          },
          // Lookups name keys, not texts.
          callees: { exclude: ['translate\\w*', 't', 'cap', 'text', 'isAtLeast', 'require'] },
          'should-validate-template': true,
          message: 'Texts a player sees come from the translation tables, not from the code',
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'map-viewer/**/*.ts', 'http-common/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
      globals: { console: 'readonly', process: 'readonly' },
    },
    rules: {
      ...typeChecked,
      // Default imports of CommonJS packages (fast-check's `fc`, ipaddr.js) are how they are used.
      'import/no-named-as-default-member': 'off',
      // graphql-yoga's plugins are named use…; they are no React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // Tests and benchmarks read answers as JSON of any shape, and node:test's describe and it
    // return promises that the runner itself awaits.
    files: [
      'server/test/**/*.ts',
      'server/bench/**/*.ts',
      'map-viewer/test/**/*.ts',
      'map-viewer/bench/**/*.ts',
      'map-viewer/scripts/**/*.ts',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
    },
  },
  {
    // The drawings are being redrawn in other branches; their leftovers are cleared there.
    files: ['server/src/build/pictures/**/*.ts', 'map-viewer/src/build/draw.ts'],
    rules: {
      '@typescript-eslint/no-unused-vars': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // The layers: checked on the files a build ships (tests may reach anywhere they test).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      // The backup tests' store, beside them.
      'src/settings/backup/testStore.ts',
      ...storedShapeReaders,
      ...coreShapeReaders,
      ...coreRegistries,
      ...notYetMoved,
    ],
    settings: {
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
        node: true,
      },
    },
    rules: layerRule([...layerZones, ...featureZones, testingZone]),
  },
  {
    files: storedShapeReaders,
    settings: {
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
        node: true,
      },
    },
    rules: layerRule([...layerZones, testingZone]),
  },
  {
    files: coreShapeReaders,
    settings: {
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
        node: true,
      },
    },
    rules: layerRule([...layerZones.filter((zone) => zone.target !== './src/core'), testingZone]),
  },
  {
    files: coreRegistries,
    ignores: notYetMoved,
    settings: {
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
        node: true,
      },
    },
    rules: layerRule([
      ...layerZones.filter((zone) => zone.target !== './src/core'),
      // Through each feature's index.ts, or a screen loaded as its own chunk.
      ...features.map((feature) => ({
        target: './src/core',
        from: `./src/${feature}`,
        except: ['./index.ts', './screens'],
        message: `Core takes ${feature} in through its index.ts or its screens.`,
      })),
      testingZone,
    ]),
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['content/**/*.mjs'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    languageOptions: {
      globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
