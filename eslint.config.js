const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': {
        typescript: { project: ['app/tsconfig.json', 'server/tsconfig.json'] },
      },
    },
  },
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/expo-env.d.ts',
      'e2e/.results/**',
      'e2e/.report/**',
      'server/data/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // jest.mock factories and jest.isolateModules can only load modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/jest.setup.js'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The router reads every file under its root as a screen: in development it loads each one,
    // and phone and web bundles ship them. Tests and test helpers live outside it.
    files: [
      'app/src/routes/**/*.{test,spec}.{js,jsx,ts,tsx}',
      'app/src/routes/**/{__tests__,__mocks__,testing}/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: 'No test or test helper under app/src/routes: the router treats it as a screen.' },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'bench/**/*.{ts,mjs}', 'scripts/**/*.mjs', 'e2e/**/*.ts', 'app/scripts/**/*.ts'],
    rules: {
      // Node code: no React Native resolver semantics, and no bundler inlining process.env.
      'import/no-unresolved': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
