import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** One image of the results, full size. Its route and params stand in for it until it is built. */
export function ImageDetailsScreen({ route }: RootStackScreenProps<'ImageDetails'>) {
  const { item, width, height, query } = route.params ?? {};
  return <RoutePlaceholder name="ImageDetails" params={{ item, width, height, query }} />;
}

export default ImageDetailsScreen;
