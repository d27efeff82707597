import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** One product of the shopping results. Its route and params stand in for it until it is built. */
export function ShoppingDetails({ route }: RootStackScreenProps<'ShoppingDetails'>) {
  const { id, query } = route.params ?? {};
  return <RoutePlaceholder name="ShoppingDetails" params={{ id, query }} />;
}

export default ShoppingDetails;
