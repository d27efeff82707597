/*
 * Renders the player screen from state held elsewhere: usePlayerControls supplies the current
 * track, the favorite and repeat state and the handlers, usePlayerPaused decides between play and
 * pause, and shuffle comes in as a prop and goes back out through onShuffle. One shared value, the
 * queue sheet's position, drives the three animated styles and, through useSheetRaised, the
 * offstage props, so the large controls withdraw as the sheet rises. MusicPlayerWidget gets that
 * same value and the same handlers. Without a current track only the top bar is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { MusicTrack } from '@/api/types';
import {
  BackIcon,
  HeartFilledIcon,
  HeartIcon,
  NextTrackIcon,
  PreviousTrackIcon,
  RepeatIcon,
  SettingsIcon,
  ShuffleIcon,
  TrackPauseIcon,
  TrackPlayIcon,
} from '@/components/icons';
import { ArtworkImage } from '@/components/music/ArtworkImage';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { toggleProps } from '@/components/toggleProps';
import { useLocalization } from '@/localization';
import type { RootStackParamList } from '@/navigation/routes';
import { usePlayerPaused } from '@/services/music/player';
import { colors, fonts, type StyleTheme, usePalette, useThemedStyles } from '@/theme';
import { sanitizeUnicodeChars } from '@/utils/text';

import { MarqueeText } from './components/MarqueeText';
import { MusicPlayerWidget } from './components/MusicPlayerWidget';
import { offstageProps, useSheetRaised } from './components/sheetParts';
import { TimelineSlider } from './components/TimelineSlider';
import { type PlayerOperations, type TrackChange, usePlayerControls } from './usePlayerControls';
import { artworkMotion, controlsMotion, isCompactWindow, topBarMotion } from './viewMotion';

export type { PlayerOperations, TrackChange } from './usePlayerControls';

/**
 * Only position is required. The rest have defaults, so a view given no onShuffle still draws the
 * shuffle button, and a press on it changes nothing.
 */
export type MusicPlayerViewProps = {
  /** The play list. */
  tracks?: readonly MusicTrack[];
  /** The play-list position playback starts at. */
  initialIndex?: number;
  /** Whether the play list is shuffled: only the shuffle button's colour follows it. */
  shuffle?: boolean;
  /** The queue sheet's position: 0 down, 1 up. */
  position: SharedValue<number>;
  /**
   * Handed on to usePlayerControls; the view does not call it itself.
   */
  onTrackChange?: (change: TrackChange) => void;
  /**
   * Called with the wanted state, the opposite of shuffle. The button changes colour only when the
   * owner passes the new value back in.
   */
  onShuffle?: (on: boolean) => void;
  /** The view's playback operations, for its screen. */
  operations?: Ref<PlayerOperations>;
};

/**
 * One array for all renders: a literal [] as the default would be a new array each time, and a
 * hook that depends on tracks would see a change on every render.
 */
const NO_TRACKS: readonly MusicTrack[] = [];
/**
 * Shared for the same reason: a callback left out keeps one identity between renders.
 */
const doNothing = () => undefined;
const ICON = 24;

/**
 * The full-screen player: the current track's artwork, title and heart, the timeline and the
 * transport buttons, with the compact bar for a raised queue sheet. It keeps the track player's
 * queue in step with the play list.
 */
export function MusicPlayerView({
  tracks = NO_TRACKS,
  initialIndex = 0,
  shuffle = false,
  position,
  onTrackChange = doNothing,
  onShuffle = doNothing,
  operations,
}: MusicPlayerViewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Measured once, when the view mounts. Dimensions.get does not subscribe to changes, so turning
  // the device or resizing the window leaves the layout as it is until the view mounts again.
  const [compact] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return isCompactWindow(width, height);
  });
  // These follow the theme; the compact overrides are laid over them in the style arrays below.
  const styles = useThemedStyles(viewStyles);
  const palette = usePalette();
  const { t } = useLocalization();
  // Faded out under the raised queue, the player's own controls are no stops.
  const offstage = offstageProps(useSheetRaised(position));
  // The operations ref passes straight through; this component attaches nothing to it.
  const controls = usePlayerControls({ tracks, initialIndex, onTrackChange, operations });
  const { current, favorite, repeat } = controls;
  // The middle button's label, icon and handler all come from this one flag, so they cannot
  // disagree within a render.
  const playing = !usePlayerPaused();
  const onPlayPause = playing ? controls.pause : controls.play;

  // The position is read inside the animated callback, so the style follows the sheet's drag on
  // the UI thread without a React render. Reading it in the component body would freeze it at the
  // value of the last render.
  const topBar = useAnimatedStyle(() => motionStyle(topBarMotion(position.get())));
  // Moves the title and the heart together with the artwork, as they share one animated box.
  const head = useAnimatedStyle(() => motionStyle(artworkMotion(position.get())));
  const lower = useAnimatedStyle(() => motionStyle(controlsMotion(position.get())));
  const artworkSize = compact ? 200 : 280;
  // The capital matters: JSX takes a lower-case tag for the name of a built-in element, not for a
  // variable.
  const Heart = favorite ? HeartFilledIcon : HeartIcon;

  // The artwork and the title are keyed by the track's id, so a new track mounts fresh ones: the
  // title starts at offset 0 with its widths unmeasured instead of sliding on from where the last
  // one stood. The top bar comes after the content because it is placed absolutely and has to lie
  // over it.
  return (
    <View style={styles.root} testID="music-player-view">
      <View style={[styles.content, compact && compactStyles.content]} testID="player-content">
        {current !== null && (
          <>
            <Animated.View style={[styles.head, head]} {...offstage} testID="player-head">
              <ArtworkImage
                key={String(current.id)}
                id={current.id}
                src={current.artworkUrl}
                size="large"
                width={artworkSize}
                height={artworkSize}
                style={styles.artwork}
              />
              <View style={styles.titleRow}>
                <MarqueeText
                  key={String(current.id)}
                  style={styles.title}
                  containerStyle={styles.titleBox}
                  accessibilityRole="header"
                >
                  {sanitizeUnicodeChars(current.title ?? '')}
                </MarqueeText>
                <PlatformTouchable
                  {...toggleProps(favorite)}
                  accessibilityLabel={t('Favorite')}
                  onPress={controls.toggleFavorite}
                  testID="player-favorite"
                >
                  <Heart
                    color={favorite ? palette.active : palette.secondaryText}
                    size={ICON}
                    testID={favorite ? 'icon-heart-filled' : 'icon-heart'}
                  />
                </PlatformTouchable>
              </View>
            </Animated.View>
            <Animated.View style={lower} {...offstage} testID="player-lower">
              <TimelineSlider track={current} onSeek={controls.onSeek} />
              <View style={[styles.controls, compact && compactStyles.controls]}>
                <Control
                  label={t('Shuffle')}
                  pressed={shuffle}
                  onPress={() => onShuffle(!shuffle)}
                  testID="player-shuffle"
                >
                  <ShuffleIcon color={shuffle ? palette.active : palette.secondaryText} />
                </Control>
                <Control
                  label={t('Previous track')}
                  onPress={controls.onPrevious}
                  testID="player-previous"
                >
                  <PreviousTrackIcon color={palette.secondaryText} size={ICON} />
                </Control>
                <Control
                  label={playing ? t('Pause') : t('Play')}
                  onPress={onPlayPause}
                  style={styles.playPause}
                  testID="player-play-pause"
                >
                  {playing ? (
                    <TrackPauseIcon color={colors.light.text} size={compact ? 24 : 32} />
                  ) : (
                    <TrackPlayIcon color={colors.light.text} size={compact ? 24 : 32} />
                  )}
                </Control>
                <Control label={t('Next track')} onPress={controls.onNext} testID="player-next">
                  <NextTrackIcon color={palette.secondaryText} size={ICON} />
                </Control>
                <Control
                  label={t('Repeat track')}
                  pressed={repeat === 'track'}
                  onPress={controls.toggleRepeatMode}
                  testID="player-repeat"
                >
                  <RepeatIcon
                    color={repeat === 'track' ? palette.active : palette.secondaryText}
                    testID={repeat === 'track' ? 'icon-repeat-track' : 'icon-repeat-queue'}
                  />
                </Control>
              </View>
            </Animated.View>
          </>
        )}
      </View>
      <Animated.View style={[styles.topBar, topBar]} {...offstage} testID="player-top-bar">
        <Control label={t('Back')} onPress={() => navigation.goBack()} testID="player-back">
          <BackIcon color={palette.secondaryText} />
        </Control>
        <Control
          label={t('Settings')}
          onPress={() => navigation.navigate('Settings')}
          testID="player-settings"
        >
          <SettingsIcon color={palette.secondaryText} />
        </Control>
      </Animated.View>
      {current !== null && (
        <MusicPlayerWidget
          track={current}
          position={position}
          onPlayPause={onPlayPause}
          onNext={controls.onNext}
          onPrevious={controls.onPrevious}
        />
      )}
    </View>
  );
}

/**
 * Called from the animated style callbacks, which run on the UI thread. Without the 'worklet'
 * directive a plain function could not be called there.
 */
function motionStyle({ opacity, translateY }: { opacity: number; translateY: number }) {
  'worklet';
  // The shift goes into transform, which moves the drawn box without laying out its neighbours
  // again: a translateY of 40 leaves the space the box takes unchanged.
  return { opacity, transform: [{ translateY }] };
}

type ControlProps = {
  /** The name the screen reader gives the symbol. */
  label: string;
  /** For a switch of a mode (shuffle, repeat): whether it is on. */
  pressed?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
  style?: object;
};

/**
 * The toggle props are spread first, so the label, handler, test ID and style written after them
 * win over any of the same name. The caller's style comes last in its array: the play button's
 * padding of 16 replaces the common 8.
 */
function Control({ label, pressed, onPress, testID, children, style }: ControlProps) {
  return (
    <PlatformTouchable
      {...toggleProps(pressed)}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[controlStyles.button, style]}
    >
      {children}
    </PlatformTouchable>
  );
}

export default MusicPlayerView;

/**
 * The play button is a circle: an icon of 32 with 16 of padding on both sides is 64 across, twice
 * the radius of 32. In a compact window the icon is 24 and the button 56, for which a radius of 32
 * is still more than half.
 */
const viewStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: large ? 32 : 24,
    },
    head: { alignItems: 'center' },
    artwork: { backgroundColor: palette.backface, borderRadius: 10 },
    titleRow: {
      alignItems: 'center',
      flexDirection: 'row',
      gap: 8,
      marginBottom: large ? 24 : 8,
      marginTop: 8,
      maxWidth: 500,
      width: '100%',
    },
    titleBox: { flex: 1 },
    title: {
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 18,
      lineHeight: 40,
      textAlign: 'center',
    },
    controls: {
      alignItems: 'center',
      alignSelf: 'center',
      flexDirection: 'row',
      gap: 20,
      marginBottom: 80,
      marginTop: 8,
    },
    playPause: { backgroundColor: '#ffffff', borderRadius: 32, padding: 16 },
    topBar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      left: 0,
      paddingHorizontal: 8,
      position: 'absolute',
      right: 0,
      top: 0,
    },
  });

/**
 * Laid over the themed styles, so only the differences stand here. Content that starts at the top
 * edge would meet the top bar laid over it, hence the 48 of top padding.
 */
const compactStyles = StyleSheet.create({
  content: { justifyContent: 'flex-start', paddingHorizontal: 16, paddingTop: 48 },
  controls: { marginBottom: 0 },
});

/**
 * Nothing here depends on the theme, so the sheet is made once. The padding belongs to the
 * touchable: an icon of 24 can be pressed over 40 points.
 */
const controlStyles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
