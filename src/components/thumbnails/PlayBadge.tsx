import { StyleSheet, View } from 'react-native';

import { PlayIcon } from '@/components/icons';
import { colors, fade } from '@/theme';

export type PlayBadgeProps = {
  /** Diameter of the dark disc. */
  diameter: number;
  /** Size of the white play symbol drawn over it. */
  iconSize: number;
};

const DISC_OPACITY = 0.6;

/** The white play symbol on a dark disc, centred over a video picture. */
export function PlayBadge({ diameter, iconSize }: PlayBadgeProps) {
  return (
    // It only shows that the picture is a video's: no screen reader needs to read it.
    <View style={styles.centre} pointerEvents="none" aria-hidden testID="play-badge">
      <View
        style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <View style={[styles.icon, { width: iconSize, height: iconSize }]}>
          <PlayIcon size={iconSize} color={colors.white} />
        </View>
      </View>
    </View>
  );
}

export default PlayBadge;

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    alignItems: 'center',
    backgroundColor: fade(colors.black, DISC_OPACITY),
    justifyContent: 'center',
    overflow: 'visible',
  },
  // The symbol may be larger than its disc; it stays centred on it.
  icon: { position: 'absolute' },
});
