import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = fileURLToPath(new URL('.', import.meta.url));
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const rootFiles = './src/*.{ts,tsx}';

/** Import zones that keep dependencies pointing one way. */
const zones = [
  // core is the bottom layer: it knows nothing above it
  ...['./src/config', './src/features', './src/shell', './src/routes'].map((from) => ({
    target: './src/core', from, message: 'core imports nothing of config, features, shell or routes',
  })),
  { target: './src/core/**', from: rootFiles, message: 'core imports none of the root files' },
  // config sits on core only
  ...['./src/features', './src/shell', './src/routes'].map((from) => ({
    target: './src/config', from, message: 'config imports only core',
  })),
  { target: './src/config/**', from: rootFiles, message: 'config imports none of the root files' },
  // features are wired by the root; they never reach back into it
  { target: './src/features', from: './src/routes', message: 'features import nothing of the route table' },
  { target: './src/features/**', from: rootFiles, message: 'features import neither locator.ts, tokens.ts nor the other root files; use the feature\'s own tokens file' },
  // a feature never reaches into another feature's data layer
  ...features.map((feature) => ({
    target: `./src/features/!(${feature})/**`,
    from: `./src/features/${feature}/data/**`,
    message: 'features do not import each other\'s data',
  })),
  // a domain folder knows only core and the domain folders of features
  {
    target: './src/features/*/domain/**',
    from: ['./src/features/*/!(domain)/**', './src/features/*/*.{ts,tsx}', './src/!(core|features|testing)/**', rootFiles],
    message: 'a domain folder imports only core and other features\' domain',
  },
];

/**
 * A feature's views are composed into another feature's only from the folder it keeps for that
 * (`presentation/shared/`); a test may still read another feature's texts to check what it shows.
 */
const viewCompositionZones = [
  ...features.map((feature) => ({
    target: `./src/features/!(${feature})/**`,
    from: `./src/features/${feature}/presentation`,
    except: ['./shared'],
    message: 'another feature\'s presentation is imported only from its presentation/shared folder',
  })),
];

/** Test support stays out of what ships. */
const testSupportZones = [
  ...['./src/testing', './demo-backend', './e2e'].map((from) => ({
    target: './src', from, message: 'production code imports no test support',
  })),
  { target: './src/**', from: './src/**/*fixture*', message: 'production code imports no test support' },
];

/** Files that only tests and benchmarks load. */
const testFiles = ['**/*.test.{ts,tsx}', '**/*.bench.ts', 'src/testing/**'];

const restrictedPaths = (extraZones) => ['error', { basePath: root, zones: [...zones, ...extraZones] }];

export default tseslint.config(
  {
    ignores: [
      'dist/**', 'node_modules/**', 'android/**', 'coverage/**', 'demo-backend/data/**',
      'test-results/**', 'playwright-report/**', 'e2e/.artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
      // files whose imports are followed (a circle through a .ts file counts)
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks, 'check-file': checkFile },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': restrictedPaths([]),
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js,mjs}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'SNAKE_CASE' }],
    },
  },
  {
    // what ships imports no test support; the demo backend's own code none of its test helpers
    files: ['src/**/*.{ts,tsx}', 'demo-backend/src/**/*.ts'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': restrictedPaths([
        ...testSupportZones,
        ...viewCompositionZones,
        { target: './demo-backend/src', from: './demo-backend/testing', message: 'production code imports no test support' },
      ]),
    },
  },
  {
    // type-only imports may go both ways; a value import that closes a circle may not
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // only the platform layer talks to Capacitor
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', 'capacitor-native-settings'], message: 'use an adapter of core/platform' }] },
      ],
    },
  },
  {
    // domain code stays free of the view and platform toolkits
    files: ['src/features/*/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'domain code imports no React' },
            { group: ['@ionic/*', 'ionicons', 'ionicons/*'], message: 'domain code imports no Ionic' },
            { group: ['@capacitor/*', 'capacitor-native-settings'], message: 'domain code imports no Capacitor' },
          ],
        },
      ],
    },
  },
);
