/*
 * Fills the general `SavedItemsEmpty` view with the drawing, the translated message and the test
 * id for saved images, and passes the caller's `style` through to it; it keeps no state.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { SavedItemsEmpty } from '@/components/SavedItemsEmpty';
import { useLocalization } from '@/localization';

import { SavedImagesIllustration } from './SavedImagesIllustration';

export type SavedImagesEmptyProps = {
  style?: StyleProp<ViewStyle>;
};

/** What stands in place of the saved images while there are none. */
export function SavedImagesEmpty({ style }: SavedImagesEmptyProps) {
  const { t } = useLocalization();
  return (
    <SavedItemsEmpty
      Illustration={SavedImagesIllustration}
      message={t('My images: no items')}
      style={style}
      testID="saved-images-empty"
    />
  );
}

export default SavedImagesEmpty;
