// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // The barrel pulls every icon family's font into the build; import the family itself.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the icon family's own module, e.g. '@expo/vector-icons/Ionicons'." }] },
      ],
    },
  },
  {
    ignores: ['dist/*', 'scripts/bench/blank/dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', '.dist-build-*/', 'dist.old-*/'],
  },
]);
