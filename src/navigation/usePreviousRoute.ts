import { useNavigationState } from '@react-navigation/native';

import type { StackRoute } from './routes';

/**
 * The route below the top of the stack, looking past a music player (the player is a view
 * over its list, not a place to return to). Null when there is none.
 */
function previousRouteOf<R extends { name: string }>(routes: readonly R[]): R | null {
  const below = routes[routes.length - 2];
  if (!below) return null;
  if (below.name !== 'MusicPlayer') return below;
  return routes[routes.length - 3] ?? null;
}

/** The route to return to from the screen on top, e.g. after a sign-in. */
export function usePreviousRoute(): StackRoute | null {
  return useNavigationState((state): StackRoute | null => previousRouteOf(state.routes));
}
