import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { MusicTrack } from '@/api/types';
import {
  NextTrackIcon,
  PreviousTrackIcon,
  TrackPauseIcon,
  TrackPlayIcon,
} from '@/components/icons';
import { ArtworkImage } from '@/components/music/ArtworkImage';
import { useLocalization } from '@/localization';
import { usePlayerPaused, usePlayerProgress } from '@/services/music/player';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { MarqueeText } from './MarqueeText';
import { widgetMotion } from './motion';
import { offstageProps, useSheetRaised } from './sheetParts';
import { timeLabels } from './timeline';

export type MusicPlayerWidgetProps = {
  /** The current track. */
  track?: MusicTrack | null;
  /** The queue sheet's position: 0 down, 1 up. */
  position: SharedValue<number>;
  onPlayPause?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
};

const ARTWORK_SIZE = 64;
const ICON_SIZE = 24;
const doNothing = () => undefined;

/** The compact player bar that drops in at the top while the queue sheet is pulled up. */
export function MusicPlayerWidget({
  track,
  position,
  onPlayPause = doNothing,
  onPrevious = doNothing,
  onNext = doNothing,
}: MusicPlayerWidgetProps) {
  const { t } = useLocalization();
  const paused = usePlayerPaused();
  // Above the screen's edge while the sheet is down: then no stop of the keyboard.
  const raised = useSheetRaised(position);
  const { position: seconds, duration } = usePlayerProgress();
  const palette = usePalette();
  const styles = useThemedStyles(widgetStyles);
  const motion = useAnimatedStyle(() => {
    const { opacity, translateY } = widgetMotion(position.get());
    return { opacity, transform: [{ translateY }] };
  });
  const { elapsed, length } = timeLabels(seconds, duration);

  return (
    <Animated.View
      style={[styles.bar, motion]}
      {...offstageProps(!raised)}
      testID="music-player-widget"
    >
      <ArtworkImage
        // A fresh picture per track: a failed artwork keeps its placeholder for its whole life.
        key={track ? String(track.id) : undefined}
        id={track?.id}
        src={track?.artworkUrl}
        size="medium"
        width={ARTWORK_SIZE}
        height={ARTWORK_SIZE}
        style={styles.artwork}
      />
      <View style={styles.texts}>
        <MarqueeText style={styles.title}>{track?.title}</MarqueeText>
        <Text style={styles.times} numberOfLines={1} allowFontScaling={false}>
          {`${elapsed} / ${length}`}
        </Text>
      </View>
      <WidgetButton
        accessibilityLabel={t('Previous track')}
        onPress={onPrevious}
        style={styles.button}
        testID="widget-previous"
      >
        <PreviousTrackIcon color={palette.text} size={ICON_SIZE} />
      </WidgetButton>
      <WidgetButton
        accessibilityLabel={paused ? t('Play') : t('Pause')}
        onPress={onPlayPause}
        style={styles.button}
        testID="widget-play-pause"
      >
        {paused ? (
          <TrackPlayIcon color={palette.text} size={ICON_SIZE} />
        ) : (
          <TrackPauseIcon color={palette.text} size={ICON_SIZE} />
        )}
      </WidgetButton>
      <WidgetButton
        accessibilityLabel={t('Next track')}
        onPress={onNext}
        style={styles.button}
        testID="widget-next"
      >
        <NextTrackIcon color={palette.text} size={ICON_SIZE} />
      </WidgetButton>
    </Animated.View>
  );
}

type WidgetButtonProps = Pick<
  TouchableOpacityProps,
  'accessibilityLabel' | 'onPress' | 'style' | 'testID' | 'children'
>;

/** A symbol button with plain opacity feedback. */
function WidgetButton(props: WidgetButtonProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} />;
}

export default MusicPlayerWidget;

const text = { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21 } as const;

const widgetStyles = ({ palette }: StyleTheme, isLarge: boolean) =>
  StyleSheet.create({
    bar: {
      alignItems: 'center',
      flexDirection: 'row',
      gap: 8,
      left: 0,
      paddingHorizontal: isLarge ? 24 : 16,
      paddingVertical: 8,
      position: 'absolute',
      right: 0,
      top: 0,
      zIndex: 10,
    },
    artwork: { borderRadius: 6 },
    texts: { flex: 1, minWidth: 0 },
    title: { ...text, color: palette.text },
    times: { ...text, color: palette.secondaryText },
    button: { padding: 4 },
  });
