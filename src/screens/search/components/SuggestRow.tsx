import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  ImagesIcon,
  MagnifierIcon,
  MusicIcon,
  RecentIcon,
  VideoIcon,
  type IconComponent,
} from '@/components/icons';
import { TextWithTags } from '@/components/TextWithTags';
import { useLocalization } from '@/localization';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { highlightPrefix } from '../sections';

export type SuggestRowProps = {
  /** The row's text, decoded and trimmed. */
  text: string;
  /** The field's text, whose prefix the row sets apart. */
  typed: string;
  recent: boolean;
  onPress: (text: string) => void;
};

type RowKind = 'recent' | 'music' | 'video' | 'images' | 'suggestion';

const RowIcons: Record<RowKind, IconComponent> = {
  recent: RecentIcon,
  music: MusicIcon,
  video: VideoIcon,
  images: ImagesIcon,
  suggestion: MagnifierIcon,
};

/** The kind of a row by the first rule that fits: recent searches, then the saved-items names. */
function useRowKind(text: string, recent: boolean): RowKind {
  const { t } = useLocalization();
  if (recent) return 'recent';
  if (text === 'my music' || text === t('My music')) return 'music';
  if (text === 'my video' || text === t('My video')) return 'video';
  if (text === 'my images' || text === t('My images')) return 'images';
  return 'suggestion';
}

function RowIcon({ kind, color }: { kind: RowKind; color: string }) {
  const Icon = RowIcons[kind];
  return <Icon color={color} testID={`suggest-icon-${kind}`} />;
}

/** One suggestion: its icon and its text, with the typed prefix standing out by its colour. */
export function SuggestRow({ text, typed, recent, onPress }: SuggestRowProps) {
  const kind = useRowKind(text, recent);
  const palette = usePalette();
  const android = Platform.OS === 'android';
  const styles = useThemedStyles(suggestRowStyles);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(text)}
      android_ripple={android ? { color: palette.ripple } : undefined}
      style={({ pressed }) => [styles.row, !android && pressed && styles.pressed]}
      testID="suggest-row"
    >
      <View style={styles.icon}>
        <RowIcon kind={kind} color={palette.secondaryText} />
      </View>
      <View style={styles.label}>
        <TextWithTags
          style={styles.text}
          boldStyle={styles.prefix}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {highlightPrefix(text, typed)}
        </TextWithTags>
      </View>
    </Pressable>
  );
}

const suggestRowStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      flexDirection: 'row',
      minHeight: 48,
      paddingHorizontal: 16,
    },
    pressed: { backgroundColor: palette.ripple },
    icon: { marginRight: 16 },
    label: { flex: 1 },
    text: { color: palette.domainText, fontFamily: fonts.regular, fontSize: 16, lineHeight: 22 },
    // The typed part differs by colour alone, not by weight.
    prefix: { color: palette.text, fontFamily: fonts.regular },
  });
