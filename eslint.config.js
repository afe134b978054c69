import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Shared layers must not depend on feature code.
const featureImports = {
  patterns: [
    { group: ['**/app/**', '**/records/**', '**/logs/**'], message: 'Shared layers import no feature code.' },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.bench/**',
      'e2e/.harness-dist/**',
      'e2e/.harness-dev-dist/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{ts,tsx}'], ...reactHooks.configs.flat['recommended-latest'] },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/store/**', 'src/l10n/**', 'src/platform/**', 'src/ui/**'],
    rules: { 'no-restricted-imports': ['error', featureImports] },
  },
  {
    // The browser tests' own `test` pins the page clock; the bare one would not.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    ignores: ['e2e/fixtures.ts', 'bench/browser/playwright.config.ts', 'bench/probe/playwright.config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: 'Import test and expect from e2e/fixtures.' }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
