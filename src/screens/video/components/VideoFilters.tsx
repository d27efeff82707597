/*
 * Shows two pressable items, publisher and freshness, and under the pressed one a dropdown with
 * its values. The route params are the single source of the chosen values: they are read on each
 * render, and a choice is written back to them, so no copy is kept in state. Local state holds
 * only which dropdown is open and where each item was laid out. `useFilterBar` ties the open state
 * to `hidden` and calls back to clear the filters when the bar is hidden.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  currentFreshness,
  FilterBar,
  FilterDropdown,
  FreshnessValues,
  freshnessLabelKey,
  useFilterBar,
  withFilter,
} from '@/components/filters';
import { ChevronIcon } from '@/components/icons';
import { useRouteParams } from '@/hooks';
import { useLocalization } from '@/localization';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import {
  currentPublisher,
  filtersActive,
  PublisherValues,
  withoutVideoFilters,
  type VideoFilterName,
} from './videoFilters';

export type VideoFiltersProps = {
  /** True: tucked under the header, out of sight (unlike the shopping panel's `hidden`). */
  hidden?: boolean;
};

/**
 * Serves both as the row's indent and as the dropdown's fallback position before the item has been
 * measured.
 */
const ROW_LEFT = 32;
const DROPDOWN_TOP = 32;
/**
 * Shifts the list left of its item: an item at x 32 gets its list at 32 - 16 = 16.
 */
const DROPDOWN_LEFT = -16;
const CHEVRON_SIZE = 16;

/**
 * Partial, because an item has no entry until its first layout event.
 */
type ItemPlaces = Partial<Record<VideoFilterName, { x: number; y: number }>>;

/** The large-screen bar under the header: a dropdown each for the publisher and the freshness. */
export function VideoFilters({ hidden = false }: VideoFiltersProps) {
  // The values are untyped because a link may carry any text; `currentPublisher` and
  // `currentFreshness` turn them into usable ones.
  const [params, setParams] = useRouteParams<Record<string, unknown>>();
  const { t } = useLocalization();
  const styles = useThemedStyles(videoFiltersStyles);
  const palette = usePalette();
  const [places, setPlaces] = useState<ItemPlaces>({});

  const publisher = currentPublisher(params);
  const freshness = currentFreshness(params);
  // Hiding the bar clears the filters; a bar that starts hidden keeps those of a link.
  const { open, setOpen, barStyle } = useFilterBar<VideoFilterName>(hidden, () => {
    // The check avoids a needless navigation: without it, hiding an unfiltered bar would still
    // rewrite the params and lose the offset.
    if (filtersActive(params)) setParams(withoutVideoFilters(params));
  });

  // Sets the name and does not flip it, so a second press on the open item leaves it open. A press
  // on the other item switches lists in one step.
  const onToggleOptions = (name: VideoFilterName) => setOpen(name);
  const onDismiss = () => setOpen(null);
  const onChangeFilter = (name: VideoFilterName, value: string) => {
    // Builds on the current params, so the query and the other filter are kept.
    setParams(withFilter(params, name, value));
    setOpen(null);
  };

  const measured = (name: VideoFilterName) => (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    // Merges into the latest state, since both items may report their layout before the next
    // render; spreading `places` instead could lose one of them.
    setPlaces((known) => ({ ...known, [name]: { x, y } }));
  };

  // An unset filter shows its own name as the label. A set publisher is shown untranslated, as it
  // is a proper name and may be one the list does not know; freshness values go through the
  // translations.
  const items: { name: VideoFilterName; label: string }[] = [
    { name: 'publisher', label: publisher === '' ? t('Publisher') : publisher },
    {
      name: 'freshness',
      label: freshness === 'All' ? t('Freshness') : t(freshnessLabelKey(freshness)),
    },
  ];
  // The empty string stands for all publishers and needs a label of its own. With nothing open
  // this yields the freshness list, which is then not drawn.
  const options =
    open === 'publisher'
      ? PublisherValues.map((value) => ({ value, label: value || t('Publisher: All') }))
      : FreshnessValues.map((value) => ({ value, label: t(freshnessLabelKey(value)) }));
  const place = open ? places[open] : undefined;

  return (
    <FilterBar
      open={open !== null}
      onDismiss={onDismiss}
      barStyle={barStyle}
      testID="video-filters"
      backdropTestID="video-filters-backdrop"
    >
      <View style={styles.row}>
        {items.map(({ name, label }) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            aria-expanded={open === name}
            onPress={() => onToggleOptions(name)}
            onLayout={measured(name)}
            style={styles.item}
            testID={`video-filters-${name}`}
          >
            <Text allowFontScaling={false} style={styles.label}>
              {label}
            </Text>
            <ChevronIcon
              direction={open === name ? 'up' : 'down'}
              color={palette.secondaryText}
              size={CHEVRON_SIZE}
            />
          </Pressable>
        ))}
      </View>
      {open ? (
        <FilterDropdown
          options={options}
          chosen={open === 'publisher' ? publisher : freshness}
          onChoose={(value) => onChangeFilter(open, value)}
          onDismiss={onDismiss}
          style={{
            // The item's place within the row includes the row's indent.
            left: (place?.x ?? ROW_LEFT) + DROPDOWN_LEFT,
            top: (place?.y ?? 0) + DROPDOWN_TOP,
          }}
          testID="video-filters-dropdown"
          optionColor={palette.secondaryText}
          name={open === 'publisher' ? t('Publisher') : t('Freshness')}
          optionTestID={(value) => `video-filters-option-${open}-${value || 'All'}`}
        />
      ) : null}
    </FilterBar>
  );
}

export default VideoFilters;

/**
 * Reached only when the component renders, by which time the module has finished loading, so it
 * can stand below its use.
 */
const videoFiltersStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 20, paddingLeft: ROW_LEFT },
    item: { alignItems: 'center', flexDirection: 'row', gap: 4 },
    label: { color: palette.text, fontFamily: fonts.regular, fontSize: 16, lineHeight: 40 },
  });
