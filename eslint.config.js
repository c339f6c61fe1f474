// Expo's flat config plus Prettier's formatting check kept separate (npm run format:check).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
