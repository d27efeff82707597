import { colors } from './colors';

/** The colour (#rrggbb) with the opacity appended as a two-digit hex alpha. */
export function fade(color: string, opacity = 1): string {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return color + alpha.toString(16).padStart(2, '0');
}

/** The shadow of a card that floats over the page (a menu, a panel), at the given opacity. */
export const popupShadow = (opacity: number) =>
  ({
    shadowColor: colors.black,
    shadowOpacity: opacity,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  }) as const;
