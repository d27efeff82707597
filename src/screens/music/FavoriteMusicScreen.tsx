/*
 * Draws the user's saved tracks as a single scrolling list with a heading above them, or an empty
 * state in their place. One list of tracks feeds the rows, the total duration and the count, so
 * these agree after a track is removed. Scrolling the list updates the offset that the header
 * reads. Pressing a row opens the player at that row's position.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Header, useStickyHeader } from '@/components/header';
import { FavoriteArtworkImage } from '@/components/music/FavoriteArtworkImage';
import { totalDuration } from '@/components/music/totals';
import { useSavedTracks } from '@/components/music/useSavedTracks';
import { SavedItemsEmpty } from '@/components/SavedItemsEmpty';
import { ScreenView } from '@/components/ScreenView';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { usePalette, useThemedStyles } from '@/theme';

import { SavedTracksIllustration } from './components/SavedTracksIllustration';
import { SCROLL_EVENT_MS, trackKey, trackListStyles, useTrackRows } from './components/trackList';
import { HEADING_PICTURE_SIZE, TracksHeading } from './components/TracksHeading';
import { favoriteTrackParams } from './press';

/** The saved tracks as one list under their mosaic, name and totals; nothing is fetched. */
export function FavoriteMusicScreen({ navigation }: RootStackScreenProps<'FavoriteMusic'>) {
  const palette = usePalette();
  const styles = useThemedStyles(trackListStyles);
  const { t } = useLocalization();
  const tracks = useSavedTracks();
  // The header only follows the scrolling: there is nothing to reload.
  const [offset, scrollHandler] = useStickyHeader();

  // Only the row's index is passed on, so the rows must stay in the order of the saved tracks: a
  // list sorted or filtered here would start the wrong track. Row 1, the second one, opens the
  // player with `initialIndex` 1.
  const openTrack = useCallback(
    (index: number) => navigation.navigate('MusicPlayer', favoriteTrackParams(index)),
    [navigation],
  );
  const renderItem = useTrackRows(openTrack);

  const title = t('My music');
  // Summed again only when the list of tracks changes, not on renders caused by the theme or the
  // language.
  const duration = useMemo(() => totalDuration(tracks), [tracks]);
  // Null without tracks, since the list draws its header component even when it has no rows; a
  // heading with a count of 0 would then stand above the empty state.
  const heading =
    tracks.length > 0 ? (
      <TracksHeading
        picture={
          <FavoriteArtworkImage
            size="medium"
            width={HEADING_PICTURE_SIZE}
            height={HEADING_PICTURE_SIZE}
          />
        }
        title={title}
        duration={duration}
        count={tracks.length}
        testID="favorite-music-heading"
      />
    ) : null;
  // Built on each render, but the list shows it only while `tracks` is empty. The message is a
  // translation key, not the text the user reads.
  const empty = (
    <SavedItemsEmpty
      Illustration={SavedTracksIllustration}
      message={t('My music: no items')}
      testID="saved-tracks-empty"
    />
  );

  return (
    <View style={styles.root} testID="screen-favoritemusic">
      <ScreenView
        statusBarColor={palette.headerBackground}
        navigationBarColor={palette.headerBackground}
      >
        <Header offset={offset} />
        <Animated.FlatList
          data={tracks}
          keyExtractor={trackKey}
          renderItem={renderItem}
          ListHeaderComponent={heading}
          ListEmptyComponent={empty}
          contentContainerStyle={[styles.content, fill.content]}
          onScroll={scrollHandler}
          scrollEventThrottle={SCROLL_EVENT_MS}
          bounces
          overScrollMode="never"
          testID="favorite-music-tracks"
        />
      </ScreenView>
    </View>
  );
}

export default FavoriteMusicScreen;

// At least as tall as the list, so that the empty state centres in it.
const fill = StyleSheet.create({ content: { flexGrow: 1 } });
