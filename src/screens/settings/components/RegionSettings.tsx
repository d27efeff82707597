import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useLocalization } from '@/localization';
import { Actions, type Region } from '@/store/app';

import { PickerForm, type PickerProps } from './PickerForm';
import { sortedRegions } from './sortedRegions';
import { selectRegion } from '@/store/app/selectors';

const nothing = () => undefined;

/** The search region picker: the regions by their English labels. */
export function RegionSettings({ onDismiss = nothing }: PickerProps) {
  const region = useSelector(selectRegion);
  const { t } = useLocalization();
  const [choices] = useState(sortedRegions);
  return (
    <PickerForm
      title={t('Search region')}
      choices={choices}
      selected={region as Region}
      action={Actions.SetRegion}
      onDismiss={onDismiss}
      testID="region-picker"
    />
  );
}

export default RegionSettings;
