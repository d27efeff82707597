import NetInfo from '@react-native-community/netinfo';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import {
  ConnectionResetError,
  NoConnectionBrowserError,
  NoConnectionError,
  NoResultsError,
  RequestBlockedError,
  TooManyRequestsError,
  UnknownError,
  type DismissAction,
} from './kinds';

export type ErrorViewProps = {
  /** The response's status, or the app's own code (204 empty results, 600 unresolved host). */
  statusCode?: number | string | null;
  /** The search query; for 600 the page's address. */
  query?: string;
  /** What the view's button does; no button when null. */
  onDismiss?: DismissAction;
  /** The browser's error name, shown by the unresolved-host view. */
  errorName?: string | null;
};

/**
 * Online until the first network report without a connection, then offline for good: a view
 * that came up offline keeps telling so, and its button is the way to try again.
 */
function useWentOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected !== true) setOffline(true);
      }),
    [],
  );
  return offline;
}

/** The error view for a status code, or the no-connection view once the device went offline. */
export function ErrorView({
  statusCode,
  query = '',
  onDismiss = null,
  errorName = null,
}: ErrorViewProps) {
  const offline = useWentOffline();
  // The route of the screen this stands on; none outside a navigator.
  const route = useContext(NavigationRouteContext);

  if (offline) {
    return route?.name === 'Browser' ? (
      <NoConnectionBrowserError onDismiss={onDismiss} />
    ) : (
      <NoConnectionError onDismiss={onDismiss} />
    );
  }
  // Codes are matched as numbers only: "429" from a text field is an unknown failure.
  switch (statusCode) {
    case 204:
    case 501:
      return <NoResultsError query={query} onDismiss={onDismiss} />;
    case 429:
      return <TooManyRequestsError onDismiss={onDismiss} />;
    case 450:
      return <RequestBlockedError query={query} />;
    case 600:
      return <ConnectionResetError query={query} onDismiss={onDismiss} errorName={errorName} />;
    default:
      return <UnknownError onDismiss={onDismiss} />;
  }
}

export default ErrorView;
