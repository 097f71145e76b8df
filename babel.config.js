module.exports = function (api) {
  api.cache(true);
  return {
    // The browser bundle is a classic script, where `import.meta` does not
    // parse; pdf.js names it on paths only Node takes, so it is rewritten.
    presets: [['babel-preset-expo', { web: { unstable_transformImportMeta: true } }]],
  };
};
