/*
 * Renders the dropdown inside a store that holds only a chosen theme and checks the text colour
 * each row ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/theme';
import { createTestStore } from '@test/createTestStore';

import { FilterDropdown } from './FilterDropdown';

const options = [
  { value: 'a', label: 'First' },
  { value: 'b', label: 'Second' },
];

function renderDropdown(theme: 'light' | 'dark', optionColor?: string) {
  render(
    <Provider store={createTestStore({ app: { theme } })}>
      <FilterDropdown
        options={options}
        chosen="a"
        onChoose={() => undefined}
        onDismiss={() => undefined}
        optionTestID={(value) => `option-${value}`}
        optionColor={optionColor}
      />
    </Provider>,
  );
}

/**
 * Flattening merges the row's style array with later entries winning, so this reads the colour
 * actually in force.
 */
const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('FilterDropdown', () => {
  it.each([
    // The web filters' rows, unless a bar asks for a colour of its own.
    ['light', undefined, colors.light.secondaryText],
    ['dark', undefined, colors.dark.domainText],
    ['dark', '#123456', '#123456'],
  ] as const)('in the %s theme with %p draws the other rows in %s', (theme, given, expected) => {
    renderDropdown(theme, given);
    expect(colour('Second')).toBe(expected);
    // "First" is the chosen value "a": its style comes after `optionColor`, so a given #123456
    // recolours "Second" and leaves the ticked row in the theme's text colour.
    expect(colour('First')).toBe(colors[theme].text);
  });
});
