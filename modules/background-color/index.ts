import { requireOptionalNativeModule } from 'expo';

type NativeBackgroundColor = { setColor(color: string): void };

// Absent outside Android builds (the module has no other native side) and in the JS-only runs.
const native = requireOptionalNativeModule<NativeBackgroundColor>('BackgroundColor');

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** The app's own native module: the colour of the native window behind the app's views. */
export const BackgroundColor = {
  /** Sets the native background to a "#rrggbb" colour; anything else is ignored. */
  setColor(color: string): void {
    if (HEX_COLOR.test(color)) native?.setColor(color);
  },
};
