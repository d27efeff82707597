import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/**
 * The shopping results of `query`. Every param besides the three it reads (filters, `offset`,
 * `region`) joins its request, so all of them are shown.
 */
export function ShoppingScreen({ route }: RootStackScreenProps<'Shopping'>) {
  const { query, itemsCount, sort, ...rest } = route.params ?? {};
  return <RoutePlaceholder name="Shopping" params={{ query, itemsCount, sort, ...rest }} />;
}

export default ShoppingScreen;
