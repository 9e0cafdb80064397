// Expo's lazy URL polyfill comes out undefined in a DOM environment; a browser has its own.
const { URL, URLSearchParams } = require('node:url');

Object.assign(globalThis, { URL, URLSearchParams });
