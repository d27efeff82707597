import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { NoConnectionError } from '@/components/errors';
import { ScreenView } from '@/components/ScreenView';
import { WebView, type AppWebViewHandle, type PageMessage } from '@/components/webview/WebView';
import { PlayerPageOrigin } from '@/config';
import { useLinking } from '@/hooks/useLinking';
import type { RootStackScreenProps } from '@/navigation/routes';
import { colors } from '@/theme';

import { InlineVideoPlayer } from './components/InlineVideoPlayer';
import { orientationLock, setImmersiveMode } from './deviceControls';
import { buildVideoPlayer } from './player/buildVideoPlayer';
import { playerCommands, readPlayerMessage, type PlayerState } from './player/messages';
import { isPlayerNavigation, isPlayerPageSender } from './player/navigation';

const FIRST_HIDE_MS = 2500;
const HIDE_MS = 3000;
const HIDE_DELAY_MS = 300;
const CLOSE_DELAY_MS = 10;
const STEP_SECONDS = 10;

const PAGE_URL = `${PlayerPageOrigin}/`;
// The touch areas are for fingers: the keyboard and the screen reader reach the controls.
const TOUCH_LAYER = {
  style: StyleSheet.absoluteFill,
  tabIndex: -1,
  'aria-hidden': true,
} as const;
const BACKGROUND = colors.dark.headerBackground;

/**
 * The in-app player of one video link: the player page in a web view, driven by injected calls
 * of its functions, with the app's own controls around it, dark in both themes.
 */
export function VideoPlayerScreen({ route, navigation }: RootStackScreenProps<'VideoPlayer'>) {
  const sourceUrl = typeof route.params?.sourceUrl === 'string' ? route.params.sourceUrl : '';
  const html = useMemo(() => buildVideoPlayer(sourceUrl), [sourceUrl]);
  const { isConnected } = useNetInfo();
  const openLink = useLinking();
  const webView = useRef<AppWebViewHandle>(null);
  const translateY = useSharedValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState<number | null | undefined>(undefined);
  const [playerState, setPlayerState] = useState<PlayerState>('state');

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const onHideControls = useCallback(() => {
    clearHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      translateY.set(withTiming(1));
    }, HIDE_DELAY_MS);
  }, [clearHideTimer, translateY]);

  const armHide = useCallback(
    (delay: number) => {
      clearHideTimer();
      hideTimer.current = setTimeout(onHideControls, delay);
    },
    [clearHideTimer, onHideControls],
  );

  const onShowControls = useCallback(() => {
    translateY.set(withTiming(0));
    armHide(HIDE_MS);
  }, [armHide, translateY]);

  useEffect(() => {
    setImmersiveMode(true);
    return () => {
      clearHideTimer();
      setImmersiveMode(false);
      // A lock the controls set must not outlive the player, however it was closed.
      void orientationLock.unlock();
    };
  }, [clearHideTimer]);

  // The controls come with the first network report, a drawing after the mount, and their first
  // sound level shows them for the touch's 3000 ms. The opening's shorter hide is armed once they
  // are there: this effect runs after theirs.
  const showing = isConnected === true;
  const opened = useRef(false);
  useEffect(() => {
    if (!showing || opened.current) return;
    opened.current = true;
    armHide(FIRST_HIDE_MS);
  }, [showing, armHide]);

  // A page loaded anew after the connection comes back starts from the beginning.
  const [seenConnection, setSeenConnection] = useState(isConnected);
  if (isConnected !== seenConnection) {
    setSeenConnection(isConnected);
    if (isConnected === false) {
      setCurrentTime(0);
      setDuration(undefined);
      setPlayerState('state');
    }
  }

  const inject = (command: string | null) => {
    onShowControls();
    if (command !== null) webView.current?.injectJavaScript(command);
  };

  // A second press while the first close is on its way would take the screen below along.
  const closing = useRef(false);
  const onClose = () => {
    if (closing.current) return;
    closing.current = true;
    setImmersiveMode(false);
    void orientationLock.unlock();
    setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('Home');
    }, CLOSE_DELAY_MS);
  };

  const onShare = () => {
    // What the share sheet did, or that it failed, changes nothing here.
    Promise.resolve()
      .then(() => Share.share({ message: sourceUrl }))
      .catch(() => undefined);
  };

  // "Recieved" is the handler's established name; the spelling is kept on purpose.
  const onMessageRecieved = ({ data, url }: PageMessage) => {
    // A page the frame was sent on to must not drive the controls.
    if (!isPlayerPageSender(url, PAGE_URL)) return;
    const update = readPlayerMessage(data);
    if (!update) return;
    if (update.currentTime !== undefined) setCurrentTime(update.currentTime);
    if (update.duration !== undefined) setDuration(update.duration);
    if (update.playerState !== undefined) setPlayerState(update.playerState);
  };

  const player = (
    <InlineVideoPlayer
      translateY={translateY}
      currentTime={currentTime}
      duration={duration}
      playerState={playerState}
      onPlay={() => inject(playerCommands.play())}
      onPause={() => inject(playerCommands.pause())}
      onChangeVolume={(volume) => inject(playerCommands.setVolume(volume))}
      onSeek={(time) => inject(playerCommands.seekTo(time))}
      rewindLeft={() => inject(playerCommands.seekTo(currentTime - STEP_SECONDS))}
      rewindRight={() => inject(playerCommands.seekTo(currentTime + STEP_SECONDS))}
      onHideControls={onHideControls}
      onDismiss={() => void openLink(sourceUrl)}
      onClose={onClose}
      onShare={onShare}
    >
      <View style={StyleSheet.absoluteFill}>
        <WebView
          ref={webView}
          source={{ html, baseUrl: PAGE_URL }}
          onMessage={onMessageRecieved}
          onShouldStartLoad={(request) => isPlayerNavigation(request, PAGE_URL)}
          javaScriptEnabled
          mediaPlayback
          scrollEnabled={false}
          style={styles.webView}
          testID="video-player-webview"
        />
        {/* Touches never reach the host's player: they bring the app's controls back. */}
        <Pressable {...TOUCH_LAYER} onPress={onShowControls} testID="player-video-touch" />
      </View>
    </InlineVideoPlayer>
  );

  return (
    <ScreenView
      style={styles.screen}
      statusBarColor={BACKGROUND}
      statusBarStyle="light-content"
      navigationBarColor={BACKGROUND}
      navigationBarStyle="light"
    >
      {/* A control the keyboard reaches while they are hidden brings them back (on the web build
      the focus of every control inside comes here). */}
      <View style={styles.content} onFocus={onShowControls} testID="screen-videoplayer">
        {showing && (
          <>
            <Pressable {...TOUCH_LAYER} onPress={onShowControls} testID="player-background-touch" />
            {player}
          </>
        )}
        {isConnected === false && <NoConnectionError onDismiss={onClose} />}
      </View>
    </ScreenView>
  );
}

export default VideoPlayerScreen;

const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND },
  content: { flex: 1, justifyContent: 'center', backgroundColor: BACKGROUND },
  webView: { flex: 1, backgroundColor: colors.black },
});
