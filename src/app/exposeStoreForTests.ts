import { CommonActions } from '@react-navigation/native';

import { getExtra } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';

import { markReady } from './readyMark';

/**
 * End-to-end builds drive the store and the stack from the page (a screen that is still a
 * placeholder has no buttons to press); store builds never carry the flag.
 */
export function exposeStoreForTests(): void {
  if (!getExtra().exposeStoreForTests) return;
  const scope = globalThis as {
    __quillmoorStore?: unknown;
    __quillmoorNavigation?: unknown;
    performance?: { mark(name: string): unknown };
  };
  if (scope.performance) markReady(store, scope.performance);
  scope.__quillmoorStore = { dispatch: store.dispatch, getState: store.getState };
  scope.__quillmoorNavigation = {
    // The page names routes as texts; the navigator itself ignores a name it does not have.
    navigate: (name: string, params?: object) =>
      navigationRef.dispatch(CommonActions.navigate(name, params)),
    goBack: () => navigationRef.goBack(),
    // The container reference logs an error for a call before the navigator has mounted: the
    // page asks whether it is ready first.
    getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    isReady: () => navigationRef.isReady(),
  };
}
