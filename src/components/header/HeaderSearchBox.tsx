import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { MagnifierIcon, MicrophoneIcon } from '@/components/icons';
import { SearchOpener } from '@/components/SearchOpener';
import { useAppTheme } from '@/hooks';
import { useLocalization } from '@/localization';
import { fade, fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { topRowOpacity } from './collapse';
import { SmallLogo } from './Logo';
import type { HeaderOffset } from './useStickyHeader';

export type HeaderSearchBoxProps = {
  /** The route's query, shown from its start. */
  query: string;
  offset: HeaderOffset;
  /** The box took the focus: it is never typed in, the suggest screen is. */
  onOpenSuggest: () => void;
  onVoice: () => void;
  onHome: () => void;
};

const BOX_HEIGHT = 40;
const ICON_SPOT = 28;

/** The header's search box: a field that hands every focus on to the suggest screen. */
export function HeaderSearchBox({
  query,
  offset,
  onOpenSuggest,
  onVoice,
  onHome,
}: HeaderSearchBoxProps) {
  const { t } = useLocalization();
  const { dark } = useAppTheme();
  const palette = usePalette();
  const styles = useThemedStyles(searchBoxStyles);

  // The magnifier gives way to the small logo while the top row (with the big one) fades out.
  const magnifierStyle = useAnimatedStyle(() => {
    const shown = topRowOpacity(offset.get());
    return { opacity: shown, transform: [{ scale: shown }] };
  });
  const logoStyle = useAnimatedStyle(() => {
    const shown = 1 - topRowOpacity(offset.get());
    return { opacity: shown, transform: [{ scale: shown }] };
  });

  return (
    <View style={styles.box} testID="header-search-box">
      <SearchOpener
        value={query}
        placeholder={t('Search placeholder')}
        placeholderTextColor={palette.secondaryText}
        onPress={onOpenSuggest}
        textStyle={styles.input}
        height={BOX_HEIGHT - 2}
        testID="header-search"
      />
      <Animated.View pointerEvents="none" style={[styles.iconSpot, magnifierStyle]}>
        <MagnifierIcon color={palette.borderline} testID="header-magnifier" />
      </Animated.View>
      <Animated.View style={[styles.iconSpot, logoStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Home')}
          onPress={onHome}
          testID="header-small-logo"
        >
          <SmallLogo size={ICON_SPOT} dark={dark} />
        </Pressable>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Voice search')}
        onPress={onVoice}
        style={styles.microphone}
        hitSlop={6}
        testID="header-voice"
      >
        <MicrophoneIcon color={palette.secondaryText} />
      </Pressable>
    </View>
  );
}

const searchBoxStyles = ({ dark, palette }: StyleTheme) =>
  StyleSheet.create({
    // The dark palette's border colour is nearly white: only a hint of it frames the box.
    box: {
      backgroundColor: palette.background,
      borderColor: dark ? fade(palette.borderline, 0.2) : palette.borderline,
      borderRadius: BOX_HEIGHT / 2,
      borderWidth: 1,
      flex: 1,
      height: BOX_HEIGHT,
      justifyContent: 'center',
    },
    input: {
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 16,
      // The rounded frame already shows where one types; no browser focus ring inside it.
      outlineStyle: 'solid',
      outlineWidth: 0,
      height: BOX_HEIGHT - 2,
      paddingLeft: 44,
      paddingRight: 44,
      paddingVertical: 0,
    },
    iconSpot: {
      alignItems: 'center',
      height: ICON_SPOT,
      justifyContent: 'center',
      left: 7,
      position: 'absolute',
      top: (BOX_HEIGHT - 2 - ICON_SPOT) / 2,
      width: ICON_SPOT,
    },
    microphone: {
      alignItems: 'center',
      height: BOX_HEIGHT - 2,
      justifyContent: 'center',
      position: 'absolute',
      right: 8,
      top: 0,
    },
  });
