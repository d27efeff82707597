import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { splitAddress } from '@/utils/displayAddress';

export type AddressTextProps = {
  /** The address text to show (`domain(url)`, `displayUrl(url)` or a server's display text). */
  address: string;
  /** The text's look; how the line itself sits in its row goes in `lineStyle`. */
  style?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Browsers cut a line only at its end: a right-to-left line cuts at its start, and the marks
// keep the host's dots and dashes in their place within it.
const headCut = Platform.OS === 'web' ? ({ direction: 'rtl', textAlign: 'left' } as const) : null;
const LTR = Platform.OS === 'web' ? '\u200e' : '';

/**
 * An address on one line, its host as shown (`splitAddress`): the path gives way first, then
 * the host is cut at its start, so that the end of the host (the site's own name) stays in view.
 */
export function AddressText({ address, style, lineStyle, testID }: AddressTextProps) {
  const { host, rest } = splitAddress(address);
  return (
    <View
      style={[styles.line, lineStyle]}
      testID={testID}
      accessible
      accessibilityLabel={`${host}${rest}`}
    >
      <Text style={[style, styles.host, headCut]} numberOfLines={1} ellipsizeMode="head">
        {`${LTR}${host}${LTR}`}
      </Text>
      {rest !== '' && (
        <Text style={[style, styles.rest]} numberOfLines={1} ellipsizeMode="tail">
          {rest}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexShrink: 1, minWidth: 0 },
  host: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', maxWidth: '100%' },
  rest: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
});
