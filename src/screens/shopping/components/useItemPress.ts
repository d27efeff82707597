import { StackActions, useLinkBuilder, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { ShoppingSearchItem } from '@/api/types';
import { linkPressProps, type LinkPressProps } from '@/components/linkPressProps';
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

/** A path of the app as an address of the page it runs in; none off the web build. */
function pageAddress(path: string | undefined): string {
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  if (Platform.OS !== 'web' || path === undefined || page === undefined) return '';
  return new URL(path, page).href;
}

/**
 * The card's links: the press of `useItemPress`, with the address it leads to, the shop's page
 * of an offer or, for a product, the page address of its details in the app. On the web build
 * the links are anchors to it, which Enter opens as a click does.
 */
export function useItemLink(route: ResultsRoute): (item: ShoppingSearchItem) => LinkPressProps {
  const onItemPress = useItemPress(route);
  const { buildHref } = useLinkBuilder();
  return useCallback(
    (item: ShoppingSearchItem) => {
      const target = itemTarget(item, route);
      const address =
        target?.kind === 'shop'
          ? target.url
          : target?.kind === 'details'
            ? pageAddress(buildHref('ShoppingDetails', target.params))
            : '';
      return linkPressProps(address, () => void onItemPress(item));
    },
    [route, onItemPress, buildHref],
  );
}
