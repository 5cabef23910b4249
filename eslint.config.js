import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = [
  'register', 'splash', 'onboarding', 'app_update', 'setting', 'groups', 'products', 'cart',
  'payment', 'invoices', 'banks', 'home', 'profile',
];

/** Import zones that keep dependencies pointing one way. */
const zones = [
  // core and config know no feature
  { target: './src/core', from: './src/features', message: 'core must not depend on a feature' },
  { target: './src/config', from: './src/features', message: 'config must not depend on a feature' },
  // a feature never reaches into another feature's data layer
  ...features.map((feature) => ({
    target: `./src/features/!(${feature})/**/*`,
    from: `./src/features/${feature}/data`,
    message: 'features do not import each other\'s data',
  })),
  // a domain folder knows only core and its own feature's domain
  ...features.map((feature) => ({
    target: `./src/features/${feature}/domain`,
    from: [`./src/features/${feature}/data`, `./src/features/${feature}/presentation`, './src/config'],
    message: 'a domain folder knows only core',
  })),
];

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
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks, 'check-file': checkFile },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': ['error', { zones }],
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js,mjs}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'SNAKE_CASE' }],
    },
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
