/*
 * Builds the ESLint configuration, most of it worked out from the folders found under src/. Each
 * folder is mapped to a layer, the layer to the layers it may import, and the rest to a regular
 * expression that restricts import specifiers. Every folder is treated twice, once for its sources
 * and once for its tests, and the results are spread into the exported list beside the general
 * rules. The folders are read when the configuration loads, so a new feature folder is covered
 * without an edit here.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { join, posix } from 'node:path';

// The layer table of docs/architecture.md ("Layers"): what each folder of
// src/ may import. A feature of records/ or logs/ may import its pattern
// (shared/) and the layers below, never another feature; src/testing/ is for
// tests alone, and a test keeps its folder's rule otherwise.
const here = import.meta.dirname;
const below = ['store', 'l10n', 'platform', 'ui'];
const subfolders = (dir) =>
  readdirSync(join(here, 'src', dir), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => `${dir}/${e.name}`);
const patterns = ['records', 'logs'];
const featureLayers = patterns.flatMap(subfolders);
const layers = ['store', 'l10n', 'platform', 'ui', 'app', 'testing', ...featureLayers];

/**
 * For example, 'records/x' may import the four layers below and 'records/shared', while
 * 'records/shared' itself gets only the four below.
 */
function mayImport(layer) {
  if (layer === 'testing') return layers;
  if (layer === 'root' || layer === 'app') return layers.filter((l) => l !== 'testing');
  const [pattern, feature] = layer.split('/');
  if (patterns.includes(pattern))
    return feature === undefined || feature === 'shared' ? below : [...below, `${pattern}/shared`];
  // A new top-level folder of src/ needs an entry here; without one the lookup gives undefined,
  // and layerRules cannot work with that.
  return { store: ['platform'], l10n: [], platform: [], ui: ['store', 'l10n', 'platform'] }[layer];
}

/**
 * The leading 'src' is dropped first: 'src' gives 'root', 'src/ui/fields' gives 'ui', and
 * 'src/records/x/y' gives 'records/x'.
 */
function layerOf(dir) {
  const [top, sub] = dir.split('/').slice(1);
  if (top === undefined) return 'root';
  return patterns.includes(top) && sub !== undefined ? `${top}/${sub}` : top;
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A specifier from `dir` into any of `targets` (folders of src/), written directly or by way of src/. */
function specifierInto(dir, targets) {
  const depth = dir.split('/').length - 1;
  // Two spellings can reach one folder: from src/records/a, the target records/b is '../b'
  // directly or '../../records/b' by way of src/. Where both come out alike, the Set below keeps
  // one.
  const forms = targets.flatMap((t) => {
    const direct = posix.relative(dir, `src/${t}`);
    return [
      direct.startsWith('.') ? direct : `./${direct}`,
      depth === 0 ? `./${t}` : '../'.repeat(depth) + t,
    ];
  });
  // The ending demands a slash or the end of the specifier, so './app' and './app/x' match but
  // './apple' does not.
  return `^(?:${[...new Set(forms)].map(escaped).join('|')})(?:/|$)`;
}

function layerRules(dir, forTests) {
  const layer = layerOf(dir);
  const allowed = mayImport(layer);
  // A layer may import from itself, so it is never barred, and tests are let into src/testing
  // whatever their layer.
  const barred = layers.filter((l) => l !== layer && !allowed.includes(l) && !(forTests && l === 'testing'));
  if (barred.length === 0) return [];
  const what =
    allowed.length === 0
      ? 'nothing of ours'
      : allowed.includes('app')
        ? 'anything but src/testing'
        : `only ${allowed.join(', ')}`;
  const where = dir === 'src' ? 'src/*' : `src/${layer}`;
  const message = `${where} may import ${what}${forTests ? ' (its tests also src/testing)' : ''}: see docs/architecture.md, Layers.`;
  const regex = specifierInto(dir, barred);
  // The globs cover only files directly in the folder, as each subfolder gets its own entry with
  // its own relative paths. One rule catches static imports, the other import() calls with a
  // literal path.
  return [
    {
      files: forTests ? [`${dir}/*.test.{ts,tsx}`] : [`${dir}/*.{ts,tsx}`],
      ignores: forTests ? [] : [`${dir}/*.test.{ts,tsx}`, 'src/test_setup.ts'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
        'no-restricted-syntax': [
          'error',
          { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message },
        ],
      },
    },
  ];
}

function folders(dir) {
  return [
    dir,
    ...readdirSync(join(here, dir), { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .flatMap((e) => folders(`${dir}/${e.name}`)),
  ];
}

const layerConfigs = folders('src').flatMap((dir) => [...layerRules(dir, false), ...layerRules(dir, true)]);

/**
 * Where several entries match a file, a later one overrides an earlier one's setting of the same
 * rule.
 */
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
  ...layerConfigs,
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
