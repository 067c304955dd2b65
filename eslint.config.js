import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const layerRule = { group: ['**/screen/**', '**/reusable/**'], message: 'Lower layers must not import screens or shared views.' };
const deviceRule = {
  group: ['@capacitor/*', '@capacitor-*/*', '@capawesome/*', '@aparajita/*', '@azure/msal-browser', 'firebase', 'firebase/*'],
  message: 'Device facilities are reached through src/platform.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'ios', 'coverage', 'e2e/screenshots'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
    },
  },
  {
    // Dependencies point one way: screen -> reusable -> data -> base/platform/util.
    // Device facilities are reached through src/platform only.
    files: ['src/data/**', 'src/base/**', 'src/util/**', 'src/config/**', 'src/const/**', 'src/binding/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layerRule, deviceRule] }] },
  },
  {
    // The base controller alone opens the shared progress and result dialogs.
    files: ['src/base/base_controller.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/screen/**'], message: layerRule.message }, deviceRule] }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layerRule] }] },
  },
  {
    files: ['src/screen/**', 'src/reusable/**', 'src/*.tsx', 'src/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [deviceRule] }] },
  },
);
