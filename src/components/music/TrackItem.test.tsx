/*
 * Renders track rows inside a store provider and checks the text they show, the press and style
 * they take from the caller, and that their styles are shared between rows and renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { colors } from '@/theme';
import { createTestStore } from '@test/createTestStore';

import { SMALL_COVERS } from './covers';
import { TrackItem } from './TrackItem';

/**
 * The null artwork makes the row fall back to a placeholder, so the cover chosen from id 123 can
 * be checked.
 */
const track = { id: 123, title: 'Ti\u0F7Ctle\u0F7C', artworkUrl: null, duration: '00:03:25' };

describe('TrackItem', () => {
  it('shows the title without U+0F7C, the length as a clock and the small cover of its id', () => {
    render(
      <Provider store={createTestStore()}>
        <TrackItem {...track} index={4} />
      </Provider>,
    );
    screen.getByText('Title');
    expect(screen.getByText('3:25').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('artwork-placeholder').props.source).toBe(SMALL_COVERS[2]);
  });

  // The caller's background and the row's own padding must both survive, so the styles are merged
  // and not replaced.
  it('hands its index to onPress and adds the caller style after its own', () => {
    const onPress = jest.fn();
    render(
      <Provider store={createTestStore()}>
        <TrackItem {...track} index={4} onPress={onPress} style={{ backgroundColor: 'red' }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('track-item-4'));
    expect(onPress).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('track-item-4')).toHaveStyle({
      backgroundColor: 'red',
      paddingVertical: 8,
    });
  });

  it('draws every row of a list from one sheet in the theme, kept across renders', () => {
    const rows = (title: string) => (
      <Provider store={createTestStore({ app: { theme: 'dark' } })}>
        <TrackItem {...track} title={title} index={0} />
        <TrackItem {...track} id={7} title="Other" index={1} />
      </Provider>
    );
    // Returns the raw style object, so that toBe below compares identity: an equal but newly
    // created sheet would fail.
    const titleStyle = (text: string) => screen.getByText(text).props.style;
    render(rows('First'));
    const first = titleStyle('First');
    expect(titleStyle('Other')).toBe(first);
    expect(first).toMatchObject({ color: colors.dark.text });
    // The changed title gets the first row past memo, and rows builds a new store, yet the sheet
    // must stay the same object.
    screen.rerender(rows('Again'));
    expect(titleStyle('Again')).toBe(first);
  });
});
