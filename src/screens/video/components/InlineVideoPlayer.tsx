/*
 * Lays the player's controls around the web view passed as children, in a portrait layout or a
 * full-screen one. Play state, position and length arrive as props and presses go back through
 * callbacks; only the volume is kept here, and full screen comes from a hook fed with the
 * orientation. The shared translateY drives the animated styles that move the controls. The
 * control groups are built once per render as elements, then placed over the video box or over the
 * whole screen. A duration of zero replaces the video with an error view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoPlayerError } from '@/components/errors';
import {
  EnterFullScreenIcon,
  ExitFullScreenIcon,
  ShareIcon,
  SoundOffIcon,
  SoundOnIcon,
  StepBackIcon,
  StepForwardIcon,
  VideoCloseIcon,
  VideoPauseIcon,
  VideoPlayIcon,
  type IconComponent,
} from '@/components/icons';
import { ORIENTATION_LANDSCAPE, useDeviceOrientation } from '@/hooks/useDeviceOrientation';
import { useIsLargeScreen } from '@/hooks/useIsLargeScreen';
import { useLocalization } from '@/localization';
import { colors } from '@/theme';

import { deviceMaker } from '../deviceControls';

import { ControlButton } from './ControlButton';
import { useSideStyle, useTopBarStyle } from './controlsMotion';
import { PlayerBackground } from './PlayerBackground';
import { SeekBar } from './SeekBar';
import { useFullScreen } from './useFullScreen';

export type InlineVideoPlayerProps = {
  /** The web view with the player page. */
  children: ReactNode;
  /** 0 while the controls show, 1 once they are hidden. */
  translateY: SharedValue<number>;
  /**
   * In seconds, like the duration: 212 is shown as 3:32.
   */
  currentTime: number;
  /**
   * Exactly 0 means the video is unavailable; null or undefined means the length is not known, and
   * the player is still drawn.
   */
  duration?: number | null;
  /**
   * Only "play" counts as playing; any other value shows the play button.
   */
  playerState: string;
  onPlay: () => void;
  onPause: () => void;
  /**
   * Called with 1 for sound on or 0 for off; no level between is sent.
   */
  onChangeVolume: (volume: number) => void;
  onSeek: (time: number) => void;
  /**
   * Called from the error view, which is drawn only for an unavailable video.
   */
  onDismiss: () => void;
  onHideControls: () => void;
  rewindLeft: () => void;
  rewindRight: () => void;
  onClose: () => void;
  onShare: () => void;
};

const ASPECT = 16 / 9;
type Sizes = { step: number; play: number; toggle: number; radius: number };

/**
 * The radius goes to the circled buttons other than play and pause, which keep 32 at either size.
 */
const sizesFor = (large: boolean): Sizes =>
  large
    ? { step: 32, play: 40, toggle: 24, radius: 28 }
    : { step: 24, play: 32, toggle: 20, radius: 26 };

/**
 * The in-app player's controls around its web view: portrait with the video in a 16:9 box, or
 * full screen locked to landscape, switched by the device's rotation and by the full-screen
 * toggle. Position, length, play state and visibility come from the screen.
 */
export function InlineVideoPlayer({
  children,
  translateY,
  currentTime,
  duration,
  playerState,
  onPlay,
  onPause,
  onChangeVolume,
  onSeek,
  onDismiss,
  onHideControls,
  rewindLeft,
  rewindRight,
  onClose,
  onShare,
}: InlineVideoPlayerProps) {
  const { t } = useLocalization();
  const large = useIsLargeScreen();
  const orientation = useDeviceOrientation();
  const landscape = orientation === ORIENTATION_LANDSCAPE;
  const insets = useSafeAreaInsets();
  // Redraws on a change of size; the sizes themselves are the screen's.
  useWindowDimensions();
  // The screen's size is used and not the window's, which can leave out system bars. Reading it
  // here subscribes to nothing, so the hook call above is what brings a fresh value after a
  // rotation.
  const screen = Dimensions.get('screen');
  const [volume, setVolume] = useState(1);
  const topBarStyle = useTopBarStyle(translateY);
  const sideStyle = useSideStyle(translateY);
  // The hook gets onHideControls as well, so changing to or from full screen can reach the screen
  // that owns the controls' visibility.
  const [fullScreen, onToggleFullScreen] = useFullScreen(landscape, onHideControls);

  // Holds the latest handler so that the volume effect can depend on the level alone. With the
  // handler as a dependency, a parent passing a new function at each render would have the level
  // sent again each time.
  const changeVolume = useRef(onChangeVolume);
  // Has no dependency list, so it runs after every render. It must stay above the volume effect:
  // effects run in order, and that one reads this ref.
  useEffect(() => {
    changeVolume.current = onChangeVolume;
  });

  // The page gets the level on the first drawing and after each change.
  useEffect(() => {
    changeVolume.current(volume);
  }, [volume]);

  const onToggleVolume = () => setVolume((level) => (level === 1 ? 0 : 1));

  const sizes = sizesFor(large);
  // In portrait the height follows from the width, so a 390 wide screen gives a box 219.375 high;
  // in full screen the box takes the whole height.
  const boxHeight = fullScreen ? screen.height : screen.width / ASPECT;
  // A strict comparison, because a missing length must not be taken for an unavailable video.
  const unavailable = duration === 0;
  const playing = playerState === 'play';
  const sideInset = landscape ? 32 : 16;

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type at each render, and React would then remount its button every time.
  const button = (
    icon: IconComponent,
    size: number,
    onPress: () => void,
    testID: string,
    label: string,
    { circle = true, toggled }: { circle?: boolean; toggled?: boolean } = {},
  ) => (
    <ControlButton
      icon={icon}
      size={size}
      onPress={onPress}
      circle={circle}
      radius={sizes.radius}
      testID={testID}
      accessibilityLabel={label}
      toggled={toggled}
    />
  );

  // The wider full-screen padding needs landscape too, so a player in full screen on an upright
  // device keeps the portrait padding. The animated style comes last and wins over the static
  // ones. Close and share get their dark circles only in landscape.
  const topBar = (
    <Animated.View
      style={[
        styles.topSidebar,
        { top: insets.top, width: screen.width },
        fullScreen && landscape
          ? { paddingHorizontal: 32, paddingTop: 8 }
          : { paddingTop: Platform.OS === 'android' ? 32 : 0 },
        topBarStyle,
      ]}
      testID="player-top-bar"
    >
      {fullScreen && <PlayerBackground gradient="fromTopToBottom" />}
      {button(VideoCloseIcon, sizes.step, onClose, 'player-close', t('Close'), {
        circle: landscape,
      })}
      <ControlButton
        icon={({ size, color }) => <ShareIcon size={size} color={color} />}
        size={sizes.step}
        onPress={onShare}
        circle={landscape}
        radius={sizes.radius}
        testID="player-share"
        accessibilityLabel={t('Share')}
      />
    </Animated.View>
  );

  // Fills whichever parent it is placed in, so it is centred on the video box in portrait and on
  // the whole screen in full screen. With box-none, touches between the buttons reach what lies
  // behind. Play and pause share one button that swaps its icon, handler, label and test id.
  const centreRow = (
    <Animated.View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.centreRow, sideStyle]}
      testID="player-centre-row"
    >
      {button(StepBackIcon, sizes.step, rewindLeft, 'player-step-back', t('Back 10 seconds'))}
      <ControlButton
        icon={playing ? VideoPauseIcon : VideoPlayIcon}
        size={sizes.play}
        onPress={playing ? onPause : onPlay}
        radius={32}
        testID={playing ? 'player-pause' : 'player-play'}
        accessibilityLabel={playing ? t('Pause') : t('Play')}
      />
      {button(
        StepForwardIcon,
        sizes.step,
        rewindRight,
        'player-step-forward',
        t('Forward 10 seconds'),
      )}
    </Animated.View>
  );

  // The labels stay "Mute" and "Full screen" in both states, and the toggled flag tells whether
  // they are on; changing the label as well would contradict the state. The width is normally the
  // screen's, but follows the parent on the devices of one maker.
  const toggles = (
    <View
      style={[
        styles.volumeSection,
        { paddingHorizontal: sideInset },
        deviceMaker() === 'samsung' ? styles.fullWidth : { width: screen.width },
      ]}
      testID="player-bottom-bar"
    >
      {button(
        volume === 1 ? SoundOnIcon : SoundOffIcon,
        sizes.toggle,
        onToggleVolume,
        'player-sound',
        t('Mute'),
        { toggled: volume !== 1 },
      )}
      {button(
        fullScreen ? ExitFullScreenIcon : EnterFullScreenIcon,
        sizes.toggle,
        onToggleFullScreen,
        'player-full-screen',
        t('Full screen'),
        { toggled: fullScreen },
      )}
    </View>
  );

  // Placed below the video box in portrait and inside the bottom block in full screen, so one
  // render draws it in one place only.
  const seekBar = <SeekBar currentTime={currentTime} duration={duration} onSeek={onSeek} />;
  const error = (
    <VideoPlayerError
      title={t('Error: Video unavailable')}
      description={t('Error description: Video unavailable')}
      onDismiss={onDismiss}
    />
  );

  // This early return has to stay below all the hooks, which React needs called in the same order
  // at every render.
  if (unavailable) {
    // The page goes with the web view; outside full screen close and share stay.
    if (fullScreen) return <View style={styles.errorOnly}>{error}</View>;
    // The top bar is kept here so that the player can still be closed beside the error view; in
    // full screen only the error's own dismiss is left.
    return (
      <View pointerEvents="box-none" style={styles.container} testID="player-portrait-layout">
        {error}
        {topBar}
      </View>
    );
  }

  // Both layouts hold the web view at the same place in the tree, so that switching between
  // them keeps its page (and the video's position) instead of loading it anew.
  return (
    <View
      pointerEvents="box-none"
      style={styles.container}
      testID={fullScreen ? 'player-full-screen-layout' : 'player-portrait-layout'}
    >
      <View pointerEvents="box-none" style={fullScreen && styles.fullScreenBox}>
        <View style={{ width: screen.width, height: boxHeight }} testID="player-video-box">
          {children}
          {!fullScreen && centreRow}
          {!fullScreen && (
            <Animated.View style={[styles.bottomOfBox, sideStyle]}>{toggles}</Animated.View>
          )}
        </View>
        {!fullScreen && seekBar}
      </View>
      {fullScreen && centreRow}
      {topBar}
      {fullScreen && (
        <Animated.View style={[styles.bottomBlock, sideStyle]}>
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.shadeReach]}>
            <PlayerBackground gradient="fromBottomToTop" />
          </View>
          {toggles}
          {seekBar}
        </Animated.View>
      )}
    </View>
  );
}

export default InlineVideoPlayer;

/**
 * The top bar's zIndex of 2 keeps it above the bottom block's 1 in full screen. bottomOfBox is
 * anchored to the video box and bottomBlock to the whole player, which is why the toggles need
 * both.
 */
const styles = StyleSheet.create({
  // The screen's touch area lies behind: the layers let touches through where they draw nothing.
  container: { flex: 1, justifyContent: 'center' },
  errorOnly: { flex: 1, backgroundColor: colors.dark.headerBackground },
  topSidebar: {
    position: 'absolute',
    left: 0,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  centreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 52,
  },
  volumeSection: { flexDirection: 'row', justifyContent: 'space-between' },
  fullWidth: { width: '100%' },
  bottomOfBox: { position: 'absolute', left: 0, bottom: 0 },
  fullScreenBox: { position: 'absolute', top: 0, left: 0 },
  bottomBlock: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  // On iOS the shade runs on under the home indicator.
  shadeReach: Platform.OS === 'ios' ? { bottom: -16 } : {},
});
