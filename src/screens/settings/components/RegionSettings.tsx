/*
 * Feeds the shared picker form with the stored region, the list of regions and the action for a
 * choice, and keeps no selection of its own.
 */
import { useState } from 'react';

import { useLocalization } from '@/localization';
import { Actions, type Region } from '@/store/app';
import { selectRegion } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { PickerForm, type PickerProps } from './PickerForm';
import { sortedRegions } from './sortedRegions';

const nothing = () => undefined;

/** The search region picker: the regions by their English labels. */
export function RegionSettings({ onDismiss = nothing }: PickerProps) {
  const region = useAppSelector(selectRegion);
  const { t } = useLocalization();
  // The function is passed uncalled, so the sort runs for the initial state and not again on
  // re-renders.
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
