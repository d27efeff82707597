import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLocalization } from '@/localization';
import { colors, fade } from '@/theme';
import { isWebUri } from '@/utils/isWebUri';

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

// Drawn in the light palette in both themes.
const palette = colors.light;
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

  return (
    <Modal
      animationType="fade"
      transparent
      visible={visible}
      // Only its own buttons and the backdrop close it.
      onRequestClose={nothing}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.root} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={handleReset}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <TextInput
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

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  backdrop: { backgroundColor: fade(palette.backdrop, 0.5) },
  card: {
    backgroundColor: palette.popupBackground,
    borderRadius: 10,
    marginHorizontal: 32,
    padding: 16,
    paddingBottom: 4,
  },
  title: { color: palette.text, fontFamily: 'FiraSans-SemiBold', fontSize: 16, lineHeight: 22 },
  description: {
    color: palette.secondaryText,
    fontFamily: 'FiraSans-Regular',
    fontSize: 13,
    lineHeight: 18,
    marginTop: 4,
  },
  input: {
    borderColor: palette.borderline,
    borderRadius: 10,
    borderWidth: 1,
    color: palette.text,
    fontFamily: 'FiraSans-Regular',
    fontSize: 16,
    height: 40,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { alignItems: 'center', flex: 1, paddingVertical: 10 },
  buttonText: {
    color: palette.text,
    fontFamily: 'FiraSans-Medium',
    fontSize: 16,
    textAlign: 'center',
  },
  disabledText: { color: palette.secondaryText },
});
