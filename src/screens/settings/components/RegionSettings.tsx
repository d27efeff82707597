import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLocalization } from '@/localization';
import { Actions, type Region } from '@/store/app';
import type { AppDispatch, RootState } from '@/store/types';

import { PickerForm } from './PickerForm';
import { sortedRegions } from './sortedRegions';
import type { PickerProps } from './ThemeSettings';

const nothing = () => undefined;
const selectRegion = (state: RootState) => state.app.region;

/** The search region picker: the regions by their English labels, in code order. */
export function RegionSettings({ onDismiss = nothing }: PickerProps) {
  const region = useSelector(selectRegion);
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLocalization();
  const [choices] = useState(sortedRegions);
  const onSelect = (value: Region) => {
    void dispatch(Actions.SetRegion(value));
    onDismiss();
  };
  return (
    <PickerForm
      title={t('Search region')}
      choices={choices}
      selected={region as Region}
      onSelect={onSelect}
      onDismiss={onDismiss}
      testID="region-picker"
    />
  );
}

export default RegionSettings;
