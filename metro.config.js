const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Part of every cached transform's key: bump the first part when
// babel.config.js (or paper-imports.js) changes how files are transformed, so
// no transform made before is reused. The app's configuration is inlined into the transformed
// code (the build settings reach the app through it), so its digest is part of
// the key too: a build made with other settings never reuses the old ones.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
const appConfigDigest = crypto.createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16);
config.cacheVersion = `web-kit-imports-4-${appConfigDigest}`;

// @noble/hashes imports its own "@noble/hashes/crypto", and its "browser" field
// maps that to "./crypto.js", a path its "exports" do not list: Metro then warns
// and falls back to the file. The import is resolved here to that same file.
const NOBLE_HASHES = `${path.sep}node_modules${path.sep}@noble${path.sep}hashes${path.sep}`;

// No app file animates with Reanimated: it comes in only through
// react-native-gesture-handler's optional wrapper, which falls back to its own
// implementation when the module is empty. The browser build leaves Reanimated
// and its worklets out (a seventh of the bundle); the lint refuses an import of
// either from the app, so this holds only while nothing uses them.
const LEFT_OUT_OF_WEB = /^react-native-(reanimated|worklets)(\/|$)/;

// The control kit's default icon looks Material Community Icons up when its
// module runs (and its provider names that icon on every start), which builds
// the set's glyph map before Login although Login draws none of its glyphs.
// In the browser build the kit gets a component that draws the same set and
// loads it on first draw (src/kit/paperCommunityIcons.tsx).
const PAPER_DEFAULT_ICON = path.join('node_modules', 'react-native-paper', 'lib', 'module', 'components', 'MaterialCommunityIcon.js');
const PAPER_COMMUNITY_ICONS = path.join(__dirname, 'src', 'kit', 'paperCommunityIcons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_OF_WEB.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === '@expo/vector-icons/MaterialCommunityIcons' && context.originModulePath.endsWith(PAPER_DEFAULT_ICON)) {
    return { type: 'sourceFile', filePath: PAPER_COMMUNITY_ICONS };
  }
  if (moduleName === '@noble/hashes/crypto') {
    const at = context.originModulePath.lastIndexOf(NOBLE_HASHES);
    if (at !== -1) {
      return { type: 'sourceFile', filePath: path.join(context.originModulePath.slice(0, at + NOBLE_HASHES.length), 'crypto.js') };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when one of its imports is first used rather than when the
// importing module runs, so the first page runs only what drawing Login needs
// (React Native's usual release setting; bare side-effect imports still run in
// order). It cut the browser build's time to Login by about a seventh.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
