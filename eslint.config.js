const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const styleTokens = require('./scripts/lint/style_tokens_rule');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/',
      'test-results-*/',
      'playwright-report/',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The `@/` and `@assets/` aliases resolve through tsconfig.json, so the cycle check sees them.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Route names live in a leaf module; a page never reaches the route table back.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // New colour and type-size literals fail; today's are counted in the rule's baseline.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { [styleTokens.PLUGIN_NAME]: styleTokens.plugin },
    rules: { [`${styleTokens.PLUGIN_NAME}/${styleTokens.RULE_NAME}`]: 'error' },
  },
  {
    // Playwright fixtures hand their value on with a function named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
