import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The in-app player of one video page. Its route and params stand in for it until it is built. */
export function VideoPlayerScreen({ route }: RootStackScreenProps<'VideoPlayer'>) {
  const { sourceUrl } = route.params ?? {};
  return <RoutePlaceholder name="VideoPlayer" params={{ sourceUrl }} />;
}

export default VideoPlayerScreen;
