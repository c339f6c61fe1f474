// Expo's flat config plus Prettier's formatting check kept separate (npm run format:check).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'server/*',
      'content/*',
      'map-viewer/*',
      'bench/out/*',
      'bench/minimal/dist/*',
      '.expo/*',
      'src/items/api/generated.ts',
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
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    languageOptions: {
      globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
