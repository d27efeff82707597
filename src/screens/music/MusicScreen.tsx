import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The music results of `query`. Its route and params stand in for it until it is built. */
export function MusicScreen({ route }: RootStackScreenProps<'Music'>) {
  const { query, itemsCount, offset } = route.params ?? {};
  return <RoutePlaceholder name="Music" params={{ query, itemsCount, offset }} />;
}

export default MusicScreen;
