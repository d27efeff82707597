import { Asset } from 'expo-asset';

import { AppFonts } from '@/theme/fonts';
import { afterFirstPaint } from '@/utils/afterFirstPaint';

type FontFaces = {
  add(face: FontFace): unknown;
};

/**
 * On the web the faces come over the network (180 KB), and start-up does not wait for them:
 * they are declared once the first screen is on the display, and the browser fetches each one
 * when a text asks for it; declared earlier, their downloads would share the network with that
 * screen's scripts and hold up its first paint. Until its face is in, a text shows in the system
 * font (and is redrawn in the face once it is).
 */
export function startFonts(
  faces: FontFaces = document.fonts,
  whenPainted: (run: () => void) => void = afterFirstPaint,
): Promise<void> {
  whenPainted(() => {
    for (const [family, file] of Object.entries(AppFonts)) {
      const { uri } = Asset.fromModule(file);
      faces.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
    }
  });
  return Promise.resolve();
}
