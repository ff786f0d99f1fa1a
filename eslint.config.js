import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './eslint-rules/layers.js';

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
    // The features read the selected complex and the look from their stores; the application controller writes them.
    files: ['src/{complex,customer-service,marketing}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.object.name='AppController'][object.property.name='instance'][property.name=/^(selectedProject|theme)$/]:not(AssignmentExpression > MemberExpression.left)",
          message: 'Read `selectedComplex` (src/app/session/) or `currentTheme` (src/app/theme/) instead.',
        },
      ],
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
