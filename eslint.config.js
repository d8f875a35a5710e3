const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'screenshots/*', 'e2e/artifacts/*', 'bench/artifacts/*', 'sandbox/uploads/*'],
  },
  {
    rules: {
      // Pictures are bundled with require(), as React Native expects.
      '@typescript-eslint/no-require-imports': 'off',
      // Namespace-style imports of axios and fast-check are their documented use.
      'import/no-named-as-default-member': 'off',
      // Two modules that must nudge each other share a leaf module of signals instead.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'warn',
        { groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']], 'newlines-between': 'always', alphabetize: { order: 'asc' } },
      ],
    },
  },
  {
    // A feature adds its routes to React Navigation's global list as `interface RootParamList extends ...Routes {}`.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }] },
  },
  {
    // Playwright reads what a fixture needs from its destructured first parameter: `{}` is "nothing".
    files: ['e2e/harness/fixtures.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // Colours come from the palette (src/style/colorPlate.ts), never written out in a view or a test.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/style/colorPlate.ts', 'src/common/htmlDocument.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]",
          message: 'Use a ColorPlate token instead of a colour literal.',
        },
        {
          selector: "Literal[value=/^(rgba?|hsla?)\\(/]",
          message: 'Use a ColorPlate token instead of a colour literal.',
        },
        {
          selector: "Literal[value=/^(white|black)$/i]",
          message: 'Use a ColorPlate token instead of a colour literal.',
        },
      ],
    },
  },
]);
