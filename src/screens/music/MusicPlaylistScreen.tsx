import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The tracks of one playlist. Its route and params stand in for it until it is built. */
export function MusicPlaylistScreen({ route }: RootStackScreenProps<'MusicPlaylist'>) {
  const { id, query } = route.params ?? {};
  return <RoutePlaceholder name="MusicPlaylist" params={{ id, query }} />;
}

export default MusicPlaylistScreen;
