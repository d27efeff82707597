import { StyleSheet, View } from 'react-native';

import { ErrorView, NoConnectionError } from '@/components/errors';
import { HEADER_HEIGHT, TABLET_HEADER_HEIGHT } from '@/components/header';
import { useThemedStyles, type StyleTheme } from '@/theme';

export type ResultsErrorsProps = {
  /** The request failed; `statusCode` is the answer's status when the server gave one. */
  failed: boolean;
  statusCode?: number;
  /** A successful result with nothing to show: the no-results view, without a button. */
  empty: boolean;
  /** The device is known to be offline. */
  offline: boolean;
  /** The route's query, as typed. */
  query: string;
  /** The failure view's retry. */
  onRetry: () => void;
  /** The no-connection view's button. */
  onOfflineRetry: () => void;
};

/**
 * The view that stands in for a result list: no connection, a failure or no results, one at a
 * time. Offline, only the no-connection view shows, with the screen's own button: the failure
 * view would turn into a second no-connection view of its own, whose button only retries.
 */
export function ResultsErrors({
  failed,
  statusCode,
  empty,
  offline,
  query,
  onRetry,
  onOfflineRetry,
}: ResultsErrorsProps) {
  const styles = useThemedStyles(errorsStyles);
  if (!failed && !empty && !offline) return null;
  return (
    <View style={styles.errors}>
      {offline ? (
        <NoConnectionError onDismiss={onOfflineRetry} />
      ) : failed ? (
        <ErrorView statusCode={statusCode} query={query} onDismiss={onRetry} />
      ) : (
        <ErrorView statusCode={204} query={query} />
      )}
    </View>
  );
}

export default ResultsErrors;

const errorsStyles = (_theme: StyleTheme, large: boolean) =>
  StyleSheet.create({
    // The views stand under the whole header, which slides back in on a failure.
    errors: { flex: 1, paddingTop: large ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT },
  });
