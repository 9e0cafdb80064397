const { getDefaultConfig } = require('expo/metro-config');

const { isDevServer, writeDevPublic } = require('./scripts/devPage');

const config = getDefaultConfig(__dirname);
// The dialling-code picker's flag font ships as woff2.
config.resolver.assetExts.push('woff2');

// However the dev server is started (npm start, npx expo start --web, `w` in its terminal), it
// serves the page whose policy lets Metro's development runtime run; an export keeps the site's.
if (isDevServer()) process.env.EXPO_PUBLIC_FOLDER = writeDevPublic(__dirname);

module.exports = config;
