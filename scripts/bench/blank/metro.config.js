const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The blank export is built from the repository's own node_modules, so it
// carries the same versions of Expo, React and react-native-web as the app.
const root = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(root, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
