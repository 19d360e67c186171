import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

const pageFolders = [
  'account', 'home', 'goods-list', 'goods-detail', 'vehicle-drawing', 'cart', 'purchase-orders', 'sales-orders',
  'order-audit', 'warehouse', 'warehouse-documents', 'flagship', 'partners', 'purchasing', 'mall-stats',
];

// The floors of the code: no page folder imports another; the shared layers
// never import pages or the app; nothing in src imports the sandbox; only the
// platform layer talks to Capacitor. Import cycles are found in one pass over
// the whole graph by scripts/check-cycles.mjs (part of `npm run lint`).
const zones = [
  ...pageFolders.map((folder) => ({
    target: `./src/pages/${folder}`,
    from: './src/pages',
    except: [`./${folder}`],
    message: 'A page folder never imports another page folder: navigate through NavigatorUtils.',
  })),
  ...['catalogue', 'net', 'navigation', 'widgets', 'common', 'platform'].map((layer) => ({
    target: `./src/${layer}`,
    from: ['./src/pages', './src/app'],
    message: 'Shared layers never import pages or the app.',
  })),
  ...['net', 'common', 'platform'].map((layer) => ({
    target: `./src/${layer}`,
    from: './src/navigation',
    message: 'Navigation stands above the platform layer, common and net: open screens from widgets, catalogue or pages.',
  })),
  {
    target: './src/navigation',
    from: ['./src/widgets', './src/catalogue', './src/pages', './src/app'],
    message: 'Navigation imports only the platform layer, common and net: an argument record lives there or here.',
  },
  { target: './src', from: './sandbox', message: 'The app never imports the sandbox back end.' },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-sandbox', 'dist-testbed', 'node_modules', '.test-results', 'e2e/screenshots', 'bench/.out', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/no-restricted-paths': ['error', { zones }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@capacitor-community/*'], message: 'Only src/platform talks to Capacitor.' }] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // the platform layer, and the phone apps' own configuration and test
    files: ['src/platform/**/*.{ts,tsx}', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // Vite loads these with its config: written with their extensions, as Node's own loader wants them.
    files: ['sandbox/**/*.ts', 'vite*.config.ts'],
    ignores: ['sandbox/**/*.test.ts'],
    rules: { 'import/extensions': ['error', 'always', { ignorePackages: true, checkTypeImports: true }] },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // the benchmark's runner hands functions to the browser to run there
    files: ['bench/**/*.mjs', 'scripts/phoneImages.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
