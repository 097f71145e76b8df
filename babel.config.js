module.exports = function (api) {
  // The configuration depends on the bundler's target platform only (api.caller caches by it).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The browser bundle is a classic script, where `import.meta` does not
    // parse; pdf.js names it on paths only Node takes, so it is rewritten.
    presets: [['babel-preset-expo', { web: { unstable_transformImportMeta: true } }]],
    // The browser build imports each control of the kit from its own file, so
    // it holds (and runs at start) only the controls the app draws, not the
    // kit's whole index.
    plugins: web ? [['react-native-paper/babel', { mappings: require.resolve('./paper-imports.js') }]] : [],
  };
};
