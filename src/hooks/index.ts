export { usePreviousRoute } from '@/navigation/usePreviousRoute';
export { useRouteParams } from '@/navigation/useRouteParams';

export { useAppState } from './useAppState';
export { useAppTheme } from './useAppTheme';
export { useCheckAppVersion } from './useCheckAppVersion';
export { useCombinedRef } from './useCombinedRef';
export {
  ORIENTATION_LANDSCAPE,
  ORIENTATION_PORTRAIT,
  useDeviceOrientation,
} from './useDeviceOrientation';
export { useEscapeKey } from './useEscapeKey';
export { useIsLargeScreen } from './useIsLargeScreen';
export { useKeyboard } from './useKeyboard';
export { useLinking, type OpenLink } from './useLinking';
export { usePrevious } from './usePrevious';
export { useStoreSelector } from './useStoreSelector';
export { useStoredValue } from './useStoredValue';
export { useThrottledValue } from './useThrottledValue';
export { useUnmountEffect } from './useUnmountEffect';
export { useVisitedState } from './useVisitedState';
