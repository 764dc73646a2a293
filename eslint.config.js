// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Brings the rule that reports Prettier differences as lint errors and switches off the formatting
 * rules that would conflict with it.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Order matters: for the same file, a later entry overrides an earlier one, so Prettier follows
// Expo and the TypeScript rules come last. The entry holding `ignores` alone applies to the whole
// run; with another key beside it, it would limit just that entry.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'coverage/*',
      '.expo/*',
      'dist-android/*',
      'e2e/.tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // The icon package's index brings all of its ~1,500 icons into the bundle: each icon comes
      // from its own module, 'phosphor-react-native/src/icons/<Name>'.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'phosphor-react-native',
              message: "Import each icon from 'phosphor-react-native/src/icons/<Name>'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
