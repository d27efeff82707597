import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Favicon } from '@/components/Favicon';
import { linkPressProps } from '@/components/linkPressProps';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { useLinking, useStoredValue, useVisitedState } from '@/hooks';
import { selectPressSettings } from '@/store/app/selectors';
import type { ImageObject } from '@/store/user';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { decodeHtmlEntities } from '@/utils/entities';
import { textOf } from '@/utils/guards';
import { displayUrl } from '@/utils/url';

export type ImageInfoProps = {
  item: ImageObject;
  /** The full image's natural size, as the tile found it; a side that is no number is left out. */
  width: number;
  height: number;
};

const sideText = (side: number) => (Number.isFinite(side) ? String(side) : '');

/**
 * The top of the details sheet: the image's title as a link to its page, the page's icon and
 * address, and the image's size in pixels. A long press opens the anonymous preview when it is
 * on; otherwise the page opens when the finger lifts, as after a tap.
 */
export function ImageInfo({ item, width, height }: ImageInfoProps) {
  const url = textOf(item.url);
  const navigation = useNavigation();
  const openLink = useLinking();
  const settings = useStoredValue(selectPressSettings);
  const [visited, setVisited] = useVisitedState(url);
  const openOnRelease = useRef(false);
  const styles = useThemedStyles(imageInfoStyles);

  const markVisited = () => {
    if (settings.value.tracking) setVisited(true);
  };
  // An image saved without its page has nothing to open.
  const press = () => {
    if (url === '') return;
    markVisited();
    void openLink(url);
  };
  const longPress = () => {
    if (url === '') return;
    if (!settings.value.preview) {
      openOnRelease.current = true;
      return;
    }
    markVisited();
    navigation.dispatch(StackActions.push('WebPreview', { url }));
  };
  // A long press suppresses the press: the lift is where the page opens then.
  const pressOut = () => {
    if (!openOnRelease.current) return;
    openOnRelease.current = false;
    press();
  };

  return (
    <View style={styles.info} testID="image-info">
      <PlatformTouchable
        {...linkPressProps(url, press)}
        onLongPress={longPress}
        onPressOut={pressOut}
        testID="image-info-link"
      >
        <Text style={[styles.title, visited && styles.visited]} numberOfLines={2}>
          {decodeHtmlEntities(textOf(item.name))}
        </Text>
        <View style={styles.page}>
          <Favicon url={url} width={16} height={16} style={styles.favicon} />
          <Text style={styles.address} numberOfLines={1}>
            {displayUrl(url)}
          </Text>
        </View>
      </PlatformTouchable>
      <Text style={styles.size} numberOfLines={1} testID="image-info-size">
        {`${sideText(width)} x ${sideText(height)}`}
      </Text>
    </View>
  );
}

export default ImageInfo;

const imageInfoStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    info: {
      borderBottomColor: palette.borderline,
      borderBottomWidth: StyleSheet.hairlineWidth,
      marginHorizontal: 16,
      paddingBottom: 20,
    },
    title: { color: palette.link, fontFamily: fonts.regular, fontSize: 16, lineHeight: 22 },
    visited: { color: palette.visitedLink },
    page: { alignItems: 'center', flexDirection: 'row', gap: 6 },
    favicon: { borderRadius: 2 },
    address: {
      color: palette.domainText,
      flexShrink: 1,
      fontFamily: fonts.regular,
      fontSize: 14,
      lineHeight: 16,
    },
    size: { color: palette.domainText, fontFamily: fonts.regular, fontSize: 12, lineHeight: 16 },
  });
