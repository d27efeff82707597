/*
 * Draws one card of the video strip and opens its video. Missing fields do not remove the card: a
 * picture that is absent or fails gives way to a placeholder, and an empty duration or age is left
 * out. A press marks the video visited if tracking is on, then hands the address to
 * `useOpenVideo`, which picks the destination. The visited state in turn recolours the headline.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { VideoPart } from '@/api/types';
import { Favicon } from '@/components/Favicon';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { NoImagePicture } from '@/components/thumbnails/NoImagePicture';
import { PlayBadge } from '@/components/thumbnails/PlayBadge';
import { useOpenVideo } from '@/components/thumbnails/useOpenVideo';
import { useStoredValue, useVisitedState } from '@/hooks';
import { useLocalization } from '@/localization';
import { selectCdnBaseUrl, selectUsageHistoryTracking } from '@/store/app/selectors';
import { colors, fade, fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';
import { proxyUrl } from '@/utils';
import { durationBadge } from '@/utils/duration';

import { decodedText, videoDescription, videoHeadline } from './widgetText';

export type VideoWidgetItemProps = Partial<VideoPart>;

/**
 * Shared by the picture's backing colour and the duration badge, so changing it alters both.
 */
const BADGE_OPACITY = 0.5;

/** One video card of the strip: picture with duration and play badge, headline, publisher, line. */
function VideoWidgetItemView({
  url = '',
  name,
  thumbnail,
  duration,
  publisher,
  datePublished,
  description,
}: VideoWidgetItemProps) {
  const { timeAgo } = useLocalization();
  const cdnBaseUrl = useStoredValue(selectCdnBaseUrl);
  const tracking = useStoredValue(selectUsageHistoryTracking);
  const [visited, setVisited] = useVisitedState(url);
  // A failure here swaps in the placeholder and keeps the card, where `NewsItem` would drop its
  // row.
  const [pictureFailed, setPictureFailed] = useState(false);
  const openVideo = useOpenVideo();
  // Needed beside the themed styles because `NoImagePicture` takes its colour as a prop.
  const palette = usePalette();
  const styles = useThemedStyles(videoWidgetItemStyles);

  const pictureUrl =
    typeof thumbnail?.url === 'string' ? proxyUrl(cdnBaseUrl.value, thumbnail.url) : null;
  // A duration of `00:04:13.123` gives `04:13`. An empty result hides the badge.
  const badge = durationBadge(duration);
  // Empty unless the date is a string, and the publisher row then ends with the name.
  const age = typeof datePublished === 'string' ? timeAgo(datePublished) : '';
  const press = () => {
    // With tracking off the video still opens, but no visit is recorded.
    if (tracking.value) setVisited(true);
    // Depending on the settings and the address, this leads to the in-app player, the in-app
    // browser or the system's handler. The promise is deliberately not awaited, as nothing here
    // follows the opening.
    void openVideo(url);
  };

  return (
    <PlatformTouchable onPress={press} style={styles.card} testID="video-card">
      <View style={styles.picture}>
        {pictureUrl !== null && !pictureFailed ? (
          <Image
            source={{ uri: pictureUrl }}
            style={styles.fill}
            resizeMode="cover"
            onError={() => setPictureFailed(true)}
            testID="video-card-picture"
          />
        ) : (
          <View style={styles.noImage}>
            <NoImagePicture width={72} height={72} color={palette.secondaryText} />
          </View>
        )}
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        <PlayBadge diameter={36} iconSize={32} />
      </View>
      <Text style={[styles.headline, visited && styles.visitedHeadline]} numberOfLines={2}>
        {videoHeadline(name)}
      </Text>
      <View style={styles.publisherRow}>
        <Favicon url={publisher?.url ?? ''} width={16} height={16} />
        <Text style={[styles.publisher, styles.publisherName]} numberOfLines={1}>
          {decodedText(publisher?.name)}
        </Text>
        {age ? <Text style={styles.publisher}>{age}</Text> : null}
      </View>
      <Text style={styles.description} numberOfLines={1}>
        {videoDescription(description)}
      </Text>
    </PlatformTouchable>
  );
}

/** Redrawn only when its part changes. */
export const VideoWidgetItem = memo(VideoWidgetItemView);

export default VideoWidgetItem;

/**
 * Card and picture have the same width, 250 on a large screen and 260 otherwise, and must change
 * together or the picture will no longer fill the card. The picture hides its overflow so that the
 * image follows the rounded corners. Image, placeholder and badge are positioned absolutely, so
 * none of them affects the picture's height.
 */
const videoWidgetItemStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    card: { width: large ? 250 : 260 },
    picture: {
      backgroundColor: fade(palette.borderline, BADGE_OPACITY),
      borderRadius: 8,
      height: large ? 140 : 143,
      overflow: 'hidden',
      width: large ? 250 : 260,
    },
    fill: { ...StyleSheet.absoluteFill, height: '100%', width: '100%' },
    noImage: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    badge: {
      backgroundColor: fade(colors.black, BADGE_OPACITY),
      borderRadius: 4,
      bottom: 8,
      paddingHorizontal: 6,
      paddingVertical: 2,
      position: 'absolute',
      right: 8,
    },
    badgeText: { color: colors.white, fontFamily: fonts.medium, fontSize: 12, lineHeight: 16 },
    headline: {
      color: palette.link,
      fontFamily: fonts.medium,
      fontSize: 16,
      lineHeight: 21,
      marginTop: 8,
    },
    visitedHeadline: { color: palette.visitedLink },
    publisherRow: { alignItems: 'center', flexDirection: 'row', gap: 6, marginTop: 4 },
    publisher: {
      color: palette.domainText,
      fontFamily: fonts.regular,
      fontSize: 13,
      lineHeight: 18,
    },
    publisherName: { flexShrink: 1 },
    description: {
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 14,
      lineHeight: 19,
      marginTop: 2,
    },
  });
