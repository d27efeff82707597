// The default configuration, plus for the web build: its WOFF2 faces as assets, the track
// player's streaming engine without its user interface (the app draws its own controls and
// plays plain audio files; a third smaller) and loaded only when first needed, only the layout
// animations the app uses, tree shaking, and modules run when first used (inline requires).
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The track player's import of its streaming engine resolves to the app's stand-in for it, which
// brings the engine (without its user interface) in only when a track is first loaded.
const WEB_ALIASES = {
  'shaka-player/dist/shaka-player.ui': path.join(__dirname, 'src/services/music/engine.web.ts'),
};

// The app animates layout with the fade presets only (eslint.config.js refuses the others), but the
// animation library's web tables import every preset family. On the web the other families
// resolve to an empty module: their names read as undefined, which nothing of ours looks up.
const LAYOUT_ANIMATIONS = `${path.sep}react-native-reanimated${path.sep}lib${path.sep}module${path.sep}layoutReanimation${path.sep}`;
const UNUSED_PRESET =
  /^\.\/(?:animation\/)?(?:Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(?:\.web)?\.js$/;

function isUnusedPreset(context, moduleName) {
  return context.originModulePath.includes(LAYOUT_ANIMATIONS) && UNUSED_PRESET.test(moduleName);
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isUnusedPreset(context, moduleName)) return { type: 'empty' };
  const name = (platform === 'web' && WEB_ALIASES[moduleName]) || moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// The web builds drop unused exports (scripts/lib.sh turns it on for them); that needs the
// bundler's own import transform, which then also defers each module's code to its first use
// (modules with side effects excepted), so that a cold start runs only what it uses.
const treeShaking = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '');

/** Every script file under `dir`, as the bundler's paths. */
function scriptsUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(file);
    return /\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

// The app's own modules keep their imports at their top, as without the option: a lazy screen's
// modules then run when its chunk is loaded (ahead of time for the likely next screens), not in
// the middle of its first render after a tap.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: treeShaking,
    inlineRequires: treeShaking && {
      blockList: Object.fromEntries(
        scriptsUnder(path.join(__dirname, 'src')).map((file) => [file, true]),
      ),
    },
  },
});

module.exports = config;
