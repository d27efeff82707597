import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList, RouteName } from './routes';

type Params = Record<string, unknown>;

const NO_PARAMS: Params = Object.freeze({});

/** A copy without the fields that hold no value: passing a param without one removes it. */
function withoutEmptyParams(next: Params): Params {
  return Object.fromEntries(
    Object.entries(next).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * The current route's params and a setter that replaces them whole: callers pass the full set
 * (the current params with a changed filter, say, and `offset` left without a value). Name the
 * route (`useRouteParams<'Shopping'>()`) to have both checked against its params.
 */
export function useRouteParams<P extends object = Params>(): [P, (next: Params) => void];
export function useRouteParams<Name extends RouteName>(): [
  NonNullable<RootStackParamList[Name]>,
  (next: NonNullable<RootStackParamList[Name]>) => void,
];
export function useRouteParams(): [object, (next: Params) => void] {
  const route = useRoute();
  const navigation = useNavigation();
  const setParams = useCallback(
    (next: Params) => {
      // The same name on top only replaces the params; no screen is added.
      navigation.dispatch(CommonActions.navigate(route.name, withoutEmptyParams(next)));
    },
    [navigation, route.name],
  );
  return [route.params ?? NO_PARAMS, setParams];
}
