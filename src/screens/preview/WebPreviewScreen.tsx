import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The anonymous preview of a page. Its route and params stand in for it until it is built. */
export function WebPreviewScreen({ route }: RootStackScreenProps<'WebPreview'>) {
  const { url, displayUrl } = route.params ?? {};
  return <RoutePlaceholder name="WebPreview" params={{ url, displayUrl }} />;
}

export default WebPreviewScreen;
