import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The player of a list of tracks. Its route and params stand in for it until it is built. */
export function MusicPlayerScreen({ route }: RootStackScreenProps<'MusicPlayer'>) {
  const { key, initialIndex, query, playlistId, isFavoritePlay } = route.params ?? {};
  return (
    <RoutePlaceholder
      name="MusicPlayer"
      params={{ key, initialIndex, query, playlistId, isFavoritePlay }}
    />
  );
}

export default MusicPlayerScreen;
