const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The dialling-code picker's flag font ships as woff2.
config.resolver.assetExts.push('woff2');

module.exports = config;
