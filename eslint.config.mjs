// Lint: type-aware rules that catch real faults (promises left floating or
// passed where a plain callback is expected, values of type any flowing
// into typed code), and the layer rules of the app. Formatting is prettier's.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import layers from './tools/eslint-layers.mjs';

const TS = ['**/*.ts'];
const JS = ['**/*.mjs', '**/*.js'];
// A test kit still under src/, on its way to tests/support.
const PENDING = ['src/screens/etkinlikler/carpmaIslemi/ortak/oyunTestDestek.ts'];
const PENDING_SCRIPTS = [];

// The app and its unit tests; the scripts, browser tests and fixtures as checked JavaScript.
const PROJECTS = ['./tsconfig.json', './tsconfig.scripts.json'];

export default tseslint.config(
  { ignores: ['dist/', 'public/', 'node_modules/', '.cache/', 'coverage/', '**/*.d.ts', '**/*.d.mts', ...PENDING, ...PENDING_SCRIPTS] },
  {
    files: [...TS, ...JS],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.browser, ...globals.node } },
    plugins: { layers },
    rules: {
      'layers/direction': 'error',
      'layers/no-cycle': 'error',
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: TS,
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { project: PROJECTS, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Style, not faults: left to the author.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      // An explicit any is a decision; where it flows into typed code the no-unsafe-* rules speak.
      '@typescript-eslint/no-explicit-any': 'off',
      'no-unused-vars': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // Matchers such as expect.any() are typed any by design.
    files: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off', '@typescript-eslint/no-unsafe-argument': 'off' },
  },
  {
    // Scripts are checked JavaScript (tsconfig.scripts.json): the promise rules hold there too.
    files: JS,
    languageOptions: { parser: tseslint.parser, parserOptions: { project: PROJECTS, tsconfigRootDir: import.meta.dirname } },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
);
