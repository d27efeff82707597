/*
 * Shows up to ten video parts as a horizontal strip between a title and a button that leads to the
 * full video results. The parts are cut to the limit first, and both the keys and the list are
 * built from that cut, so their indexes agree. Each card handles its own press; this component
 * navigates just for the button, passing the query along.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { VideoPart } from '@/api/types';
import { Button } from '@/components/Button';
import { partKeys } from '@/components/partKeys';
import { FIRST_STRIP_CARDS } from '@/components/strips';
import { TextWithTags } from '@/components/TextWithTags';
import { useLocalization } from '@/localization';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

import { ColumnButtonRow } from './ColumnButtonRow';
import { VideoWidgetItem } from './VideoWidgetItem';

export type VideoWidgetProps = { items?: readonly VideoPart[]; query?: string };

/**
 * Twelve parts give ten cards, four give four. The button shows in either case, unlike the one in
 * `NewsWidget`, which depends on the count.
 */
export const MAX_VIDEO_CARDS = 10;

/** The video strip of a web results page, and a way on to the video results. */
function VideoWidgetView({ items = [], query = '' }: VideoWidgetProps) {
  const { t } = useLocalization();
  const navigation = useNavigation();
  const styles = useThemedStyles(videoWidgetStyles);
  // Without parts the title and the button go too, and the hooks above have run by then, as React
  // requires.
  if (items.length === 0) return null;
  const cards = items.slice(0, MAX_VIDEO_CARDS);
  // Made from `cards`, not `items`, because `keyExtractor` looks keys up by a card's position in
  // the strip.
  const keys = partKeys(cards);

  return (
    <View testID="video-widget">
      <TextWithTags style={styles.title} boldStyle={styles.query} numberOfLines={1}>
        {t('Videos for query', { query })}
      </TextWithTags>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(_part, index) => keys[index]}
        renderItem={({ item }) => <VideoWidgetItem {...item} />}
        initialNumToRender={FIRST_STRIP_CARDS}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        style={styles.list}
      />
      <ColumnButtonRow>
        <Button
          title={t('More videos')}
          onPress={() => navigation.dispatch(StackActions.push('Video', { query }))}
        />
      </ColumnButtonRow>
    </View>
  );
}

export const VideoWidget = memo(VideoWidgetView);

export default VideoWidget;

const videoWidgetStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    title: { color: palette.text, fontFamily: fonts.regular, fontSize: 18, lineHeight: 24 },
    query: { fontFamily: fonts.semiBold },
    list: { marginBottom: 16, marginTop: 12 },
    strip: { gap: 16 },
  });
