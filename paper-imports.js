// What the control kit's import rewrite (react-native-paper/babel, used by
// babel.config.js for the browser build) maps each import to: the kit's own
// table, plus its theme objects, which the table leaves to the kit's index
// (importing one would bring every component of the kit back in).
const kit = require('react-native-paper/lib/mappings.json');

const THEMES = ['MD2LightTheme', 'MD2DarkTheme', 'MD3LightTheme', 'MD3DarkTheme'];

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    ...Object.fromEntries(THEMES.map((name) => [name, { path: 'lib/module/styles/themes', name }])),
  },
};
