import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { HEADER_HEIGHT } from '@/components/header';
import { Spinner } from '@/components/Spinner';
import { useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { combineStyleSheets } from '@/theme';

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
  const large = useIsLargeScreen();
  const { t } = useLocalization();
  const styles = combineStyleSheets(baseStyles, large && largeStyles);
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

const baseStyles = StyleSheet.create({
  footer: { paddingBottom: 24, paddingTop: 8 },
});

const largeStyles = { footer: { paddingBottom: 32 } };
