import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The video results of `query`. Its route and params stand in for it until it is built. */
export function VideoScreen({ route }: RootStackScreenProps<'Video'>) {
  const { query, offset, itemsCount, publisher, freshness } = route.params ?? {};
  return (
    <RoutePlaceholder name="Video" params={{ query, offset, itemsCount, publisher, freshness }} />
  );
}

export default VideoScreen;
