import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { RouteTarget } from './routes';

type Dispatcher = { dispatch(action: NavigationAction): void };

/** Navigates to a route named at run time; `RouteTarget` has already checked its params. */
export function navigateTo(navigation: Dispatcher, { name, params }: RouteTarget): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the route on top with one named at run time. */
export function replaceWith(navigation: Dispatcher, { name, params }: RouteTarget): void {
  navigation.dispatch(StackActions.replace(name, params));
}
