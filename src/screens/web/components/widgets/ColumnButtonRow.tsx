import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemedStyles, type StyleTheme } from '@/theme';

/** The width of the column of results on a large screen. */
export const RESULTS_COLUMN_WIDTH = 500;

/**
 * Holds a widget's button under the results column: on a large screen the widget spans the
 * window, and a button centred in it would stand apart from the results above and below.
 */
export function ColumnButtonRow({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(columnButtonRowStyles);
  return (
    <View style={styles.row} testID="widget-button-row">
      {children}
    </View>
  );
}

const columnButtonRowStyles = (_theme: StyleTheme, large: boolean) =>
  StyleSheet.create({ row: large ? { width: RESULTS_COLUMN_WIDTH } : {} });
