/*
 * Renders one filter as a foldable section and reports presses through a single callback. Two
 * local flags, folded and show-all, go with the values into `sectionRows`, which decides which
 * rows and which button appear; the rest only draws its answer. What is chosen is not stored here:
 * it comes in with `selected` and the values, so a press shows its mark only once the caller
 * passes new props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShoppingFilterValue } from '@/api/types';
import { Button } from '@/components/Button';
import { ChevronIcon } from '@/components/icons';
import { useLocalization } from '@/localization';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';
import { decodeHtmlEntities } from '@/utils';

import { FilterRow, FilterRows, pressFeedback, type FilterVariant } from './FilterRow';
import { sectionRows } from './filterRules';

/**
 * The value is null when the choice of `parameter` is to be cleared, as the "All" row does.
 */
export type FilterChange = (parameter: string, value: string | null) => void;

export type FilterOptionsProps = {
  /** Whether the section starts collapsed; read only when it is first drawn. */
  collapsed?: boolean;
  /**
   * Without a handler the rows are still drawn and can be pressed, with no effect.
   */
  onFilterChange?: FilterChange;
  /** The filter's title. */
  description?: string;
  /** The route param of the filter's choice. */
  filterParameter: string;
  /** Some value is chosen. */
  selected?: boolean;
  values?: ShoppingFilterValue[];
  variant: FilterVariant;
};

/**
 * One array for all renders, so that absent values keep the same identity instead of being a new
 * list each time.
 */
const NO_VALUES: ShoppingFilterValue[] = [];
/**
 * Shared by the ripple and the panel head's corners so that they match. Being over half the head's
 * minimum height of 40, it makes the ends fully round at that height.
 */
const HEADER_RADIUS = 24;
const doNothing = () => undefined;

/** One filter: its head, which folds it, "All", its values and the show-all button. */
export function FilterOptions({
  collapsed: startCollapsed = false,
  onFilterChange = doNothing,
  description = '',
  filterParameter,
  selected = false,
  values = NO_VALUES,
  variant,
}: FilterOptionsProps) {
  const { t } = useLocalization();
  // The prop only seeds the state, so a choice that alters `collapsed` does not fold the section
  // under the user's hand. Starting afresh takes a new mount.
  const [collapsed, setCollapsed] = useState(startCollapsed);
  // Independent of the folding: a section folded and opened again still shows as many values as
  // before.
  const [showAll, setShowAll] = useState(false);
  const toggleCollapsed = () => setCollapsed((value) => !value);
  const toggleAll = () => setShowAll((value) => !value);

  const palette = usePalette();
  const styles = useThemedStyles(optionsStyles);
  const feedback = pressFeedback(variant, palette.ripple, HEADER_RADIUS);
  // `toggle` is both the condition for the button and the translation key of its title. With 15
  // values of which 3 and 9 are chosen, an open section gets All, then 3, 9, 0, 1, 2, 4 to 8, and
  // `More`.
  const rows = sectionRows(values, collapsed, showAll);
  const id = `filter-${filterParameter}`;

  // "All" takes its mark from `selected`, not from the values, so the caller must keep the two in
  // agreement. A value row is keyed by its id but sends its `valueParameter`.
  return (
    <View style={styles.section} testID={id}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={!collapsed}
        onPress={toggleCollapsed}
        android_ripple={feedback.android_ripple}
        style={(state) => [
          styles.head,
          variant === 'panel' && styles.panelHead,
          feedback.tinted(state),
        ]}
        testID={`${id}-head`}
      >
        <Text style={styles.title}>{`${decodeHtmlEntities(description)} :`}</Text>
        <ChevronIcon direction={collapsed ? 'down' : 'up'} color={palette.secondaryText} />
      </Pressable>
      <FilterRows variant={variant}>
        {rows.all ? (
          <FilterRow
            label={t('Shopping filter all')}
            marked={!selected}
            mark="check"
            onPress={() => onFilterChange(filterParameter, null)}
            variant={variant}
            testID={`${id}-all`}
          />
        ) : null}
        {rows.values.map((value) => (
          <FilterRow
            key={value.id}
            label={decodeHtmlEntities(value.description)}
            count={typeof value.count === 'number' ? value.count : undefined}
            marked={value.selected === true}
            mark="check"
            onPress={() => onFilterChange(filterParameter, value.valueParameter)}
            variant={variant}
            testID={`${id}-value-${value.id}`}
          />
        ))}
      </FilterRows>
      {rows.toggle ? (
        <View style={styles.toggle}>
          <Button type="shopping" title={t(rows.toggle)} onPress={toggleAll} />
        </View>
      ) : null}
    </View>
  );
}

export default FilterOptions;

/**
 * In the panel's head the margin of -12 and the padding of 12 cancel out: the pressable area grows
 * on both sides while the title stays in line.
 */
const optionsStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    section: { paddingVertical: 8 },
    head: {
      alignItems: 'center',
      flexDirection: 'row',
      gap: 4,
      minHeight: 40,
    },
    // The panel's head takes its ripple out to the panel's sides, round at the ends.
    panelHead: {
      borderRadius: HEADER_RADIUS,
      marginHorizontal: -12,
      overflow: 'hidden',
      paddingHorizontal: 12,
    },
    title: { color: palette.text, fontFamily: fonts.medium, fontSize: 16 },
    toggle: { alignItems: 'flex-start', paddingTop: 8 },
  });
