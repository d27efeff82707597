/*
 * Draws the search row and reports what the user does through callbacks. The text lives in the
 * parent: a change goes out through onChangeText and comes back as `text`, which also decides
 * whether the clear button is there. The only thing held here is a reference to the input, used to
 * give it the focus. The length and width limits are exported so that the screen can cut link
 * texts and size its list to match.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BackIcon, CloseIcon, MicrophoneIcon } from '@/components/icons';
import { searchFieldText } from '@/components/searchFieldText';
import { useLocalization } from '@/localization';
import { fade, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

/**
 * The callbacks carry no decisions: a submit is reported even for a blank text, and the parent
 * chooses what to do with it.
 */
export type SuggestFieldProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Must empty `text`, since the field has no copy of its own to clear.
   */
  onReset: () => void;
  onDismiss: () => void;
  onVoice: () => void;
};

/**
 * Limits typing through maxLength, while SuggestScreen's fieldText applies the same number to
 * texts from links.
 */
export const MAX_QUERY_LENGTH = 128;
/** How wide the field and the list may grow on large screens. */
export const SUGGEST_CONTENT_WIDTH = 760;
/**
 * Half of it is the corner radius, 20, which makes the ends round. The parts inside are 38 high:
 * 40 less the 1-point border at top and bottom.
 */
const FIELD_HEIGHT = 40;

/** The suggest screen's top row: back, the search field with its clear button, the microphone. */
export function SuggestField({
  text,
  onChangeText,
  onSubmit,
  onReset,
  onDismiss,
  onVoice,
}: SuggestFieldProps) {
  const { t } = useLocalization();
  // Null until the input is mounted, hence the optional call in onLayout.
  const input = useRef<TextInput>(null);
  const palette = usePalette();
  const styles = useThemedStyles(suggestFieldStyles);

  // With "blurAndSubmit" the search key closes the keyboard as well as submitting. The clear
  // button tests the untrimmed text, so a single space is enough to show it.
  return (
    // Each time the row is laid out the field takes the focus, so the keyboard opens at once.
    <View style={styles.bar} onLayout={() => input.current?.focus()}>
      <View style={styles.row}>
        <IconButton onPress={onDismiss} accessibilityLabel={t('Back')} testID="suggest-back">
          <BackIcon color={palette.secondaryText} />
        </IconButton>
        <View style={styles.field}>
          <TextInput
            ref={input}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            placeholder={t('Search placeholder')}
            placeholderTextColor={palette.secondaryText}
            maxLength={MAX_QUERY_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
            returnKeyType="search"
            enterKeyHint="search"
            inputMode="search"
            submitBehavior="blurAndSubmit"
            style={styles.input}
            testID="suggest-input"
          />
          {text !== '' ? (
            <IconButton
              onPress={onReset}
              accessibilityLabel={t('Clear search')}
              style={styles.clear}
              testID="suggest-clear"
            >
              <CloseIcon color={palette.secondaryText} size={20} />
            </IconButton>
          ) : null}
        </View>
        <IconButton onPress={onVoice} accessibilityLabel={t('Voice search')} testID="suggest-voice">
          <MicrophoneIcon color={palette.secondaryText} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The border colours are faded more in the dark theme, 0.15 against 0.6 for the line under the
 * bar. That bar keeps the full width on large screens; only the row inside it is limited and
 * centred.
 */
const suggestFieldStyles = ({ dark, palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    bar: {
      backgroundColor: palette.headerBackground,
      borderBottomColor: fade(palette.borderline, dark ? 0.15 : 0.6),
      borderBottomWidth: StyleSheet.hairlineWidth,
      paddingBottom: 10,
      paddingHorizontal: 8,
      paddingTop: 10,
    },
    row: {
      alignItems: 'center',
      alignSelf: 'center',
      flexDirection: 'row',
      gap: 4,
      width: '100%',
      // The field lines up with the list below it.
      ...(large && { maxWidth: SUGGEST_CONTENT_WIDTH }),
    },
    field: {
      alignItems: 'center',
      backgroundColor: palette.background,
      borderColor: dark ? fade(palette.borderline, 0.2) : palette.borderline,
      borderRadius: FIELD_HEIGHT / 2,
      borderWidth: 1,
      flex: 1,
      flexDirection: 'row',
      height: FIELD_HEIGHT,
      paddingLeft: 16,
    },
    input: searchFieldText(palette, FIELD_HEIGHT - 2),
    clear: { height: FIELD_HEIGHT - 2, width: 36 },
  });
