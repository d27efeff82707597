import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type SearchOpenerProps = {
  /** The search shown in the box, if any. */
  value?: string;
  placeholder: string;
  placeholderTextColor: string;
  /** Opens the suggest screen, where the typing happens. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The test id of the press area; the field inside gets it with "-input" after it. */
  testID: string;
};

/**
 * A search box that looks like a field but is a button: a press (a tap, Enter or Space) opens
 * the suggest screen. The field inside takes no focus, so moving through the page with the
 * keyboard or a screen reader never opens a screen by itself.
 */
export function SearchOpener(props: SearchOpenerProps) {
  const { value, placeholder, placeholderTextColor, onPress, style, inputStyle, testID } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value || placeholder}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.fill}
      >
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          editable={false}
          focusable={false}
          showSoftInputOnFocus={false}
          caretHidden
          allowFontScaling={false}
          numberOfLines={1}
          style={inputStyle}
          testID={`${testID}-input`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
