/*
 * Sets the lint rules for the whole project, from general to particular. Where several entries
 * match a file, a later entry's setting of a rule replaces the earlier one whole, options
 * included. That is why the entry for `platform/` names `phoneWindowOnly` again beside its own
 * import patterns: without it, those files would lose the ban on React Native's window functions.
 * Entries that turn a rule off for some files must likewise stand after the one that turns it on.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// React Native's window measures the browser's window here, not the simulated phone's.
const phoneWindowOnly = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: "Read the phone's window from '@/platform/windowSize' (windowSize, useWindowSize).",
};

/**
 * The first entry holds nothing but `ignores`, which keeps those folders out of linting
 * altogether; with another key beside it, the list would limit that entry alone. Tests in
 * `platform/` are exempt from the layering patterns but still fall under the general import ban.
 * The syntax selector matches an assertion wrapped directly around one to `unknown`: `value as
 * unknown as Trip` is reported, `value as unknown` alone is not.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-floor/',
      'dist-floor-html/',
      'test-results/',
      'e2e/report/',
      'bench/floor/dist/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [phoneWindowOnly] }],
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: "Branch on the phone's OS from '@/platform/device', not on React Native's Platform.OS.",
        },
      ],
    },
  },
  {
    // The phone's capabilities stand below everything else and know nothing of the app.
    files: ['platform/**/*.{ts,tsx}'],
    ignores: ['platform/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [phoneWindowOnly],
          patterns: [
            {
              group: [
                '@/app/*',
                '@/components/*',
                '@/configuration/*',
                '@/region/*',
                '@/sdk/*',
                '@/shell/*',
                '@/simulator/*',
              ],
              message: 'platform/ holds the phone capabilities only and imports nothing above them.',
            },
          ],
        },
      ],
    },
  },
  {
    // A double assertion through `unknown` silences the type check instead of satisfying it.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'bench/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSAsExpression.expression[typeAnnotation.type="TSUnknownKeyword"]',
          message:
            'Type the value soundly (a generic constraint, `satisfies`, an overload or a checking guard) instead of `as unknown as`.',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values over through a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
