import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The image results of `query`. Its route and params stand in for it until it is built. */
export function ImagesScreen({ route }: RootStackScreenProps<'Images'>) {
  const { query, offset, itemsCount, spellcheck } = route.params ?? {};
  return <RoutePlaceholder name="Images" params={{ query, offset, itemsCount, spellcheck }} />;
}

export default ImagesScreen;
