// The web project: the app's modules and tests get react-native with Platform.OS 'web', and the
// app's own Foo.web.ts(x) in place of Foo.ts(x), as the web build picks them. Libraries keep the
// native react-native, whose host components Testing Library can query; their web code runs in
// the browser tests.
const { existsSync } = require('node:fs');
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
  const fromOwn = own.some((d) => dir.startsWith(d)) && dir !== here + path.sep;
  if (isReactNative && fromOwn) return webEntry;
  if (fromOwn && request.startsWith('.') && !path.extname(request)) {
    const target = path.resolve(options.basedir, request);
    const web = ['.web.tsx', '.web.ts'].map((ext) => target + ext).find((file) => existsSync(file));
    if (web && web.startsWith(path.join(root, 'src') + path.sep)) return web;
  }
  return base(request, options);
};
