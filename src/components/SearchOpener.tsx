import {
  Pressable,
  StyleSheet,
  Text,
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
  /** The look of the text: the field's font, colour, height and side padding. */
  textStyle?: StyleProp<TextStyle>;
  /** The height of the text's line, so that it stands in the middle of the box. */
  height: number;
  testID: string;
};

/**
 * A search box that looks like a field but is a button: a press (a tap, Enter or Space) opens
 * the suggest screen, where the typing happens. Nothing in it takes the focus, so moving through
 * the page with the keyboard or a screen reader never opens a screen by itself.
 */
export function SearchOpener(props: SearchOpenerProps) {
  const { value, placeholder, placeholderTextColor, onPress, style, textStyle, height } = props;
  const shown = value || placeholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onPress}
      style={style}
      testID={props.testID}
    >
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          textStyle,
          styles.line,
          { lineHeight: height },
          !value && { color: placeholderTextColor },
        ]}
        testID={`${props.testID}-text`}
      >
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ line: { overflow: 'hidden' } });
