// The default configuration, plus for the web build: its WOFF2 faces as assets, the track
// player's streaming engine without its user interface (the app draws its own controls and
// plays plain audio files; a third smaller), and tree shaking.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const WEB_ALIASES = {
  'shaka-player/dist/shaka-player.ui': 'shaka-player/dist/shaka-player.compiled-es2021',
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = (platform === 'web' && WEB_ALIASES[moduleName]) || moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// The web builds drop unused exports (scripts/lib.sh turns it on for them); that needs the
// bundler's own import transform.
const treeShaking = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: treeShaking },
});

module.exports = config;
