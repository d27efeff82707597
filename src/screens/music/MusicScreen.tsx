import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMusicTracksQueries, usePlayListQueries } from '@/api/queries';
import { musicKeyText } from '@/api/queries/music';
import { musicTracksQueryKey } from '@/api/queries/useMusicTracksQueries';
import { useStickyHeader } from '@/components/header';
import { firstPageRequest, usePagedResults } from '@/components/results';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

import { PagedTracks } from './components/PagedTracks';
import { Playlists } from './components/Playlists';
import { searchTrackParams } from './press';

/** The music results of the route's query: the playlists strip, then the tracks, paging on. */
export function MusicScreen({ route, navigation }: RootStackScreenProps<'Music'>) {
  const params = route.params;
  const query = params?.query;
  const queryText = typeof query === 'string' ? query : '';
  const styles = useThemedStyles(headingStyles);
  const { t } = useLocalization();

  const tracks = useMusicTracksQueries({ key: route.key, params });
  const playlists = usePlayListQueries({ key: route.key, params });
  const [offset, scrollHandler, resetHeader] = useStickyHeader();
  const keyText = musicKeyText(params);
  const queryKey = useMemo(() => musicTracksQueryKey(keyText), [keyText]);
  // A search is its text and region: other params of the route send nothing new, so count nothing.
  const countSearch = useCallback(
    (source: typeof tracks) =>
      firstPageRequest(source) && { text: keyText, region: source.request.region },
    [keyText],
  );
  // Reloads and retries refetch the tracks only: the strip keeps what it has.
  const paged = usePagedResults(tracks, {
    queryKey,
    params,
    query: queryText,
    regionKey: 'region',
    // The search is cached under its text: a new text is another cache entry, fetched when asked.
    refetchOnParamsChange: false,
    countSearch,
    onFailure: resetHeader,
  });

  const openTrack = useCallback(
    (index: number) =>
      navigation.navigate('MusicPlayer', searchTrackParams(route.key, index, query)),
    [navigation, route.key, query],
  );

  const found = playlists.isError ? undefined : playlists.data?.items;
  const hasTracks = (tracks.items?.length ?? 0) > 0;
  const heading = useMemo(
    () => (
      <View>
        <Playlists items={found} query={queryText} />
        {hasTracks ? (
          <Text style={styles.tracks} accessibilityRole="header">
            {t('Tracks')}
          </Text>
        ) : null}
      </View>
    ),
    [found, queryText, hasTracks, styles, t],
  );

  return (
    <PagedTracks
      name="music"
      tracks={tracks.items}
      onPressTrack={openTrack}
      heading={heading}
      paged={paged}
      offset={offset}
      scrollHandler={scrollHandler}
    />
  );
}

export default MusicScreen;

const headingStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    tracks: {
      color: palette.text,
      fontFamily: fonts.medium,
      fontSize: 16,
      lineHeight: 24,
      marginBottom: 8,
    },
  });
