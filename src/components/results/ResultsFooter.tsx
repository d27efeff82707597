import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { HEADER_HEIGHT } from '@/components/header';
import { Spinner } from '@/components/Spinner';
import { useLocalization } from '@/localization';
import { useThemedStyles, type StyleTheme } from '@/theme';

export type ResultsFooterProps = {
  /** A first or next page is loading. */
  loading: boolean;
  /** Draw the spinner as tall as the window below the search header. */
  fullScreen?: boolean;
  /** Offer the next page by a button (automatic paging is off). */
  showMore: boolean;
  onMore: () => void;
  /** The screen's own spacing, over the default one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Under the results: the spinner while a page loads, else the "More results" button when due. */
export function ResultsFooter({
  loading,
  fullScreen = false,
  showMore,
  onMore,
  style,
  testID = 'results-footer',
}: ResultsFooterProps) {
  const { t } = useLocalization();
  const styles = useThemedStyles(footerStyles);
  return (
    <View style={[styles.footer, style]} testID={testID}>
      {loading ? <Spinner fullScreen={fullScreen} fullScreenOffset={HEADER_HEIGHT} /> : null}
      {showMore && !loading ? (
        <Button title={t('More results')} icon="chevron-down" onPress={onMore} />
      ) : null}
    </View>
  );
}

export default ResultsFooter;

/**
 * Where a result list draws its footer: under the rows, or in their place while there are none
 * (the first page loading). The list gives the two places boxes of their own, so when the first
 * rows arrive the box with the spinner goes and a new one stands under them, rather than one box
 * moving down the list, which browsers count as a layout shift.
 */
export function footerSlot(footer: ReactElement, rowCount: number) {
  return rowCount > 0 ? { ListFooterComponent: footer } : { ListEmptyComponent: footer };
}

const footerStyles = (_theme: StyleTheme, large: boolean) =>
  StyleSheet.create({
    footer: { paddingBottom: large ? 32 : 24, paddingTop: 8 },
  });
