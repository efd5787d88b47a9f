const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.output/*', 'bench/.output/*', '.expo/*'],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The web build reads each import once, when its module starts (scripts/export.mjs): a module
    // in an import cycle could read a name before it is set.
    files: ['src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'sim/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
