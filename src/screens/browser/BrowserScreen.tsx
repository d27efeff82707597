import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The in-app browser. Its route and params stand in for it until it is built. */
export function BrowserScreen({ route }: RootStackScreenProps<'Browser'>) {
  const { url, title } = route.params ?? {};
  return <RoutePlaceholder name="Browser" params={{ url, title }} />;
}

export default BrowserScreen;
