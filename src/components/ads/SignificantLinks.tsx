import { ScrollView, StyleSheet, Text } from 'react-native';

import { PlatformTouchable } from '@/components/PlatformTouchable';
import { useAppTheme } from '@/hooks';
import { combineStyleSheets, themedStyles, type StyleTheme } from '@/theme';
import { unescapeHtmlEntities } from '@/utils';

export type SignificantLink = { name?: unknown; url?: unknown };

export type SignificantLinksProps = {
  items?: readonly SignificantLink[];
  /** Called with the pressed chip's address. */
  onPress?: (url: string) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The site-link chips of a text ad, in a strip that scrolls sideways. */
export function SignificantLinks({ items = [], onPress }: SignificantLinksProps) {
  const { dark } = useAppTheme();
  const styles = themedStyles(siteLinkStyles, dark, false);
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

const baseStyles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 10 },
  content: { gap: 8 },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  name: { fontFamily: 'FiraSans-Regular', fontSize: 14, lineHeight: 18 },
});

const siteLinkStyles = ({ palette }: StyleTheme) =>
  combineStyleSheets(baseStyles, {
    chip: { borderColor: palette.borderline },
    name: { color: palette.link },
  });
