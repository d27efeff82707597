import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The web results of `query`. Its route and params stand in for it until it is built. */
export function WebScreen({ route }: RootStackScreenProps<'Web'>) {
  const { query, offset, itemsCount, spellcheck, freshness } = route.params ?? {};
  return (
    <RoutePlaceholder name="Web" params={{ query, offset, itemsCount, spellcheck, freshness }} />
  );
}

export default WebScreen;
