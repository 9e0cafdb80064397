module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  // A web build runs its worklets as plain functions: the code strings a phone's UI thread
  // needs are left out there (about 270 KB of the main chunk).
  // Listed first so that it runs last, after every other transform, as the plugin requires.
  const worklets = () => ({
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  });
  return { presets: [worklets, ['babel-preset-expo', { reanimated: false }]] };
};
