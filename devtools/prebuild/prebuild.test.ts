/** @jest-environment node */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { readPng, type Pixels } from './readPng';

// The native projects as a phone build makes them: `expo prebuild` in a scratch copy of the
// app's config and pictures (it works offline), so that what the plugins write is checked, not
// only what the config says.
const root = join(__dirname, '..', '..');
/**
 * Stays empty until the scratch folder has been made, which is what afterAll checks before it
 * deletes anything.
 */
let project = '';
const read = (path: string) => readFileSync(join(project, path), 'utf8');

// The prebuild runs once and the tests only read what it wrote. It takes far longer than Jest's
// usual five seconds, hence the limit of 180 seconds at the end.
beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'quillmoor-prebuild-'));
  for (const name of ['app.json', 'app.config.ts', 'package.json', 'assets']) {
    cpSync(join(root, name), join(project, name), { recursive: true });
  }
  // The config's imports and the plugins are looked up from the project folder, so the installed
  // packages must appear there; a link spares copying them.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // app.config.ts puts local URLs and test switches into the config when these variables are set,
  // so a developer's shell could otherwise change the result.
  for (const name of Object.keys(env)) if (name.startsWith('QUILLMOOR_')) delete env[name];
  // A non-zero exit rejects the promise, so a failed prebuild fails the set-up itself.
  await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'],
    { cwd: project, env },
  );
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

const ANDROID = 'android/app/src/main';
const IOS = 'ios/Quillmoor';

/** Each permission the manifest names, with whether the merge is told to remove it. */
function permissions(): Map<string, 'declared' | 'removed'> {
  const found = new Map<string, 'declared' | 'removed'>();
  // A name that occurs twice keeps the state of its last tag, and names outside android.permission
  // are passed over.
  for (const [tag] of read(`${ANDROID}/AndroidManifest.xml`).matchAll(
    /<uses-permission\b[^>]*>/g,
  )) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1];
    if (name) found.set(name, /tools:node="remove"/.test(tag) ? 'removed' : 'declared');
  }
  return found;
}

/**
 * The key goes into the pattern unescaped, so it must be plain letters. The result is undefined
 * when the key is missing or its value is no string.
 */
const plistString = (plist: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

describe('the Android project', () => {
  it.each([
    ['RECORD_AUDIO', 'voice search'],
    ['VIBRATE', 'the voice search hand-over'],
    ['FOREGROUND_SERVICE', 'background audio'],
    ['FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'background audio'],
    ['WAKE_LOCK', 'background audio'],
  ])('asks for %s (%s)', (name) => {
    expect(permissions().get(name)).toBe('declared');
  });

  it.each(['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])(
    'keeps the template’s %s out of the merged manifest',
    (name) => {
      // A permission the manifest does not name passes like one marked for removal; only a plain
      // declaration fails.
      expect(permissions().get(name) ?? 'removed').toBe('removed');
    },
  );

  it('may see the speech recognition service (package visibility)', () => {
    // The manifest may hold several queries blocks. The lazy match takes each by itself, so an
    // action elsewhere in the manifest does not count.
    const queries = read(`${ANDROID}/AndroidManifest.xml`).match(/<queries>[\s\S]*?<\/queries>/g);
    expect(queries?.join('')).toContain(
      '<action android:name="android.speech.RecognitionService"/>',
    );
  });

  it('has an adaptive icon with the badge, and light and dark splash screens', () => {
    expect(read(`${ANDROID}/res/mipmap-anydpi-v26/ic_launcher.xml`)).toContain(
      '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
    );
    // 0.6 is the badge's share in adaptive-icon.png, as drawAppIcons.ts draws it; the two must
    // change together.
    expectBadge(`${ANDROID}/res/mipmap-xxxhdpi/ic_launcher_foreground.webp`, 0.6, 'clear');
    expect(read(`${ANDROID}/res/values/colors.xml`)).toContain(
      '<color name="splashscreen_background">#ffffff</color>',
    );
    expect(read(`${ANDROID}/res/values-night/colors.xml`)).toContain(
      '<color name="splashscreen_background">#181a1c</color>',
    );
    for (const folder of ['drawable-xxxhdpi', 'drawable-night-xxxhdpi']) {
      // A loose bound: it shows that the badge is in the picture without fixing its size or place.
      expect(redShare(`${ANDROID}/res/${folder}/splashscreen_logo.png`)).toBeGreaterThan(0.1);
    }
  });
});

describe('the iOS project', () => {
  it.each(['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'])(
    'says why it asks for %s, in words of its own',
    (key) => {
      const text = plistString(read(`${IOS}/Info.plist`), key);
      expect(text).toMatch(/^Quillmoor .*search/);
    },
  );

  it('asks for no Face ID: the account storage is not behind biometrics', () => {
    expect(read(`${IOS}/Info.plist`)).not.toContain('NSFaceIDUsageDescription');
  });

  it('keeps playing audio in the background', () => {
    // The pattern wants audio as the first entry of the list; further modes may follow it.
    expect(read(`${IOS}/Info.plist`)).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>/,
    );
  });

  it('has no remote-push entitlement, and keeps the associated domains', () => {
    const entitlements = read(`${IOS}/Quillmoor.entitlements`);
    expect(entitlements).not.toContain('aps-environment');
    expect(entitlements).toContain('<string>applinks:quillmoor.app</string>');
  });

  it('has the badge as its icon, and a splash logo for light and dark', () => {
    expectBadge(
      `${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
      0.84,
      'white',
    );
    const logos = JSON.parse(
      read(`${IOS}/Images.xcassets/SplashScreenLogo.imageset/Contents.json`),
    );
    const files = logos.images.map((image: { filename: string }) => image.filename);
    expect(files).toEqual(expect.arrayContaining(['image@3x.png', 'dark_image@3x.png']));
    const [light, dark] = ['image@3x.png', 'dark_image@3x.png'].map((file) =>
      readPng(join(project, `${IOS}/Images.xcassets/SplashScreenLogo.imageset/${file}`)),
    );
    // Decoded pixels are compared, not file bytes, so one picture merely stored in two ways would
    // not pass for two.
    expect(light.rgba.equals(dark.rgba)).toBe(false);
  });
});

/** The pixel at (x, y). */
function pixel({ width, rgba }: Pixels, x: number, y: number) {
  // Fractions are rounded to the nearest pixel: in a picture 432 wide, (216, 118.8) reads row 119,
  // at byte (119 * 432 + 216) * 4 = 206496.
  const at = (Math.round(y) * width + Math.round(x)) * 4;
  return { r: rgba[at], g: rgba[at + 1], b: rgba[at + 2], a: rgba[at + 3] };
}

/**
 * Bounds instead of one exact colour, because the badge is a gradient. White fails on green and
 * blue, a clear pixel on alpha.
 */
const isBadgeRed = ({ r, g, b, a }: ReturnType<typeof pixel>) =>
  a > 200 && r > 150 && g < 110 && b < 110;

/** How much of a picture is the badge's red. */
function redShare(path: string): number {
  const image = readPng(join(project, path));
  let red = 0;
  for (let i = 0; i < image.width * image.height; i += 1) {
    if (isBadgeRed(pixel(image, i % image.width, Math.floor(i / image.width)))) red += 1;
  }
  return red / (image.width * image.height);
}

/**
 * The badge, centred at `share` of the side: red at the top of its disc (above the quill),
 * and the corner transparent or white.
 */
function expectBadge(path: string, share: number, corner: 'clear' | 'white') {
  const image = readPng(join(project, path));
  // The width serves for both directions, so the picture must be square.
  const side = image.width;
  // The disc's radius is half of `share`, so this point lies three quarters of the way up to its
  // rim. With 0.84 and 1024 pixels it is row 189.
  expect(isBadgeRed(pixel(image, side / 2, side * (0.5 - 0.375 * share)))).toBe(true);
  const { r, g, b, a } = pixel(image, 1, 1);
  // The smallest channel is 255 only for opaque pure white. For a clear corner alpha alone counts,
  // as the colour of a transparent pixel is not seen.
  expect(corner === 'clear' ? a : Math.min(r, g, b, a)).toBe(corner === 'clear' ? 0 : 255);
}
