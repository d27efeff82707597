import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useEscapeKey } from '@/hooks';
import { focusFirstControl } from '@/hooks/useFocusFirstControl';
import { useLocalization } from '@/localization';
import { fade, fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { isWebUri } from '@/utils/isWebUri';

import { POINTER_ONLY_BACKDROP } from './backdrop';

export type ValueDialogProps = {
  /** The stored text; the field starts with it and goes back to it on Cancel. */
  value: string;
  title: string;
  description: string;
  visible: boolean;
  onSubmit: (text: string) => void;
  onReset: () => void;
  testID?: string;
};

const nothing = () => undefined;

/** A small dialog that edits one server address; "OK" takes only a well-formed web address. */
export function ValueDialog({
  value,
  title,
  description,
  visible,
  onSubmit,
  onReset,
  testID = 'value-dialog',
}: ValueDialogProps) {
  const { t } = useLocalization();
  const styles = useThemedStyles(valueDialogStyles);
  const [text, setText] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    // A new stored value replaces whatever was being edited.
    setShownValue(value);
    setText(value);
  }
  const valid = isWebUri(text);

  const handleSubmit = () => onSubmit(text);
  const handleReset = () => {
    setText(value);
    onReset();
  };
  // The keyboard's Cancel; the phones' back button leaves the dialog alone.
  useEscapeKey(handleReset, visible);
  const card = useRef<View>(null);

  return (
    <Modal
      animationType="fade"
      transparent
      visible={visible}
      // Only its own buttons and the backdrop close it.
      onRequestClose={nothing}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={title}
      // Shown, it takes the focus to its field, not to the backdrop before it.
      onShow={() => focusFirstControl(card.current)}
    >
      <View style={styles.root} testID={testID}>
        <Pressable
          {...POINTER_ONLY_BACKDROP}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={handleReset}
          testID={`${testID}-backdrop`}
        />
        <View ref={card} style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <TextInput
            accessibilityLabel={title}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            onChangeText={setText}
            style={styles.input}
            testID={`${testID}-input`}
            value={text}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={handleReset}
              style={styles.button}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.buttonText}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
              disabled={!valid}
              onPress={handleSubmit}
              style={styles.button}
              testID={`${testID}-ok`}
            >
              <Text style={[styles.buttonText, !valid && styles.disabledText]}>{t('OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ValueDialog;

// The disabled "OK" is drawn in the grey that the light palette's secondary text has, in both
// themes: the dark palette's secondary text is as bright as its text.
const valueDialogStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'center' },
    backdrop: { backgroundColor: fade(palette.backdrop, 0.5) },
    card: {
      backgroundColor: palette.popupBackground,
      borderRadius: 10,
      marginHorizontal: 32,
      padding: 16,
      paddingBottom: 4,
    },
    title: { color: palette.text, fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 22 },
    description: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 13,
      lineHeight: 18,
      marginTop: 4,
    },
    input: {
      borderColor: palette.borderline,
      borderRadius: 10,
      borderWidth: 1,
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 16,
      height: 40,
      marginTop: 12,
      paddingHorizontal: 12,
    },
    buttons: { flexDirection: 'row', marginTop: 8 },
    button: { alignItems: 'center', flex: 1, paddingVertical: 10 },
    buttonText: {
      color: palette.text,
      fontFamily: fonts.medium,
      fontSize: 16,
      textAlign: 'center',
    },
    disabledText: { color: palette.domainText },
  });
