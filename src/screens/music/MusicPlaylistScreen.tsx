/*
 * Shows the tracks of one playlist, loaded page by page, under a heading made from the playlist
 * record. The id and query of the route select the tracks query and its cache key; usePagedResults
 * turns the query into the paging state that PagedTracks draws together with the tracks and the
 * heading. A pressed row opens the player with its index and the same id and query.
 */
import { useCallback, useMemo } from 'react';

import { usePlaylistTracksQueries } from '@/api/queries';
import { musicKeyText } from '@/api/queries/music';
import { playlistTracksQueryKey } from '@/api/queries/usePlaylistTracksQueries';
import { useStickyHeader } from '@/components/header';
import { ArtworkImage } from '@/components/music/ArtworkImage';
import { usePagedResults } from '@/components/results';
import type { RootStackScreenProps } from '@/navigation/routes';
import { formatTimeSpan } from '@/utils/duration';

import { PagedTracks } from './components/PagedTracks';
import { HEADING_PICTURE_SIZE, TracksHeading } from './components/TracksHeading';
import { playlistTrackParams } from './press';

/**
 * In units of the list's visible length: the end counts as reached when a tenth of that length is
 * left below, 60 points for a list 600 high.
 */
const END_THRESHOLD = 0.1;

/** The tracks of one playlist under its artwork, title and totals, paging on. */
export function MusicPlaylistScreen({ route, navigation }: RootStackScreenProps<'MusicPlaylist'>) {
  const params = route.params;
  const id = params?.id;
  const query = params?.query;

  const tracks = usePlaylistTracksQueries({ key: route.key, params }, id);
  const [offset, scrollHandler, resetHeader] = useStickyHeader();
  const keyText = musicKeyText(params);
  // Memoized so that a render with the same text and id does not hand on a new key.
  const queryKey = useMemo(() => playlistTracksQueryKey(keyText, id), [keyText, id]);
  const paged = usePagedResults(tracks, {
    queryKey,
    params,
    query: typeof query === 'string' ? query : '',
    regionKey: 'region',
    endThreshold: END_THRESHOLD,
    // Cached under the text and the id: another playlist is another entry, fetched when asked.
    refetchOnParamsChange: false,
    countSearch: false,
    // An empty playlist shows its heading alone; offline, the tracks at hand stay in view.
    emptyView: false,
    offlineView: false,
    onFailure: resetHeader,
  });

  const openTrack = useCallback(
    (index: number) =>
      navigation.navigate('MusicPlayer', playlistTrackParams(route.key, index, { id, query })),
    [navigation, route.key, id, query],
  );

  // Read from the first page only. Until that page has come, or when it has no record, there is no
  // heading.
  const playlist = tracks.data?.pages[0]?.playlist;
  const heading = useMemo(
    () =>
      playlist ? (
        <TracksHeading
          picture={
            <ArtworkImage
              src={playlist.artworkUrl}
              size="medium"
              width={HEADING_PICTURE_SIZE}
              height={HEADING_PICTURE_SIZE}
            />
          }
          title={playlist.title ?? ''}
          duration={formatTimeSpan(playlist.duration)}
          count={playlist.tracksCount ?? 0}
          testID="playlist-heading"
        />
      ) : null,
    [playlist],
  );

  return (
    <PagedTracks
      name="musicplaylist"
      tracks={tracks.items}
      onPressTrack={openTrack}
      heading={heading}
      paged={paged}
      offset={offset}
      scrollHandler={scrollHandler}
    />
  );
}

export default MusicPlaylistScreen;
