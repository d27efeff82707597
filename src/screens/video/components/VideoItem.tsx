/*
 * Turns one raw search result into a card, cleaning each field before it is drawn and leaving out
 * parts that end up empty. The picture and the title block are two touchables sharing the same
 * link props, so both lead to `open`, which marks the video visited if tracking is on and then
 * opens it. The visited state in turn recolours the title.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VideoResult } from '@/api/types';
import { linkPressProps } from '@/components/linkPressProps';
import { TextWithTags } from '@/components/TextWithTags';
import { PlayBadge } from '@/components/thumbnails/PlayBadge';
import { useOpenVideo } from '@/components/thumbnails/useOpenVideo';
import { useStoredValue, useVisitedState } from '@/hooks';
import { useLocalization } from '@/localization';
import { selectCdnBaseUrl, selectUsageHistoryTracking } from '@/store/app/selectors';
import { colors, fade, fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { intersperse, proxyUrl, stripTags, decodeHtmlEntities } from '@/utils';
import { durationBadge } from '@/utils/duration';

import { bylineEntries } from './byline';

/**
 * The result's fields are the props themselves, not one object prop, so `memo` compares them one
 * by one: an equal result in a new object causes no redraw.
 */
export type VideoItemProps = VideoResult;

const BADGE_OPACITY = 0.6;
const SEPARATOR = ' • ';

/**
 * Results may lack a field or hold null; anything but a string becomes empty text, so the tag and
 * entity helpers below always get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One video result: its picture with the duration and a play badge, the title, a byline and
 * the description. The picture and the title with its byline open the video.
 */
function VideoItemView({
  title,
  description,
  duration,
  publisher,
  datePublished,
  viewCount,
  thumbnailUrl,
  sourceUrl,
}: VideoItemProps) {
  const localization = useLocalization();
  const styles = useThemedStyles(videoItemStyles);
  const cdnBaseUrl = useStoredValue(selectCdnBaseUrl);
  const tracking = useStoredValue(selectUsageHistoryTracking);
  // Tied to the address, not to the card, so the state belongs to the video wherever it stands in
  // the list.
  const [visited, setVisited] = useVisitedState(sourceUrl);
  const openVideo = useOpenVideo();

  // Null when the result has no picture address; the card then shows the coloured frame with the
  // badges alone.
  const picture =
    typeof thumbnailUrl === 'string' ? proxyUrl(cdnBaseUrl.value, thumbnailUrl) : null;
  const badge = durationBadge(duration);
  // Tags are stripped before entities are decoded, so an escaped `&lt;b&gt;` survives as visible
  // text and is not taken for a tag. Trimming comes last, to catch blanks that either step leaves
  // behind: `<p> </p>` ends as an empty string and draws no line.
  const summary = decodeHtmlEntities(stripTags(text(description))).trim();
  // Holds only the entries that have something to say; an empty list drops the whole line.
  const byline = bylineEntries({ publisher, viewCount, datePublished }, localization);
  // Settings are read at the press: a change in the settings needs no redraw of the list.
  const open = () => {
    // Marked before the opening starts, so the title changes colour without waiting for the player
    // or browser.
    if (tracking.value) setVisited(true);
    // The press handler has no use for the result, and `void` states that it is not awaited.
    void openVideo(sourceUrl);
  };
  // Built once and spread on both touchables. A missing address becomes an empty string here.
  const link = linkPressProps(text(sourceUrl), open);
  // Keeps its tags, unlike the summary, because `TextWithTags` draws `<b>` spans in bold.
  const heading = decodeHtmlEntities(text(title));
  // The picture's text alternative: the video's title (the link also reads its length).
  const pictureName = decodeHtmlEntities(stripTags(text(title)));

  return (
    <View style={styles.card} testID="video-item">
      <TouchableOpacity
        {...link}
        // Without its picture the link still goes by the title.
        accessibilityLabel={picture === null ? pictureName : undefined}
        testID="video-item-picture"
      >
        <View style={styles.picture}>
          {picture !== null ? (
            <Image
              source={{ uri: picture }}
              accessibilityLabel={pictureName}
              style={styles.fill}
              resizeMode="cover"
            />
          ) : null}
          {badge !== null ? (
            <View style={styles.badge}>
              <Text allowFontScaling={false} style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          ) : null}
          <PlayBadge diameter={36} iconSize={32} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity {...link} testID="video-item-title">
        <TextWithTags style={[styles.title, visited && styles.visited]} numberOfLines={2}>
          {heading}
        </TextWithTags>
        {byline.length > 0 ? (
          <Text style={styles.byline} numberOfLines={1} testID="video-item-byline">
            {intersperse(byline, SEPARATOR)}
          </Text>
        ) : null}
      </TouchableOpacity>
      {summary !== '' ? (
        <Text style={styles.description} numberOfLines={2}>
          {summary}
        </Text>
      ) : null}
    </View>
  );
}

/** Redrawn only when one of its fields changes. */
const VideoItem = memo(VideoItemView);

export default VideoItem;

/**
 * The frame's height follows from its width, so the list does not jump when a picture loads: 320
 * wide gives 320 × 11 / 20 = 176. The image fills the frame absolutely, and `overflow: 'hidden'`
 * clips it to the rounded corners.
 */
const videoItemStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    card: { gap: 8 },
    picture: {
      aspectRatio: 20 / 11,
      backgroundColor: palette.borderline,
      borderRadius: 10,
      overflow: 'hidden',
      width: '100%',
    },
    fill: { ...StyleSheet.absoluteFill, height: '100%', width: '100%' },
    badge: {
      backgroundColor: fade(colors.black, BADGE_OPACITY),
      borderRadius: 5,
      bottom: 6,
      paddingHorizontal: 5,
      paddingVertical: 1,
      position: 'absolute',
      right: 6,
    },
    badgeText: { color: colors.white, fontFamily: fonts.regular, fontSize: 12, lineHeight: 14 },
    title: { color: palette.link, fontFamily: fonts.regular, fontSize: 16, lineHeight: 22 },
    visited: { color: palette.visitedLink },
    byline: {
      color: palette.domainText,
      fontFamily: fonts.regular,
      fontSize: 12,
      lineHeight: 16,
      marginTop: 4,
    },
    description: { color: palette.text, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  });
