// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of src/, bottom first (docs/architecture.md): a file may import
 * its own layer and the layers below it, never one above. `config/` imports
 * nothing of the app; `navigation/` and `app/` sit on top.
 */
const LAYERS = [
  ['config'],
  ['platform', 'utils'],
  ['storage'],
  ['store'],
  ['adapters'],
  ['components', 'kit'],
  ['screens'],
  ['navigation', 'app'],
];

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return above.length === 0
    ? []
    : layer.map((folder) => ({
        target: `./src/${folder}`,
        from: above.map((name) => `./src/${name}`),
        message: `src/${folder} sits below ${above.map((name) => `src/${name}`).join(', ')}: import downwards only.`,
      }));
});

// The app never reaches into the stand-in service or the test set-up.
const outsideZones = [
  {
    target: './src',
    from: ['./dev-service', './e2e', './jest', './scripts'],
    message: 'The app imports nothing of the stand-in service, the tests or the scripts.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // The barrel pulls every icon family's font into the build; import the family itself.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: "Import the icon family's own module, e.g. '@expo/vector-icons/Ionicons'." }],
          // metro.config.js leaves both out of the browser build, where an import would get an empty module.
          patterns: [
            {
              group: ['react-native-reanimated', 'react-native-reanimated/*', 'react-native-worklets', 'react-native-worklets/*'],
              message: 'The browser build leaves Reanimated and its worklets out (metro.config.js): animate with Animated.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...outsideZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The browser build imports without live bindings (EXPORT_SETTINGS in
    // scripts/webBuild.ts): an importer would never see a new value of an
    // exported variable. Fakes run only in the tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.fake.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
          message: 'Export a const (or a function that reads the value): the browser build does not update an exported let or var for its importers.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'scripts/bench/blank/dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', '.dist-build-*/', 'dist.old-*/'],
  },
]);
