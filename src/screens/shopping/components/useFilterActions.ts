import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ShoppingRequestEcho } from '@/api/types';
import { useRouteParams } from '@/hooks';

import type { FilterChange } from './FilterOptions';
import { nextFilterParams, resetParams } from './filterRules';

type Options = {
  /** The server's echo of the current request; absent before its first page. */
  request: ShoppingRequestEcho | undefined;
  /**
   * The phone sheet's reset opens a fresh results route and closes the sheet; without it the
   * reset shows the same route again and the panel stays.
   */
  onPhoneReset?: () => void;
};

/** The filters' choice and reset, written into the "Shopping" route's params. */
export function useFilterActions({ request, onPhoneReset }: Options) {
  const navigation = useNavigation();
  const [params, setParams] = useRouteParams<Record<string, unknown>>();

  const onFilterChange = useCallback<FilterChange>(
    (parameter, value) => {
      const next = nextFilterParams(params, request, parameter, value);
      if (next !== undefined) setParams(next);
    },
    [params, request, setParams],
  );

  const onReset = useCallback(() => {
    const next = resetParams(request, params.query);
    if (onPhoneReset) {
      navigation.dispatch(StackActions.replace('Shopping', next));
      onPhoneReset();
    } else {
      setParams(next);
    }
  }, [request, params.query, onPhoneReset, navigation, setParams]);

  return { onFilterChange, onReset };
}
