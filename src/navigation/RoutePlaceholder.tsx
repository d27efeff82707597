import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { combineStyleSheets, useThemedStyles, type Palette, type StyleTheme } from '@/theme';

export type RoutePlaceholderProps = {
  /** The route's name, shown as the title and used in the screen's test id. */
  name: string;
  /** The params the route's screen reads, shown one per row; absent ones as a dash. */
  params: Record<string, unknown>;
};

const MAX_VALUE_LENGTH = 200;

function describe(value: unknown): string {
  if (value === undefined || value === null) return '–';
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, MAX_VALUE_LENGTH)}…` : text;
}

/**
 * The stand-in for a screen that is still to be built: its route and the params it was given,
 * so that links and the stack can be followed on a device.
 */
export function RoutePlaceholder({ name, params }: RoutePlaceholderProps) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(placeholderStyles);
  const entries = Object.entries(params);

  return (
    <View
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={`screen-${name.toLowerCase()}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        {entries.length > 0 && (
          <View style={styles.card}>
            {entries.map(([param, value], index) => (
              <View
                key={param}
                style={[styles.row, index > 0 && styles.rowDivider]}
                testID={`param-${param}`}
              >
                <Text style={styles.param}>{param}</Text>
                <Text style={styles.value} selectable>
                  {describe(value)}
                </Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const CONTENT_PADDING = 24;
const CARD_RADIUS = 12;

const base = {
  container: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' as const, padding: CONTENT_PADDING },
  title: {
    fontSize: 28,
    lineHeight: 36,
    fontWeight: '600' as const,
    marginBottom: CONTENT_PADDING,
    textAlign: 'center' as const,
  },
  card: { borderRadius: CARD_RADIUS, paddingHorizontal: 16 },
  row: { flexDirection: 'row' as const, paddingVertical: 12 },
  rowDivider: { borderTopWidth: 1 },
  param: { fontSize: 15, lineHeight: 22, width: 120 },
  value: { flex: 1, fontSize: 15, lineHeight: 22, textAlign: 'right' as const },
};

const largeScreen = {
  content: { alignSelf: 'center' as const, maxWidth: 640, width: '100%' as const, padding: 48 },
  title: { fontSize: 34, lineHeight: 44 },
};

const placeholderColors = (palette: Palette) => ({
  container: { backgroundColor: palette.background },
  title: { color: palette.text },
  card: { backgroundColor: palette.headerBackground },
  rowDivider: { borderTopColor: palette.background },
  param: { color: palette.secondaryText },
  value: { color: palette.text },
});

const placeholderStyles = ({ palette }: StyleTheme, large: boolean) =>
  combineStyleSheets(base, large && largeScreen, placeholderColors(palette));
