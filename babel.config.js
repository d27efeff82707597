// Expo's preset as it is, except on the web: there worklets never run on a second runtime, so
// the worklet plugin leaves out the data only the phones' worklet runtime reads (each worklet's
// source text and map), which is most of the animation library's size. (Jest does not read this
// file: jest.config.js gives its transform the preset itself.)
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
