/*
 * Draws the voice search screen from the state that `useVoiceSearch` keeps; listening, timing and
 * moving on to the results all happen in that hook. The connection decides between the offline
 * view, the search view and an empty screen, and within the search view the hook's `isRecorde`
 * flag switches heading, texts and microphone together. Both the Cancel button and the offline
 * view's button go through the hook's `leave`, so the screen closes the same way from either.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { NoConnectionError } from '@/components/errors';
import { MicrophoneIcon } from '@/components/icons';
import { ScreenView } from '@/components/ScreenView';
import { ORIENTATION_LANDSCAPE, useDeviceOrientation, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { colors, fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { VolumeRings } from './components/VolumeRings';
import { useVoiceSearch } from './useVoiceSearch';

type Props = RootStackScreenProps<'Voice'>;

const DISC_SIZE = 64;
/**
 * The box around the microphone has this size whether the rings are drawn or not, so the layout
 * stays put when listening starts or stops.
 */
const RINGS_SIZE = 180;
/**
 * A longer result is cut at this many lines and ends in an ellipsis, which keeps the microphone
 * and the Cancel button on the screen.
 */
const RESULT_LINES = 7;
const RESULT_LINES_LARGE = 15;

/** Voice search: listens in the search region's language and searches what it heard. */
export function VoiceScreen({ route, navigation }: Props) {
  // The route may be opened without parameters; the hook then gets undefined as the screen it was
  // opened from.
  const { screen } = route.params ?? {};
  // Called before the connection is looked at, as hooks must run in the same order on every
  // render. The hook therefore runs behind the offline view too.
  const voice = useVoiceSearch(screen, navigation);
  const { isConnected } = useNetInfo();
  const { t } = useLocalization();
  const large = useIsLargeScreen();
  const landscape = useDeviceOrientation() === ORIENTATION_LANDSCAPE;
  const palette = usePalette();
  const styles = useThemedStyles(voiceStyles);
  // The listening disc keeps the light theme's colour in both themes.
  const listeningDisc = useThemedStyles(listeningDiscStyles, false).disc;

  // Stays null while the connection is still unknown, when `isConnected` is null. Comparing with
  // true and false separately keeps the offline view from flashing up before the first answer.
  let content: React.ReactNode = null;
  if (isConnected === false) {
    // The button of this view leaves the screen; it does not start another attempt here.
    content = <NoConnectionError onDismiss={voice.leave} />;
  } else if (isConnected === true) {
    // Two views in one layout. While listening, the heading says so, the words heard appear in
    // quotes once there are any, and the microphone is only a picture. When stopped, the
    // description takes the place of the result and the microphone becomes the button that starts
    // a new run.
    content = (
      <View style={[styles.layout, landscape && styles.landscapeLayout]}>
        <View style={[styles.top, landscape && styles.landscapeTop]}>
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.heading}>
            {voice.isRecorde ? t('Voice_Search_Listening') : t('Voice_Search_Tap_Start')}
          </Text>
          {voice.isRecorde && voice.result !== '' ? (
            <Text
              allowFontScaling={false}
              numberOfLines={large ? RESULT_LINES_LARGE : RESULT_LINES}
              ellipsizeMode="tail"
              style={styles.result}
              testID="voice-result"
            >
              {`"${voice.result}"`}
            </Text>
          ) : null}
          {voice.isRecorde ? null : (
            <Text allowFontScaling={false} style={styles.description}>
              {t('Voice_Search_Description')}
            </Text>
          )}
        </View>
        <View style={styles.microphone}>
          {voice.isRecorde ? (
            // The heading says that it listens; the swelling rings only show it.
            <View style={styles.listening} aria-hidden>
              <VolumeRings volume={voice.volume} />
              <View style={[styles.disc, listeningDisc]} testID="voice-listening">
                <MicrophoneIcon color={colors.white} size={32} />
              </View>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Voice search')}
              onPress={voice.startRecognizing}
              style={({ pressed }) => [styles.disc, styles.stoppedDisc, pressed && styles.pressed]}
              testID="voice-start"
            >
              <MicrophoneIcon color={palette.active} size={32} />
            </Pressable>
          )}
        </View>
        <View style={styles.bottom}>
          <Button title={t('Cancel')} onPress={voice.leave} allowFontScaling={false} />
        </View>
      </View>
    );
  }

  // The outer view is drawn in all three cases, so the screen keeps its frame and its test id even
  // with no content.
  return (
    <ScreenView>
      <View style={styles.fill} testID="screen-voice">
        {content}
      </View>
    </ScreenView>
  );
}

export default VoiceScreen;

/**
 * Styles for the current theme and screen size. The landscape entries come after the upright ones
 * in the style arrays, so their values win: on a phone the vertical padding drops from 48 to 16
 * and the top padding from 32 to 8. On a large screen both pairs are equal, 96 and 64, and turning
 * it changes neither. The disc's radius is half its size, 32 of 64, which makes it a circle.
 */
const voiceStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    fill: { flex: 1 },
    layout: {
      flex: 1,
      justifyContent: 'space-between',
      paddingHorizontal: 32,
      paddingVertical: large ? 96 : 48,
    },
    top: { alignItems: 'center', gap: 16, paddingTop: large ? 64 : 32 },
    // Turned, the heading, the microphone and the button move closer to the edges of a phone.
    landscapeLayout: { paddingVertical: large ? 96 : 16 },
    landscapeTop: { paddingTop: large ? 64 : 8 },
    heading: {
      color: palette.text,
      fontFamily: fonts.semiBold,
      fontSize: 28,
      lineHeight: 36,
      textAlign: 'center',
    },
    result: {
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 20,
      lineHeight: 28,
      textAlign: 'center',
    },
    description: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 17,
      lineHeight: 24,
      textAlign: 'center',
    },
    microphone: {
      alignItems: 'center',
      alignSelf: 'center',
      height: RINGS_SIZE,
      justifyContent: 'center',
      width: RINGS_SIZE,
    },
    disc: {
      alignItems: 'center',
      borderRadius: DISC_SIZE / 2,
      height: DISC_SIZE,
      justifyContent: 'center',
      width: DISC_SIZE,
    },
    listening: {
      alignItems: 'center',
      height: RINGS_SIZE,
      justifyContent: 'center',
      width: RINGS_SIZE,
    },
    stoppedDisc: { backgroundColor: colors.white, borderColor: palette.borderline, borderWidth: 1 },
    pressed: { opacity: 0.7 },
    bottom: { alignItems: 'center' },
  });

/**
 * Only the background colour: size and shape come from the shared `disc` style, which this one is
 * laid over. It is a sheet of its own because the component asks for it with a fixed theme, while
 * everything in `voiceStyles` follows the current one.
 */
const listeningDiscStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({ disc: { backgroundColor: palette.active } });
