import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { colors, combineStyleSheets, fonts } from '@/theme';

import { Button, type ButtonType } from '../Button';
import { TextWithTags } from '../TextWithTags';

/** Below this window height the illustration gives way to the texts. */
export const COMPACT_WINDOW_HEIGHT = 600;
const COMPACT_GAP = 8;

export type ErrorAction = { title: string; onPress: () => void; type?: ButtonType };

export type ErrorLayoutProps = {
  /** The drawing above the texts. */
  illustration: ReactNode;
  title: string;
  description: string;
  /** Whether the title or the description holds inline tags. */
  taggedTitle?: boolean;
  taggedDescription?: boolean;
  /** Line limit of the title; 0 means none. */
  titleLines?: number;
  /** The button; none when absent. */
  action?: ErrorAction | null;
  /** "start": texts flush left, illustration at the left edge on phones (the browser's views). */
  align?: 'center' | 'start';
  /** The player's variant: on the dark header colour in both themes, white texts. */
  onPlayer?: boolean;
  /** Whether the texts and the button follow the system font size. */
  allowFontScaling?: boolean;
  /** Keeps the illustration when the window is low (the player's). */
  keepIllustration?: boolean;
  testID?: string;
};

/** The frame every error view shares: illustration, title, description and one optional button. */
export function ErrorLayout({
  illustration,
  title,
  description,
  taggedTitle = false,
  taggedDescription = false,
  titleLines = 0,
  action = null,
  align = 'center',
  onPlayer = false,
  allowFontScaling = false,
  keepIllustration = false,
  testID,
}: ErrorLayoutProps) {
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const window = useWindowDimensions();
  const palette = dark ? colors.dark : colors.light;
  const start = align === 'start';
  const phoneLandscape = !large && window.width > window.height;
  const compact = window.height < COMPACT_WINDOW_HEIGHT && !keepIllustration;

  const styles = combineStyleSheets(
    baseStyles,
    large && largeStyles,
    start && startStyles,
    start && (large || phoneLandscape) && startCentredStyles,
    start && large && startLargeStyles,
    {
      container: { backgroundColor: onPlayer ? colors.dark.headerBackground : palette.background },
      title: { color: onPlayer ? colors.white : palette.text },
      description: { color: onPlayer ? colors.white : palette.secondaryText },
      bold: { color: onPlayer ? colors.white : palette.text },
    },
  );

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.content}>
        {compact ? (
          <View style={{ height: COMPACT_GAP }} />
        ) : (
          <View style={styles.illustration}>{illustration}</View>
        )}
        {taggedTitle ? (
          <TextWithTags
            style={styles.title}
            boldStyle={styles.bold}
            numberOfLines={titleLines}
            allowFontScaling={allowFontScaling}
          >
            {title}
          </TextWithTags>
        ) : (
          <Text style={styles.title} numberOfLines={titleLines} allowFontScaling={allowFontScaling}>
            {title}
          </Text>
        )}
        {taggedDescription ? (
          <TextWithTags
            style={styles.description}
            boldStyle={styles.bold}
            allowFontScaling={allowFontScaling}
          >
            {description}
          </TextWithTags>
        ) : (
          <Text style={styles.description} allowFontScaling={allowFontScaling}>
            {description}
          </Text>
        )}
        {action ? (
          <View style={styles.buttons}>
            <Button
              type={action.type}
              title={action.title}
              onPress={action.onPress}
              allowFontScaling={allowFontScaling}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const baseStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  content: { alignSelf: 'stretch' },
  illustration: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: {
    fontFamily: fonts.regular,
    fontSize: 22,
    lineHeight: 32,
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 8,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.medium },
  buttons: {
    alignItems: 'stretch',
    flexDirection: 'column',
    marginTop: 32,
  },
});

const largeStyles = {
  content: { alignSelf: 'center' as const, maxWidth: 560, width: '100%' as const },
  illustration: { marginBottom: 32 },
};

const startStyles = {
  illustration: { justifyContent: 'flex-start' as const, marginBottom: 20 },
  title: { textAlign: 'left' as const },
  description: { textAlign: 'left' as const },
};

// The pill keeps to the left edge of the column, under the texts.
const startLargeStyles = { buttons: { alignSelf: 'flex-start' as const } };

// A phone on its side, or a tablet: a readable column in the middle rather than the full width.
const startCentredStyles = {
  content: { alignSelf: 'center' as const, maxWidth: 480, width: '100%' as const },
};
