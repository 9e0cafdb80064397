// The web project: the app's modules and tests get react-native with Platform.OS 'web'.
// Libraries keep the native one, whose host components Testing Library can query; their
// web code runs in the browser tests.
const path = require('node:path');

const base = require('../resolver');

const here = path.dirname(require.resolve('./reactNative'));
const root = path.join(here, '..', '..');
const own = [path.join(root, 'src'), path.join(root, 'test')].map((dir) => dir + path.sep);
const nativeDir = path.dirname(require.resolve('react-native/package.json'));
const webEntry = require.resolve('./reactNative');

module.exports = (request, options) => {
  // React Native's jest preset maps 'react-native' to its folder before we are asked.
  const isReactNative = request === 'react-native' || path.resolve(request) === nativeDir;
  const dir = options.basedir + path.sep;
  if (isReactNative && own.some((d) => dir.startsWith(d)) && dir !== here + path.sep) return webEntry;
  return base(request, options);
};
