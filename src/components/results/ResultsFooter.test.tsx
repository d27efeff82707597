/*
 * Checks the footer's own states, then its place in a real list. Loading takes precedence over the
 * button, and footerSlot moves the footer from the empty slot to the one under the rows once there
 * is data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';

import { footerSlot, ResultsFooter, type ResultsFooterProps } from './ResultsFooter';

const store = createTestStore();
const footer = (props: Partial<ResultsFooterProps>) => (
  <Provider store={store}>
    <ResultsFooter loading={false} showMore={false} onMore={() => undefined} {...props} />
  </Provider>
);

describe('ResultsFooter', () => {
  // The first case asks for both the spinner and the button, and only the spinner may appear, so a
  // next page cannot be requested from the button while one loads.
  it.each([
    ['a page loads', { loading: true, showMore: true }, true, false],
    ['paging is by the button', { loading: false, showMore: true }, false, true],
    ['nothing is due', { loading: false, showMore: false }, false, false],
  ])('shows what is due when %s', (_case, props, spinner, button) => {
    render(footer(props));
    expect(screen.queryByTestId('spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Show more results') !== null).toBe(button);
  });

  it('asks for the next page from its button', () => {
    const onMore = jest.fn();
    render(footer({ showMore: true, onMore }));
    fireEvent.press(screen.getByText('Show more results'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('stands in a box of its own while there are no rows, so it does not move when they come', () => {
    const list = (data: string[], loading: boolean) => (
      <Provider store={store}>
        <FlatList
          data={data}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          {...footerSlot(
            <ResultsFooter loading={loading} showMore={false} onMore={() => undefined} />,
            data.length,
          )}
        />
      </Provider>
    );
    // The same list is rerendered throughout, so comparing the boxes by identity tells a replaced
    // box from a kept one.
    const { rerender } = render(list([], true));
    const waiting = screen.getByTestId('results-footer');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    rerender(list(['first', 'second'], false));
    const under = screen.getByTestId('results-footer');
    // Going from zero rows to two switches slots, which must create a new box instead of moving
    // the old one.
    expect(under).not.toBe(waiting);
    rerender(list(['first', 'second', 'third'], true));
    // From two rows to three the slot stays the same, so the box survives even though the spinner
    // returns inside it.
    expect(screen.getByTestId('results-footer')).toBe(under);
  });
});
