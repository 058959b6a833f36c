/*
 * Builds the lint rules as a flat list in which later entries override earlier ones for the files
 * they match. The project's own entries therefore follow the React Native preset, and the leading
 * entry, holding only `ignores`, applies to the whole run.
 */
import rnConfig from '@react-native/eslint-config/flat';

export default [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'dist/**',
      'artifacts/**',
      'preview/public/**',
    ],
  },
  ...rnConfig,
  {
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
    },
  },
  {
    files: [
      'scripts/**',
      'e2e/**',
      '*.config.js',
      '*.config.mjs',
      '*.config.mts',
      '.ci/**',
    ],
    languageOptions: {
      globals: {process: 'readonly', console: 'readonly', URL: 'readonly'},
    },
  },
];
