import { HOME_ROUTE_KEY, MAX_STACK_ROUTES, UntouchedRoutes } from './routes';

/** The part of a stack's state the rule reads and writes. */
export type StackState<R extends { name: string } = { key?: string; name: string }> = {
  index?: number;
  routes: R[];
};

/** Whether the route on top is one the rule leaves alone. */
function isUntouched(state: StackState): boolean {
  const top = state.routes[state.routes.length - 1];
  return top === undefined || UntouchedRoutes.includes(top.name);
}

/**
 * The state the stack is reset to after a change, or null when it is fine as it is: at most the
 * last 20 routes, and "Home" under a lone route so that going back never leaves the app.
 */
export function nextStackState<R extends { key?: string; name: string }>(
  state: StackState<R>,
): StackState<R | { key: string; name: 'Home' }> | null {
  if (isUntouched(state)) return null;
  const { routes } = state;
  if (routes.length > MAX_STACK_ROUTES) {
    const kept = routes.slice(-MAX_STACK_ROUTES);
    return { index: kept.length - 1, routes: kept };
  }
  if (routes.length === 1 && routes[0].name !== 'Home') {
    return { index: 1, routes: [{ key: HOME_ROUTE_KEY, name: 'Home' }, routes[0]] };
  }
  return null;
}
