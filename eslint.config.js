// Expo's flat config plus Prettier's formatting check kept separate (npm run format:check).
// The service, the map viewer and the content scripts are linted here too: TypeScript with the
// type-aware rules (each file against its own package's tsconfig), the .mjs scripts with the
// JavaScript rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const i18next = require('eslint-plugin-i18next');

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
    files: ['server/**/*.ts', 'map-viewer/**/*.ts'],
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
