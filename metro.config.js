const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Part of every cached transform's key: bump it when babel.config.js changes
// how files are transformed, so no transform made before is reused.
config.cacheVersion = 'web-import-meta-2';

module.exports = config;
