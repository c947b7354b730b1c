import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'bench/results*', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { window: 'readonly', document: 'readonly', globalThis: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-console': 'error',
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    // The architecture: only the back-end client reaches the network, only the bridge the host.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/foundation/api/**', 'src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Go through the API client.' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/platform/hostModules', '@/platform/hostModules/*'], message: 'Use the typed bridge modules.' },
            { group: ['@/platform/keyValueStore', '@/platform/keyValueStore/*'], message: 'Use Storage.' },
            { group: ['@/platform/*/simulate'], message: 'Simulation hooks are for tests and the dev host.' },
          ],
        },
      ],
    },
  },
  {
    // The bridge and Storage own those facilities; the test kit plays the host.
    files: ['src/foundation/bridge/**', 'src/foundation/services/Storage.ts', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', '*.mts', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/platform/**', 'scripts/**', 'devhost/backend/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
