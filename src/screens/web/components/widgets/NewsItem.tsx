/*
 * Draws one article row of the news list and opens or previews the article. The stored CDN base
 * and the part's thumbnail give the picture address; without one, or after the picture fails to
 * load, the row draws nothing. A tap marks the article visited if tracking is on and opens it. A
 * long press either pushes the preview or leaves a flag that the release turns into a tap.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NewsPart } from '@/api/types';
import { FaviconImage } from '@/components/FaviconImage';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { useLinking, useStoredValue, useVisitedState } from '@/hooks';
import { useLocalization } from '@/localization';
import { selectCdnBaseUrl, selectPressSettings } from '@/store/app/selectors';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { proxyUrl } from '@/utils';

import { decodedText, newsHeadline } from './widgetText';

export type NewsItemProps = Partial<NewsPart>;

/** One news row: picture, headline, age and publisher. Gone for good once its picture fails. */
function NewsItemView({ url = '', name, thumbnail, datePublished, publisher }: NewsItemProps) {
  const { timeAgo } = useLocalization();
  const navigation = useNavigation();
  const openLink = useLinking();
  const cdnBaseUrl = useStoredValue(selectCdnBaseUrl);
  const settings = useStoredValue(selectPressSettings);
  const [visited, setVisited] = useVisitedState(url);
  // Nothing sets this back to false, so it holds while the row stays mounted. A row that
  // `NewsWidget` removes on collapsing starts afresh when the list is expanded again.
  const [pictureFailed, setPictureFailed] = useState(false);
  const longPressed = useRef(false);
  const styles = useThemedStyles(newsItemStyles);

  const pictureUrl =
    typeof thumbnail?.url === 'string' ? proxyUrl(cdnBaseUrl.value, thumbnail.url) : null;
  // Must stay below the hooks: React needs the same hooks to run on each render, also on the one
  // after a picture fails.
  if (pictureUrl === null || pictureFailed) return null;

  const press = () => {
    if (settings.value.tracking) setVisited(true);
    void openLink(url);
  };
  // Previewing does not mark the article visited, whereas `WebPageItem` does mark a previewed
  // page.
  const longPress = () => {
    if (settings.value.preview) navigation.dispatch(StackActions.push('WebPreview', { url }));
    else longPressed.current = true;
  };
  // With the preview off, a long press opens the article when the finger lifts.
  const pressOut = () => {
    if (!longPressed.current) return;
    // Reset first, so that one long press leads to one opening.
    longPressed.current = false;
    press();
  };
  // A date that is not a string gives an empty age, and the age line is then left out.
  const age = typeof datePublished === 'string' ? timeAgo(datePublished) : '';

  return (
    <PlatformTouchable
      onPress={press}
      onLongPress={longPress}
      onPressOut={pressOut}
      style={styles.row}
      testID="news-item"
    >
      <Image
        source={{ uri: pictureUrl }}
        style={styles.picture}
        resizeMode="cover"
        onError={() => setPictureFailed(true)}
      />
      <View style={styles.texts}>
        <Text style={[styles.headline, visited && styles.visitedHeadline]} numberOfLines={2}>
          {newsHeadline(name)}
        </Text>
        {age ? <Text style={styles.meta}>{age}</Text> : null}
        {publisher ? (
          <View style={styles.publisher}>
            <FaviconImage uri={publisher.url ?? null} width={16} height={16} />
            <Text style={[styles.meta, styles.publisherName]} numberOfLines={1}>
              {decodedText(publisher.name)}
            </Text>
          </View>
        ) : null}
      </View>
    </PlatformTouchable>
  );
}

/** Redrawn only when its part changes. */
export const NewsItem = memo(NewsItemView);

export default NewsItem;

/**
 * On a large screen the texts get what the picture and the gap leave of the row: 512 - 132 - 12 =
 * 368.
 */
const newsItemStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 12, paddingVertical: 8, ...(large && { width: 512 }) },
    picture: { borderRadius: 8, height: large ? 100 : 90, width: large ? 132 : 130 },
    texts: { flex: 1, gap: 4 },
    headline: { color: palette.text, fontFamily: fonts.medium, fontSize: 16, lineHeight: 21 },
    visitedHeadline: { color: palette.visitedLink },
    meta: { color: palette.domainText, fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
    publisher: { alignItems: 'center', flexDirection: 'row', gap: 6 },
    publisherName: { flexShrink: 1 },
  });
