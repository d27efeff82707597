import { BottomSheetFooter } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MusicTrack } from '@/api/types';
import { TrackItem } from '@/components/music/TrackItem';
import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets } from '@/theme';

import { nextTrackMotion } from './motion';
import { FOOTER_HEIGHT } from './queue';

export type NextTrackProps = {
  /** The footer position the sheet supplies. */
  footerPosition: SharedValue<number>;
  /** The sheet position: 0 down, 1 up. */
  position: SharedValue<number>;
  /** The track that follows, and its play-list index; none while the play list is empty. */
  track?: MusicTrack | null;
  index?: number | null;
  onPlay?: (index: number) => void;
};

const doNothing = () => undefined;

/** The queue sheet's footer: the "Next track" row, fading and sliding away as the sheet rises. */
export function NextTrack({
  footerPosition,
  position,
  track,
  index,
  onPlay = doNothing,
}: NextTrackProps) {
  const { t } = useLocalization();
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(baseStyles, large && largeStyles, {
    caption: { color: palette.secondaryText },
  });
  const motion = useAnimatedStyle(() => {
    const { opacity, translateY } = nextTrackMotion(position.get(), windowHeight, FOOTER_HEIGHT);
    return { opacity, transform: [{ translateY }] };
  });

  return (
    <BottomSheetFooter animatedFooterPosition={footerPosition} bottomInset={insets.bottom}>
      <Animated.View style={motion} testID="next-track">
        <Text style={styles.caption} allowFontScaling={false}>
          {t('Next track')}
        </Text>
        {track && typeof index === 'number' ? (
          <TrackItem {...track} index={index} onPress={onPlay} style={styles.row} />
        ) : null}
      </Animated.View>
    </BottomSheetFooter>
  );
}

export default NextTrack;

const baseStyles = StyleSheet.create({
  caption: {
    fontFamily: 'FiraSans-Regular',
    fontSize: 10,
    lineHeight: 16,
    paddingHorizontal: 16,
    textTransform: 'uppercase',
  },
  row: { paddingHorizontal: 16 },
});

const largeStyles = {
  caption: { paddingHorizontal: 24 },
  row: { paddingHorizontal: 24, paddingVertical: 16 },
};
