/*
 * Draws a horizontal strip of tiles from two sources: the saved tracks, read through a hook, and
 * the playlists given as props. Each tile receives finished texts and a picture, so durations are
 * summed or formatted here before they are handed down. A press leaves through one of two
 * callbacks, which build the route params with the search text included. The styles let the row
 * cancel the side margins of the list around it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlaylistInfo } from '@/api/types';
import { ArtworkImage } from '@/components/music/ArtworkImage';
import { FavoriteArtworkImage } from '@/components/music/FavoriteArtworkImage';
import { totalDuration } from '@/components/music/totals';
import { useSavedTracks } from '@/components/music/useSavedTracks';
import { useLocalization } from '@/localization';
import type { RootStackNavigation } from '@/navigation/routes';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { formatTimeSpan } from '@/utils/duration';

import { favoriteTileParams, playlistTileParams } from '../press';

import { PlaylistTile, TILE_SIZE } from './PlaylistTile';

export type PlaylistsProps = {
  /** The playlists the search found, in the order received. */
  items?: readonly PlaylistInfo[];
  /** The search text, passed on to the screens the tiles open. */
  query?: string;
};

/**
 * One shared array, so a missing `items` gives the same reference on each render.
 */
const NO_PLAYLISTS: readonly PlaylistInfo[] = [];

/**
 * The strip over the music results: the "My music" tile while the user has saved tracks, then
 * the playlists found. Nothing at all when there is neither.
 */
export function Playlists({ items = NO_PLAYLISTS, query = '' }: PlaylistsProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const saved = useSavedTracks();
  const styles = useThemedStyles(stripStyles);
  const { t } = useLocalization();

  // `push` adds a screen for each press, even when a playlist screen is already on top of the
  // stack, so two playlists can lie over each other.
  const gotoPlaylist = useCallback(
    (id: string | number) => navigation.push('MusicPlaylist', playlistTileParams(id, query)),
    [navigation, query],
  );
  // `navigate`, unlike `push`, doesn't stack a second copy when the saved tracks are already the
  // screen in front.
  const gotoFavoritePlaylist = useCallback(
    () => navigation.navigate('FavoriteMusic', favoriteTileParams(query)),
    [navigation, query],
  );

  // Has to stay below the hooks: returning before them would change the number of hooks called
  // once the first track is saved or a playlist arrives, and React forbids that.
  if (items.length === 0 && saved.length === 0) return null;
  // Playlist keys join id and position, so the same playlist listed twice still gets two distinct
  // keys. The test ids count playlists alone: the first is 0 whether or not the "My music" tile
  // stands before it.
  return (
    <View style={styles.strip} testID="playlists">
      <Text style={styles.headline} accessibilityRole="header">
        {t('Playlists')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {saved.length > 0 ? (
          <PlaylistTile
            picture={<FavoriteArtworkImage size="medium" width={TILE_SIZE} height={TILE_SIZE} />}
            title={t('My music')}
            count={saved.length}
            duration={totalDuration(saved)}
            onPress={gotoFavoritePlaylist}
            testID="playlist-tile-favorite"
          />
        ) : null}
        {items.map((playlist, i) => (
          <PlaylistTile
            key={`${playlist.id}-${i}`}
            picture={
              <ArtworkImage
                id={playlist.id}
                src={playlist.artworkUrl}
                size="medium"
                width={TILE_SIZE}
                height={TILE_SIZE}
              />
            }
            title={playlist.title ?? ''}
            count={playlist.tracksCount ?? 0}
            duration={formatTimeSpan(playlist.duration)}
            onPress={() => gotoPlaylist(playlist.id)}
            testID={`playlist-tile-${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default Playlists;

const TILE_GAP = 16;
/**
 * These two sides match the horizontal padding in `trackListStyles`, 16 and 32. If one changes
 * without the other, the row stops short of the screen's edges or runs past them.
 */
const PHONE_SIDE = 16;
const LARGE_SIDE = 32;

const stripStyles = ({ palette }: StyleTheme, isLarge: boolean) => {
  // On a large screen the row gets a margin of -32 and its content a padding of 32: the first tile
  // lines up with the headline at rest, yet tiles scroll right to the edge.
  const side = isLarge ? LARGE_SIDE : PHONE_SIDE;
  return StyleSheet.create({
    strip: { marginBottom: 24 },
    headline: {
      color: palette.text,
      fontFamily: fonts.medium,
      fontSize: 16,
      lineHeight: 24,
      marginBottom: 12,
    },
    // The row reaches over the list's side margins to the screen's edges.
    row: { marginHorizontal: -side },
    rowContent: { gap: TILE_GAP, paddingHorizontal: side },
  });
};
