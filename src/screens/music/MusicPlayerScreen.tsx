import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ScreenView } from '@/components/ScreenView';
import type { RootStackScreenProps } from '@/navigation/routes';
import { usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { MusicPlayerQueue } from './player/components/MusicPlayerQueue';
import { MusicPlayerView, type PlayerOperations } from './player/MusicPlayerView';
import { initialIndexOf } from './player/playList';
import { usePlayList } from './player/usePlayList';

type Props = RootStackScreenProps<'MusicPlayer'>;

/**
 * The player of a list of tracks: the pressed track's list, played from it, with the queue
 * sheet over it. Opened again with other params, it starts anew: the one track player never has
 * two views driving it.
 */
export function MusicPlayerScreen({ route }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(playerScreenStyles);
  return (
    <ScreenView
      statusBarColor={palette.playerBackground}
      navigationBarColor={palette.bottomSheetBackground}
      style={styles.background}
    >
      <View style={styles.screen} testID="screen-musicplayer">
        <MusicPlayer key={paramsKey(route.params)} route={route} />
      </View>
    </ScreenView>
  );
}

// A player mounted for one set of params; the same params keep it.
const keys = new WeakMap<object, number>();
let lastKey = 0;
function paramsKey(params: object | undefined): number {
  if (params === undefined) return 0;
  let key = keys.get(params);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(params, key);
  }
  return key;
}

function MusicPlayer({ route }: Pick<Props, 'route'>) {
  const { list, onTrackChange, onShuffle, selectIndex } = usePlayList(route);
  const position = useSharedValue(0);
  const operations = useRef<PlayerOperations>(null);
  const onPlay = (index: number) => {
    selectIndex(index);
    operations.current?.skipTo(index);
  };
  return (
    <>
      <MusicPlayerView
        tracks={list.tracks}
        initialIndex={initialIndexOf(route.params)}
        shuffle={list.shuffle}
        position={position}
        onTrackChange={onTrackChange}
        onShuffle={onShuffle}
        operations={operations}
      />
      <MusicPlayerQueue
        position={position}
        tracks={list.tracks}
        currentIndex={list.index}
        onPlay={onPlay}
      />
    </>
  );
}

export default MusicPlayerScreen;

const playerScreenStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    background: { flex: 1, backgroundColor: palette.playerBackground },
  });
