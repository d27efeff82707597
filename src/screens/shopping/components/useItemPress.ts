import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ShoppingSearchItem } from '@/api/types';
import { useLinking } from '@/hooks';

import { itemTarget, type ResultsRoute } from './itemPress';

/** The card's press: an offer opens its shop by the link settings, a product its details. */
export function useItemPress(route: ResultsRoute) {
  const navigation = useNavigation();
  const openLink = useLinking();
  return useCallback(
    async (item: ShoppingSearchItem) => {
      const target = itemTarget(item, route);
      if (target?.kind === 'shop') await openLink(target.url);
      else if (target?.kind === 'details') {
        navigation.dispatch(StackActions.push('ShoppingDetails', target.params));
      }
    },
    [route, navigation, openLink],
  );
}
