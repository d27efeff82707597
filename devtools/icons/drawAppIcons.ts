/**
 * Draws the app's pictures from the logo's badge (src/components/header/logoMark.ts) into
 * assets/: the phones' icon, Android's adaptive icon, the splash pictures (light and dark) and
 * the web build's favicon. Run with `npx tsx devtools/icons/drawAppIcons.ts` after a change of
 * the badge, and commit the pictures. Chromium draws them (CHROMIUM_PATH, else the one on PATH).
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { LOGO_MARK } from '../../src/components/header/logoMark';

type Picture = {
  file: string;
  size: number;
  /** The badge's diameter as a share of the picture's side. */
  badge: number;
  dark: boolean;
  /** An opaque background; none leaves the picture transparent around the badge. */
  background?: string;
};

const PICTURES: Picture[] = [
  // iOS shows the icon in its own rounded square and refuses transparency.
  { file: 'icon.png', size: 1024, badge: 0.84, dark: false, background: '#ffffff' },
  // Launchers cut the adaptive icon to their own shape, showing at least the middle 66 of its
  // 108 units: the badge stays inside that.
  { file: 'adaptive-icon.png', size: 432, badge: 0.6, dark: false },
  { file: 'splash-icon.png', size: 640, badge: 1, dark: false },
  { file: 'splash-icon-dark.png', size: 640, badge: 1, dark: true },
  { file: 'favicon.png', size: 48, badge: 1, dark: false },
];

/** The badge as an SVG document of `size` pixels, drawn as the app's Logo draws it. */
export function badgeSvg({ size, badge, dark, background }: Picture): string {
  const { gradient, moor, vane, barbs, nib } = LOGO_MARK;
  const [from, to] = dark ? LOGO_MARK.badge.dark : LOGO_MARK.badge.light;
  const half = LOGO_MARK.size / 2;
  const scale = (size * badge) / LOGO_MARK.size;
  const offset = (size - size * badge) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : ''}
  <defs>
    <linearGradient id="badge" gradientUnits="userSpaceOnUse" x1="${gradient.x1}" y1="${gradient.y1}" x2="${gradient.x2}" y2="${gradient.y2}">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <g transform="translate(${offset} ${offset}) scale(${scale})">
    <circle cx="${half}" cy="${half}" r="${half}" fill="url(#badge)"/>
    <path d="${moor.d}" fill="#ffffff" opacity="${moor.opacity}"/>
    <path d="${vane}" fill="#ffffff"/>
    <path d="${barbs.d}" stroke="url(#badge)" stroke-width="${barbs.width}" stroke-linecap="round" fill="none"/>
    <path d="${nib.d}" stroke="#ffffff" stroke-width="${nib.width}" stroke-linecap="round" fill="none"/>
  </g>
</svg>`;
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const folder = join(__dirname, '..', '..', 'assets');
    for (const picture of PICTURES) {
      const page = await browser.newPage({
        viewport: { width: picture.size, height: picture.size },
        deviceScaleFactor: 1,
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${badgeSvg(picture)}</body></html>`,
      );
      await page.locator('svg').screenshot({
        path: join(folder, picture.file),
        omitBackground: !picture.background,
      });
      await page.close();
      console.log(`Wrote assets/${picture.file}`);
    }
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
