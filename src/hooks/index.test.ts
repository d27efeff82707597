/*
 * Pins the runtime exports of the hooks index to an exact sorted list, so a hook added, removed or
 * renamed there needs the same change here; `OpenLink` is a type and leaves no key.
 */
import * as hooks from './index';

it('offers the shared hooks built so far and the orientation texts', () => {
  expect(Object.keys(hooks).sort()).toEqual([
    'ORIENTATION_LANDSCAPE',
    'ORIENTATION_PORTRAIT',
    'useAppState',
    'useAppTheme',
    'useCheckAppVersion',
    'useCombinedRef',
    'useDeviceOrientation',
    'useEscapeKey',
    'useIsLargeScreen',
    'useKeyboard',
    'useLinking',
    'usePrevious',
    'usePreviousRoute',
    'useRouteParams',
    'useStoreSelector',
    'useStoredValue',
    'useThrottledValue',
    'useUnmountEffect',
    'useVisitedState',
  ]);
  expect([hooks.ORIENTATION_PORTRAIT, hooks.ORIENTATION_LANDSCAPE]).toEqual([
    'portrait',
    'landscape',
  ]);
});
