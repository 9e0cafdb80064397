const { getDefaultConfig } = require('expo/metro-config');

const { isPickerTable, writeCountryTable } = require('./scripts/countryTable');
const { isDevServer, writeDevPublic } = require('./scripts/devPage');

const config = getDefaultConfig(__dirname);
// The dialling-code picker's flag font ships as woff2.
config.resolver.assetExts.push('woff2');

// The picker gets its table of countries in the one language the app shows.
const countries = writeCountryTable(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  isPickerTable(context.originModulePath, moduleName)
    ? { type: 'sourceFile', filePath: countries }
    : context.resolveRequest(context, moduleName, platform);

// On the web a module's imports are evaluated where they are first used, not all when it is: the
// app's chunk runs in pieces as the splash and sign-in first draw instead of in one long task.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const own = await transformOptions(entryPoints, options, getDependencies);
  return { ...own, transform: { ...own.transform, inlineRequires: options.platform === 'web' } };
};

// However the dev server is started (npm start, npx expo start --web, `w` in its terminal), it
// serves the page whose policy lets Metro's development runtime run; an export keeps the site's.
if (isDevServer()) {
  process.env.EXPO_PUBLIC_FOLDER = writeDevPublic(__dirname);
  // With no desktop to open a browser on (SSH, a container, CI), `expo start --web` would stop
  // when xdg-open fails: it prints the address instead.
  const desktop = process.env.DISPLAY || process.env.WAYLAND_DISPLAY;
  if (process.platform === 'linux' && !desktop && !process.env.BROWSER) process.env.BROWSER = 'none';
}

module.exports = config;
