import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** Where a typed search begins. Its route and params stand in for it until it is built. */
export function SuggestScreen({ route }: RootStackScreenProps<'Suggest'>) {
  const { screen, query } = route.params ?? {};
  return <RoutePlaceholder name="Suggest" params={{ screen, query }} />;
}

export default SuggestScreen;
