/*
 * Draws the home screen's pill-shaped row: a magnifier, a pressable field that only looks like an
 * input, and a microphone button. It keeps no text or state of its own: a press on the field goes
 * to `onOpenSuggest`, one on the microphone to `onVoice`, and the caller decides what follows.
 * Colours come from the theme by way of `useThemedStyles`, and the inner sizes derive from the one
 * box height.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MagnifierIcon, MicrophoneIcon } from '@/components/icons';
import { searchFieldText } from '@/components/searchFieldText';
import { SearchOpener } from '@/components/SearchOpener';
import { useLocalization } from '@/localization';
import { fade, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

export type HomeSearchBoxProps = {
  /** The box was pressed: typing happens on the suggest screen. */
  onOpenSuggest: () => void;
  onVoice: () => void;
};

/**
 * Counts the 1-point border above and below, so the field inside gets 40 - 2 = 38.
 */
export const SEARCH_BOX_HEIGHT = 40;
/**
 * In a wider parent the box stops growing here and `alignSelf` centres it; in a narrower one it
 * fills the width.
 */
export const SEARCH_BOX_MAX_WIDTH = 450;

/** The home screen's search box: it never shows the keyboard, it opens the suggest screen. */
export function HomeSearchBox({ onOpenSuggest, onVoice }: HomeSearchBoxProps) {
  const { t } = useLocalization();
  const palette = usePalette();
  const styles = useThemedStyles(homeSearchBoxStyles);

  // The microphone is a sibling of the opener, not its child, so a press on it does not open the
  // suggest screen as well.
  return (
    <View style={styles.box} testID="home-search-box">
      <View pointerEvents="none" style={styles.magnifier}>
        <MagnifierIcon color={palette.secondaryText} size={22} />
      </View>
      <SearchOpener
        placeholder={t('Search placeholder')}
        placeholderTextColor={palette.secondaryText}
        onPress={onOpenSuggest}
        style={styles.opener}
        textStyle={styles.input}
        height={SEARCH_BOX_HEIGHT - 2}
        testID="home-search"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Voice search')}
        onPress={onVoice}
        hitSlop={8}
        style={({ pressed }) => [styles.microphone, pressed && styles.pressed]}
        testID="home-voice"
      >
        <MicrophoneIcon color={palette.active} size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The height given to `searchFieldText` must stay equal to the opener's `height` prop. Both
 * subtract 2 for the borders, so a change of `borderWidth` has to reach both places.
 */
const homeSearchBoxStyles = ({ dark, palette }: StyleTheme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'center',
      backgroundColor: dark ? palette.headerBackground : palette.background,
      borderColor: dark ? fade(palette.borderline, 0.2) : palette.borderline,
      shadowColor: palette.shadow,
      borderRadius: SEARCH_BOX_HEIGHT / 2,
      borderWidth: 1,
      elevation: 3,
      flexDirection: 'row',
      height: SEARCH_BOX_HEIGHT,
      maxWidth: SEARCH_BOX_MAX_WIDTH,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      width: '100%',
    },
    opener: { flex: 1 },
    magnifier: { justifyContent: 'center', paddingLeft: 12, paddingRight: 8 },
    input: searchFieldText(palette, SEARCH_BOX_HEIGHT - 2),
    microphone: { justifyContent: 'center', paddingLeft: 8, paddingRight: 12 },
    pressed: { opacity: 0.5 },
  });
