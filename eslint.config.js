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
    files: ['server/**/*.ts', 'bench/**/*.{ts,mjs}', 'scripts/**/*.mjs', 'e2e/**/*.ts', 'app/scripts/**/*.ts'],
    rules: {
      // Node code: no React Native resolver semantics.
      'import/no-unresolved': 'off',
    },
  },
]);
