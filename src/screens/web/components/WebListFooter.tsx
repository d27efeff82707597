import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { combineStyleSheets } from '@/theme';

export type WebListFooterProps = {
  /** A first or next page is loading. */
  loading: boolean;
  /** Offer the next page by a button (automatic paging is off). */
  showMore: boolean;
  onMore: () => void;
};

/** Under the results: the spinner while a page loads, else the "More results" button when due. */
export function WebListFooter({ loading, showMore, onMore }: WebListFooterProps) {
  const large = useIsLargeScreen();
  const { t } = useLocalization();
  const styles = combineStyleSheets(baseStyles, large && largeStyles);
  return (
    <View style={styles.footer} testID="web-list-footer">
      {loading ? <Spinner /> : null}
      {showMore && !loading ? (
        <Button title={t('More results')} icon="chevron-down" onPress={onMore} />
      ) : null}
    </View>
  );
}

export default WebListFooter;

const baseStyles = StyleSheet.create({
  footer: { paddingBottom: 24, paddingTop: 8 },
});

const largeStyles = { footer: { paddingBottom: 32 } };
