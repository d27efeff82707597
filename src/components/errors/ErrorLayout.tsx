import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useIsLargeScreen } from '@/hooks';
import { colors, fonts, useThemedStyles, type StyleTheme } from '@/theme';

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
  const large = useIsLargeScreen();
  const window = useWindowDimensions();
  const styles = useThemedStyles(layoutStyles);
  // The player's variant takes the dark scheme's colours whatever the app's.
  const player = useThemedStyles(playerStyles, true);
  const start = align === 'start';
  const phoneLandscape = !large && window.width > window.height;
  const compact = window.height < COMPACT_WINDOW_HEIGHT && !keepIllustration;
  const centred = start && (large || phoneLandscape);
  const titleStyle = [styles.title, start && styles.startText, onPlayer && player.text];
  const descriptionStyle = [styles.description, start && styles.startText, onPlayer && player.text];
  const boldStyle = [styles.bold, onPlayer && player.text];

  return (
    <View style={[styles.container, onPlayer && player.container]} testID={testID}>
      <View style={[styles.content, centred && styles.centredContent]}>
        {compact ? (
          <View style={styles.compactGap} />
        ) : (
          <View style={[styles.illustration, start && styles.startIllustration]}>
            {illustration}
          </View>
        )}
        {taggedTitle ? (
          <TextWithTags
            style={titleStyle}
            boldStyle={boldStyle}
            numberOfLines={titleLines}
            allowFontScaling={allowFontScaling}
          >
            {title}
          </TextWithTags>
        ) : (
          <Text style={titleStyle} numberOfLines={titleLines} allowFontScaling={allowFontScaling}>
            {title}
          </Text>
        )}
        {taggedDescription ? (
          <TextWithTags
            style={descriptionStyle}
            boldStyle={boldStyle}
            allowFontScaling={allowFontScaling}
          >
            {description}
          </TextWithTags>
        ) : (
          <Text style={descriptionStyle} allowFontScaling={allowFontScaling}>
            {description}
          </Text>
        )}
        {action ? (
          <View style={[styles.buttons, start && styles.startButtons]}>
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

const layoutStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    container: {
      backgroundColor: palette.background,
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    content: large
      ? { alignSelf: 'center', maxWidth: 560, width: '100%' }
      : { alignSelf: 'stretch' },
    // Texts flush left, on a phone on its side or a tablet: a readable column in the middle
    // rather than the full width.
    centredContent: { alignSelf: 'center', maxWidth: 480, width: '100%' },
    compactGap: { height: COMPACT_GAP },
    illustration: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginBottom: large ? 32 : 24,
    },
    startIllustration: { justifyContent: 'flex-start', marginBottom: 20 },
    title: {
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 22,
      lineHeight: 32,
      textAlign: 'center',
    },
    description: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 16,
      lineHeight: 24,
      marginTop: 8,
      textAlign: 'center',
    },
    startText: { textAlign: 'left' },
    bold: { color: palette.text, fontFamily: fonts.medium },
    buttons: {
      alignItems: 'stretch',
      flexDirection: 'column',
      marginTop: 32,
    },
    // The pill keeps to the left edge of the column, under the texts.
    startButtons: large ? { alignSelf: 'flex-start' } : {},
  });

const playerStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    container: { backgroundColor: palette.headerBackground },
    text: { color: colors.white },
  });
