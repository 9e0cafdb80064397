// react-native as the app's code sees it in the web project: the same exports,
// and a Platform that reports the browser. One shared object, so a test that
// changes Platform.OS changes it for the code under test too.
const native = require('react-native');

const Platform = Object.create(native.Platform, {
  OS: { value: 'web', writable: true, configurable: true, enumerable: true },
  select: {
    value: (spec) => ('web' in spec ? spec.web : spec.default),
    writable: true,
    configurable: true,
  },
});

module.exports = Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(native),
    Platform: { value: Platform, enumerable: true, configurable: true },
  },
);
