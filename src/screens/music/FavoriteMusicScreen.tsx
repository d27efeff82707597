import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The saved tracks. Its route and params stand in for it until it is built. */
export function FavoriteMusicScreen({ route }: RootStackScreenProps<'FavoriteMusic'>) {
  const { query } = route.params ?? {};
  return <RoutePlaceholder name="FavoriteMusic" params={{ query }} />;
}

export default FavoriteMusicScreen;
