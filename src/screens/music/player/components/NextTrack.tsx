import { BottomSheetFooter } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MusicTrack } from '@/api/types';
import { TrackItem } from '@/components/music/TrackItem';
import { useLocalization } from '@/localization';
import { fonts, type StyleTheme, useThemedStyles } from '@/theme';

import { nextTrackMotion } from './motion';
import { FOOTER_HEIGHT } from './queueSheetLayout';
import { offstageProps, useSheetRaised } from './sheetParts';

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
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // One sheet per theme and screen size: a new row style at each draw would draw the memoised
  // row again.
  const styles = useThemedStyles(footerStyles);
  // Faded out under the raised sheet's list: then no stop of the keyboard.
  const raised = useSheetRaised(position);
  const motion = useAnimatedStyle(() => {
    const { opacity, translateY } = nextTrackMotion(position.get(), windowHeight, FOOTER_HEIGHT);
    return { opacity, transform: [{ translateY }] };
  });

  return (
    <BottomSheetFooter animatedFooterPosition={footerPosition} bottomInset={insets.bottom}>
      <Animated.View style={motion} {...offstageProps(raised)} testID="next-track">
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

const footerStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    caption: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 10,
      lineHeight: 16,
      paddingHorizontal: large ? 24 : 16,
      textTransform: 'uppercase',
    },
    row: large ? { paddingHorizontal: 24, paddingVertical: 16 } : { paddingHorizontal: 16 },
  });
