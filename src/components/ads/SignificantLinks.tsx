/*
 * Draws a text ad's extra links as a row of chips and hands a pressed chip's address to the
 * caller; it opens nothing itself. The link fields are untyped, so each is checked where it is
 * used, and a bad one costs only its own label or press.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PlatformTouchable } from '@/components/PlatformTouchable';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { unescapeHtmlEntities } from '@/utils';

export type SignificantLink = { name?: unknown; url?: unknown };

export type SignificantLinksProps = {
  items?: readonly SignificantLink[];
  /** Called with the pressed chip's address. */
  onPress?: (url: string) => void;
};

/**
 * Keeps a number or null in a record away from the entity decoder and the key.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The site-link chips of a text ad, in a strip that scrolls sideways. */
export function SignificantLinks({ items = [], onPress }: SignificantLinksProps) {
  const styles = useThemedStyles(siteLinkStyles);
  // Stays below the hook, so that the hook order is the same when an empty list fills later.
  if (items.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="significant-links"
    >
      {items.map((item, index) => (
        <PlatformTouchable
          key={`${text(item.url)}+${index}`}
          onPress={() => {
            // Without a string address the chip is still drawn, but its press does nothing.
            if (typeof item.url === 'string') onPress?.(item.url);
          }}
          style={styles.chip}
        >
          <Text style={styles.name} numberOfLines={1}>
            {unescapeHtmlEntities(text(item.name))}
          </Text>
        </PlatformTouchable>
      ))}
    </ScrollView>
  );
}

export default SignificantLinks;

const siteLinkStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    strip: { flexGrow: 0, marginTop: 10 },
    content: { gap: 8 },
    chip: {
      borderColor: palette.borderline,
      borderRadius: 16,
      borderWidth: 1,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    name: { color: palette.link, fontFamily: fonts.regular, fontSize: 14, lineHeight: 18 },
  });
