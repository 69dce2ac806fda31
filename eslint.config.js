const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Node programs: the stand-in, build scripts, browser tests and benchmarks.
    files: ['fleet-service/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: {
      'no-console': 'off',
      'expo/no-dynamic-env-var': 'off',
      // Playwright fixtures take `use` and an empty destructuring by design.
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
