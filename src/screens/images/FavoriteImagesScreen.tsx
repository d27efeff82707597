import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The saved images. Its route and params stand in for it until it is built. */
export function FavoriteImagesScreen({ route }: RootStackScreenProps<'FavoriteImages'>) {
  const { query } = route.params ?? {};
  return <RoutePlaceholder name="FavoriteImages" params={{ query }} />;
}

export default FavoriteImagesScreen;
