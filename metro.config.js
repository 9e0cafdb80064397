const fs = require('node:fs');
const path = require('node:path');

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

// On the web the app's root (main.tsx) and the libraries evaluate an import where it is first used,
// not all when the module runs: the app's chunk runs in pieces as the splash and sign-in first draw
// instead of in one long task. The app's other modules keep their imports at the top, so loading a
// page's code ahead (while idle) evaluates all of it, and its first visit does not.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const own = await transformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' && {
    blockList: eagerModules(path.join(__dirname, 'src')),
  };
  return { ...own, transform: { ...own.transform, inlineRequires } };
};

function eagerModules(dir) {
  const lazy = ['main.tsx', 'boot.tsx'].map((f) => path.join(__dirname, 'src', f));
  const found = {};
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) Object.assign(found, eagerModules(file));
    else if (/\.tsx?$/.test(entry.name) && !lazy.includes(file)) found[file] = true;
  }
  return found;
}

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
