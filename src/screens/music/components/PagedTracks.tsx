/*
 * Lays out a screen of paged tracks: a header, an animated list mounted only while
 * `paged.showList` holds, and the error views after it. It keeps no paging or scroll state of its
 * own. The caller passes both in, and they are spread over the children here. Scroll events go to
 * `scrollHandler` while the header reads `offset`, so the two have to come from the same
 * `useStickyHeader` call.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Header, type HeaderOffset, type useStickyHeader } from '@/components/header';
import { footerSlot, type PagedResults, ResultsErrors, ResultsFooter } from '@/components/results';
import { ScreenView } from '@/components/ScreenView';
import { usePalette, useThemedStyles } from '@/theme';

import {
  SCROLL_EVENT_MS,
  trackKey,
  trackListStyles,
  useTrackRows,
  type ListedTrack,
} from './trackList';

export type PagedTracksProps = {
  /** The screen's name in test ids: "screen-<name>", "<name>-tracks", "<name>-footer". */
  name: string;
  /**
   * Undefined is drawn like an empty list: the rows get `[]` and the footer slot a length of 0.
   */
  tracks: readonly ListedTrack[] | undefined;
  /** Gets the pressed row's position among all loaded tracks. */
  onPressTrack: (index: number) => void;
  /** Drawn over the rows, as part of the list. */
  heading: ReactElement | null;
  /**
   * Its `listProps` are spread after `onScroll`, so a key of the same name in them would win;
   * `bounces`, `overScrollMode` and `testID` are set later and can't be overridden.
   */
  paged: PagedResults;
  offset: HeaderOffset;
  scrollHandler: ReturnType<typeof useStickyHeader>[1];
};

/** A paged track list under the search header, or the view that stands in for it. */
export function PagedTracks({
  name,
  tracks,
  onPressTrack,
  heading,
  paged,
  offset,
  scrollHandler,
}: PagedTracksProps) {
  const palette = usePalette();
  const styles = useThemedStyles(trackListStyles);
  // Keeps its identity as long as `onPressTrack` does, so callers should memoise that callback.
  const renderItem = useTrackRows(onPressTrack);
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      <ScreenView
        statusBarColor={palette.headerBackground}
        navigationBarColor={palette.headerBackground}
      >
        <Header offset={offset} onReload={paged.reload} />
        {paged.showList ? (
          <Animated.FlatList
            data={tracks ?? []}
            keyExtractor={trackKey}
            renderItem={renderItem}
            ListHeaderComponent={heading}
            {...footerSlot(
              <ResultsFooter
                {...paged.footerProps}
                style={styles.footer}
                testID={`${name}-footer`}
              />,
              tracks?.length ?? 0,
            )}
            contentContainerStyle={styles.content}
            onScroll={scrollHandler}
            scrollEventThrottle={SCROLL_EVENT_MS}
            {...paged.listProps}
            bounces
            overScrollMode="never"
            testID={`${name}-tracks`}
          />
        ) : null}
        <ResultsErrors {...paged.errorsProps} />
      </ScreenView>
    </View>
  );
}

export default PagedTracks;
