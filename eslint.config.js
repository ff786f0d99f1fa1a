/*
 * Sets up linting for the whole repository. TypeScript files get the type-checked and React hooks
 * rules, and those under `src` also get the local layer rule, which keeps imports pointing
 * downwards. Two syntax selectors, defined first, guard how dates become text and where the
 * selected complex and theme are read; later entries decide which folders each applies to. Scripts
 * and tests outside `src` get Node's globals.
 */
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './eslint-rules/layers.js';

/** A date's own writing keeps its calendar's digits; a text of it goes through `dateText`. */
const dateTextOnly = {
  selector: "CallExpression[callee.property.name='echo'][callee.object.property.name='formatter']",
  message: 'Write a date with `dateText` (src/kit/extensions/dateText.ts), in the language’s digits.',
};

/** The features read the selected complex and the look from their stores; the application controller writes them. */
const storesOnly = {
  selector:
    "MemberExpression[object.object.name='AppController'][object.property.name='instance'][property.name=/^(selectedProject|theme)$/]:not(AssignmentExpression > MemberExpression.left)",
  message: 'Read `selectedComplex` (src/app/session/) or `currentTheme` (src/app/theme/) instead.',
};

/**
 * Order matters: when several entries match a file, the last one to set a rule replaces its
 * earlier options instead of adding to them. That is why the feature entry repeats `dateTextOnly`
 * beside `storesOnly`. So `src/kit/a.ts` gets the date selector, `src/complex/blocks/x.ts` gets
 * both, and `src/complex/blocks/x.test.ts` gets only the stores one. Likewise, the entry that
 * turns the refresh rule off must stay after the one that turns it on.
 */
export default defineConfig([
  globalIgnores([
    'dist',
    'dist-e2e',
    'dist-sourcemaps',
    'dist-e2e-sourcemaps',
    'dist-bench',
    'dist-bench-sourcemaps',
    'test-results',
    'playwright-report',
    'coverage',
    'stand-in/tiles',
    'stand-in/.runtime',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: {
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: layers, 'react-refresh': reactRefresh },
    rules: {
      'local/layers': ['error', { srcDir: 'src' }],
      'react-refresh/only-export-components': ['warn', { allowConstantExport: true }],
    },
  },
  {
    // A date becomes a text in the language's digits through `dateText` (src/kit/extensions/dateText.ts) only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/date/**', 'src/kit/extensions/dateText.ts', 'src/gallery/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', dateTextOnly] },
  },
  {
    files: ['src/{complex,customer-service,marketing}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', dateTextOnly, storesOnly],
    },
  },
  {
    files: ['src/{complex,customer-service,marketing}/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', storesOnly],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/main.tsx'],
    rules: { 'react-refresh/only-export-components': 'off' },
  },
  {
    files: ['e2e/**', 'test-support/**', 'stand-in/**', 'scripts/**', '*.config.{ts,js}', 'eslint-rules/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
]);
