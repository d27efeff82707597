/*
 * Loads the project's Metro configuration with Expo's defaults stubbed and checks two parts of it.
 * The resolver is called directly with a made-up context whose own resolver is a spy, so a test
 * can tell a replaced module from one passed on. The transform options are read from a fresh copy
 * of the configuration, loaded under a chosen tree-shaking setting. Paths inside node_modules
 * serve as plain strings here: the tests compare them and read no file there.
 */
import path from 'node:path';

// Only the resolver is under test: the default configuration it extends is not loaded.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { assetExts: [] }, transformer: {} }),
}));

const config = require('../../metro.config') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

const layoutWeb = path.join(
  __dirname,
  '../../node_modules/react-native-reanimated/lib/module/layoutReanimation/web/config.js',
);
const presets = path.join(
  __dirname,
  '../../node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/index.js',
);

function resolve(origin: string, moduleName: string, platform: string) {
  // The fallback echoes the requested name as the file path, so a result with the unchanged name
  // shows that the request was passed on.
  const passedOn = jest.fn((_context: object, name: string) => ({
    type: 'sourceFile',
    filePath: name,
  }));
  const result = config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: passedOn },
    moduleName,
    platform,
  );
  return { result, passedOn };
}

describe('the bundler resolver', () => {
  it.each([
    [layoutWeb, './animation/Zoom.web.js'],
    [layoutWeb, './animation/Pinwheel.web.js'],
    [presets, './Bounce.js'],
    [presets, './Lightspeed.js'],
  ])('leaves the unused layout preset %s → %s out of the web build', (origin, moduleName) => {
    expect(resolve(origin, moduleName, 'web').result).toEqual({ type: 'empty' });
  });

  it.each([
    ['the fade presets on the web', layoutWeb, './animation/Fade.web.js', 'web'],
    ['the presets module itself', presets, './utils.js', 'web'],
    ['a preset on a phone', presets, './Zoom.js', 'android'],
    [
      'a like-named module of another package',
      '/app/node_modules/other/index.js',
      './Zoom.js',
      'web',
    ],
  ])('resolves %s as usual', (_case, origin, moduleName, platform) => {
    const { result, passedOn } = resolve(origin, moduleName, platform);
    // The call count matters as much as the result: it shows that the context's resolver answered,
    // once.
    expect(passedOn).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ type: 'sourceFile', filePath: moduleName });
  });

  it("gives the web track player the app's stand-in for its streaming engine", () => {
    expect(resolve(layoutWeb, 'shaka-player/dist/shaka-player.ui', 'web').result).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '../../src/services/music/engine.web.ts'),
    });
    // The same request for a phone keeps its own name, so the replacement is bound to the web
    // platform.
    expect(resolve(layoutWeb, 'shaka-player/dist/shaka-player.ui', 'ios').result).toEqual({
      type: 'sourceFile',
      filePath: 'shaka-player/dist/shaka-player.ui',
    });
  });
});

describe('the transform options', () => {
  type Options = {
    transform: { inlineRequires: false | { blockList: Record<string, true> } };
  };
  const options = (treeShaking: string | undefined): Promise<Options> => {
    const saved = process.env.EXPO_UNSTABLE_TREE_SHAKING;
    process.env.EXPO_UNSTABLE_TREE_SHAKING = treeShaking;
    // Assigning undefined to an environment variable stores the text "undefined", so for an unset
    // variable the entry is deleted.
    if (treeShaking === undefined) delete process.env.EXPO_UNSTABLE_TREE_SHAKING;
    try {
      let loaded!: { transformer: { getTransformOptions: () => Promise<Options> } };
      // A separate module registry makes the configuration run again under the current setting. A
      // plain require would return the copy loaded at the top.
      jest.isolateModules(() => {
        loaded = require('../../metro.config');
      });
      return loaded.transformer.getTransformOptions();
    } finally {
      process.env.EXPO_UNSTABLE_TREE_SHAKING = saved;
    }
  };

  it("defers the libraries' modules to their first use, but not the app's own", async () => {
    const { transform } = await options('1');
    // The option is either false or an object. This check narrows the type and gives a clear
    // message if it is off.
    if (!transform.inlineRequires) throw new Error('inline requires are off');
    const { blockList } = transform.inlineRequires;
    // A path marked true in the block list is left out of inlining, so that module is loaded at
    // the start of its importer and not at first use.
    expect(blockList[path.join(__dirname, '../../src/app/App.tsx')]).toBe(true);
    expect(blockList[path.join(__dirname, '../../src/screens/web/WebScreen.tsx')]).toBe(true);
    expect(blockList[layoutWeb]).toBeUndefined();
  });

  it('leaves the builds without tree shaking (the phones) as they are', async () => {
    expect((await options(undefined)).transform.inlineRequires).toBe(false);
  });
});
