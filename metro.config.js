const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Part of every cached transform's key: bump it when babel.config.js changes
// how files are transformed, so no transform made before is reused.
config.cacheVersion = 'web-import-meta-2';

// @noble/hashes imports its own "@noble/hashes/crypto", and its "browser" field
// maps that to "./crypto.js", a path its "exports" do not list: Metro then warns
// and falls back to the file. The import is resolved here to that same file.
const NOBLE_HASHES = `${path.sep}node_modules${path.sep}@noble${path.sep}hashes${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@noble/hashes/crypto') {
    const at = context.originModulePath.lastIndexOf(NOBLE_HASHES);
    if (at !== -1) {
      return { type: 'sourceFile', filePath: path.join(context.originModulePath.slice(0, at + NOBLE_HASHES.length), 'crypto.js') };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
