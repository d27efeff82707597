/*
 * Draws one organic result and handles opening it. The record's fields pass through `textOf`, and
 * the address that results feeds the visited state, the favicon, the thumbnail and the press
 * handlers. Title and address share one set of handlers, so both respond alike to a tap, a long
 * press and a release. A ref carries the long press over to the release when previews are off. The
 * screen size then decides whether the address sits beside the thumbnail or above it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrganicWebRecord } from '@/api/types';
import { AddressText } from '@/components/AddressText';
import { Favicon } from '@/components/Favicon';
import { linkPressProps } from '@/components/linkPressProps';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { TextWithTags } from '@/components/TextWithTags';
import { ThumbnailImage } from '@/components/thumbnails/ThumbnailImage';
import { useIsLargeScreen, useLinking, useStoredValue, useVisitedState } from '@/hooks';
import { selectPressSettings } from '@/store/app/selectors';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { domain, unescapeHtmlEntities } from '@/utils';
import { textOf } from '@/utils/guards';

import { RESULTS_COLUMN_WIDTH } from './widgets/ColumnButtonRow';

/**
 * Fields may be absent, and extra ones of unknown type are accepted, because `WebResultRow`
 * spreads an untyped record into these props.
 */
export type WebPageItemProps = Partial<OrganicWebRecord> & { [field: string]: unknown };

/** An organic result: title, site and address, snippet, and a picture for the pages that have one. */
function WebPageItemView({ url: rawUrl, name, description }: WebPageItemProps) {
  const url = textOf(rawUrl);
  const large = useIsLargeScreen();
  const navigation = useNavigation();
  const openLink = useLinking();
  const settings = useStoredValue(selectPressSettings);
  const [visited, setVisited] = useVisitedState(url);
  // A ref, not state: `longPress` writes it and `pressOut` reads it back without a redraw in
  // between.
  const longPressed = useRef(false);
  const styles = useThemedStyles(webPageItemStyles);

  const markVisited = () => {
    // The visited mark is set only while tracking is on; opening the page does not depend on it.
    if (settings.value.tracking) setVisited(true);
  };
  // A record without an address has nothing to open.
  const press = async () => {
    if (url === '') return;
    markVisited();
    await openLink(url);
  };
  const longPress = () => {
    if (url === '') return;
    if (settings.value.preview) {
      markVisited();
      // `push` adds a new preview screen to the stack; the page counts as visited here just as
      // after a tap.
      navigation.dispatch(StackActions.push('WebPreview', { url }));
    } else {
      longPressed.current = true;
    }
  };
  // With the preview off, a long press opens the page when the finger lifts, as a tap does.
  const pressOut = () => {
    // An ordinary tap ends in a press-out too; without this check it would open the page a second
    // time.
    if (!longPressed.current) return;
    // Cleared before opening, so that the next tap's release does not find the flag still set.
    longPressed.current = false;
    void press();
  };
  // The long-press and press-out handlers come after the spread, so they win over any of the same
  // name from `linkPressProps`.
  const handlers = {
    ...linkPressProps(url, () => void press()),
    onLongPress: longPress,
    onPressOut: pressOut,
  };

  const title = (
    <PlatformTouchable {...handlers} testID="web-result-title">
      <Text style={[styles.title, visited && styles.visitedTitle]} numberOfLines={2}>
        {unescapeHtmlEntities(textOf(name))}
      </Text>
    </PlatformTouchable>
  );
  const address = (
    <PlatformTouchable {...handlers} style={styles.addressRow} testID="web-result-address">
      <Favicon url={url} width={16} height={16} />
      <AddressText style={styles.domain} address={domain(url)} />
    </PlatformTouchable>
  );
  // Carries no press handlers, unlike the title and the address.
  const snippet = (
    <TextWithTags style={styles.description} numberOfLines={3}>
      {unescapeHtmlEntities(textOf(description))}
    </TextWithTags>
  );
  const thumbnail = <ThumbnailImage url={url} style={styles.thumbnail} />;

  return (
    <View style={styles.item} testID="web-result">
      {title}
      {large ? (
        <View style={styles.body}>
          {thumbnail}
          <View style={styles.column}>
            {address}
            {snippet}
          </View>
        </View>
      ) : (
        <>
          {address}
          <View style={styles.body}>
            {thumbnail}
            <View style={styles.column}>{snippet}</View>
          </View>
        </>
      )}
    </View>
  );
}

/** Redrawn only when one of its props changes. */
export const WebPageItem = memo(WebPageItemView);

export default WebPageItem;

/**
 * On a large screen the body follows the title directly and brings its own top margin of 4; on a
 * small one the address row's vertical margin separates the two.
 */
const webPageItemStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    item: large ? { width: RESULTS_COLUMN_WIDTH } : {},
    title: { color: palette.link, fontFamily: fonts.medium, fontSize: 18, lineHeight: 24 },
    visitedTitle: { color: palette.visitedLink },
    addressRow: { alignItems: 'center', flexDirection: 'row', gap: 6, marginVertical: 4 },
    domain: {
      color: palette.domainText,
      flexShrink: 1,
      fontFamily: fonts.regular,
      fontSize: 14,
      lineHeight: 20,
    },
    body: { alignItems: 'flex-start', flexDirection: 'row', ...(large && { marginTop: 4 }) },
    column: { flex: 1 },
    description: { color: palette.text, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21 },
    thumbnail: { marginRight: 12 },
  });
