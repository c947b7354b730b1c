import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layers } from './lint/layers.js';

// Test code: the tests, the test kit, and the test support that sits beside the code it serves.
// None of it is product code, and no product file imports it.
export const TEST_CODE = [
  '**/*.test.{ts,tsx}',
  'src/testing/**',
  'src/foundation/api/testBackend.ts',
  'src/foundation/api/operationCases.ts',
  'src/foundation/content/fakeContentHost.ts',
  'src/foundation/events/eventsTestHarness.tsx',
  'src/calendar/day/fakeLookupHost.ts',
  'src/calendar/grid/testEvents.ts',
  'src/calendar/schedule/sheetTestSetup.ts',
  'src/account/profile/testHost.ts',
  // test support beside the code it serves, by name
  'src/**/*TestKit.{ts,tsx}',
  'src/**/fake*Host.{ts,tsx}',
  'src/**/*TestSupport.{ts,tsx}',
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'bench/results*', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, layers },
    languageOptions: { globals: { window: 'readonly', document: 'readonly', globalThis: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-console': 'error',
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'absoluteFillObject',
          message: 'react-native-web leaves it undefined: spread FILL_PARENT from @/foundation/design (or use StyleSheet.absoluteFill).',
        },
      ],
    },
  },
  {
    // The layers import only downward (see lint/layers.js).
    files: ['src/**/*.{ts,tsx}', 'devhost/**/*.{ts,tsx}'],
    rules: { 'layers/imports-downward': 'error' },
  },
  {
    files: TEST_CODE,
    languageOptions: { globals: { ...globals.node } },
    rules: { 'layers/imports-downward': ['error', { testCode: true }] },
  },
  {
    // The architecture: only the back-end client reaches the network, only the bridge the host.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/foundation/api/**', 'src/platform/**', ...TEST_CODE],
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
    files: ['scripts/**/*.mjs', '*.mts', '*.js', 'lint/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/platform/**', 'scripts/**', 'devhost/backend/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
