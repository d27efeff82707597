/*
 * Drives the suggest screen through its field, rows and buttons, and checks the visible rows, the
 * requests sent and the route stack left behind. A fake network answers and fake timers stand in
 * for the clock, so typing needs type(), which also moves time on. openSuggest() mounts the screen
 * over Home with three recent searches; tests that need another stack below, or none, call
 * renderRoute themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors, fonts } from '@/theme';
import { createTestStore } from '@test/createTestStore';
import { fakeNetworkPerTest, type SentRequest } from '@test/http';
import { renderRoute } from '@test/renderInStack';

import { SuggestScreen } from './SuggestScreen';

const fakeNetwork = fakeNetworkPerTest();
let sent: SentRequest[];

beforeEach(() => {
  // Installed before the screen is rendered, so the throttle's timers run on the clock the tests
  // move.
  jest.useFakeTimers();
  // The stand-in service suggests the text and the text with " facts".
  sent = fakeNetwork(({ query }) => {
    const text = query.get('query') ?? '';
    // Typing "cats" is answered with "cats" and "cats facts".
    return { body: [text, `${text} facts`] };
  });
});

afterEach(() => jest.useRealTimers());

/**
 * A row's text can be split over nested nodes, as when the typed prefix has its own colour, so the
 * strings of the whole subtree are joined: "My m" and "usic" read as "My music".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The rows' texts, top to bottom. */
const labels = () => screen.queryAllByTestId('suggest-row').map(textOf);

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('suggest-input'), text);
  // The throttle window and the answer.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

/**
 * `options` is spread last, so a caller can replace the store or the routes below.
 */
function openSuggest(params: object = { screen: 'Web', query: '' }, options = {}) {
  const store = createTestStore({
    history: { queries: ['my mix', 'cats', 'cake'] },
    app: { region: 'en-US' },
  });
  return renderRoute(SuggestScreen as never, {
    name: 'Suggest',
    params,
    below: [['Home']],
    store,
    ...options,
  });
}

describe('SuggestScreen', () => {
  it('opens empty with both saved items and the recent searches under their title', async () => {
    await openSuggest();
    expect(screen.getByTestId('suggest-input').props.value).toBe('');
    expect(labels()).toEqual(['My images', 'My music', 'my mix', 'cats', 'cake']);
    expect(screen.getByText('Recent searches')).toBeTruthy();
    // An empty field asks the service for nothing.
    expect(sent).toHaveLength(0);
  });

  it('typing "my m" leaves "My music", its typed prefix in the text colour', async () => {
    await openSuggest();
    await type('my m');
    // "my m" fits "My music" but not "My images", so one saved item stays. The two suggestions
    // follow, then "my mix", the one recent search with that start.
    expect(labels()).toEqual(['My music', 'my m', 'my m facts', 'my mix']);
    const row = within(screen.getAllByTestId('suggest-row')[0]);
    const whole = StyleSheet.flatten(row.getByText('My music').props.style);
    // The label as a whole has the weaker colour and the nested prefix overrides it. The prefix
    // reads "My m": the label's own capitals, not the typed ones.
    expect(whole.color).toBe(colors.light.domainText);
    const prefix = row.getByText('My m');
    expect(StyleSheet.flatten(prefix.props.style)).toMatchObject({
      color: colors.light.text,
      fontFamily: fonts.regular,
    });
    expect(screen.getAllByTestId('suggest-icon-music')).toHaveLength(1);
    // "my mix" is a recent search that the service does not offer: it stays, under its title.
    expect(screen.getByText('Recent searches')).toBeTruthy();
    // Only "my mix" has the recent icon; the suggestions above it don't.
    expect(screen.getAllByTestId('suggest-icon-recent')).toHaveLength(1);
  });

  it('shows a recent search that the service suggests only once', async () => {
    await openSuggest();
    await type('cats');
    // "cats" is in the history too, yet there are two rows, not three.
    expect(labels()).toEqual(['cats', 'cats facts']);
    expect(sent.map((request) => request.query.get('query'))).toEqual(['cats']);
  });

  it('shows suggestions with every character reference decoded, then trimmed', async () => {
    await openSuggest();
    // The fake service sends the references back as typed, so the decoding seen in the labels is
    // the screen's own.
    await type(' caf&eacute; &hellip;');
    expect(labels()).toEqual(['café …', 'café … facts']);
  });

  it('asks for the last typed text once the throttle window has passed', async () => {
    await openSuggest();
    fireEvent.changeText(screen.getByTestId('suggest-input'), 'o');
    fireEvent.changeText(screen.getByTestId('suggest-input'), 'ow');
    fireEvent.changeText(screen.getByTestId('suggest-input'), 'owl');
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // "o" opens the window and is sent, "ow" is overtaken inside it, and "owl" goes out when it
    // ends.
    expect(sent.map((request) => request.query.get('query'))).toEqual(['o', 'owl']);
    expect(labels()).toEqual(['owl', 'owl facts']);
  });

  // The first two rows differ only in letter case: "Example.org" opens as an address, all capitals
  // are searched as words. A saved item's name leads to its own screen even when typed by hand.
  it.each([
    ['Example.org', ['Browser', { url: 'https://example.org' }]],
    ['EXAMPLE.ORG', ['Web', { query: 'EXAMPLE.ORG' }]],
    ['my images', ['FavoriteImages', { query: 'my images' }]],
  ])('submitting %p puts %p in its place', async (text, target) => {
    const { routes } = await openSuggest();
    await type(text);
    fireEvent(screen.getByTestId('suggest-input'), 'submitEditing');
    // The target takes the place of Suggest, so Home is directly below it.
    expect(routes()).toEqual([['Home', undefined], target]);
  });

  it('does nothing on a blank submit', async () => {
    const { routes } = await openSuggest();
    await type('   ');
    fireEvent(screen.getByTestId('suggest-input'), 'submitEditing');
    // Three spaces trim to an empty text, and the screen stays where it is.
    expect(routes().map(([name]) => name)).toEqual(['Home', 'Suggest']);
  });

  it('a row press searches its text in the vertical it came from', async () => {
    const { routes } = await openSuggest({ screen: 'MusicPlaylist', query: 'ja' });
    await type('jazz');
    // Row 1 is "jazz facts"; the query below shows that the row's text is used, not the typed
    // "jazz".
    fireEvent.press(screen.getAllByTestId('suggest-row')[1]);
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Music', { query: 'jazz facts' }],
    ]);
  });

  it('a link naming a screen that is no search route searches the web', async () => {
    const { routes } = await openSuggest({ screen: 'ProfileDelete', query: 'owl' });
    await type('owls');
    fireEvent(screen.getByTestId('suggest-input'), 'submitEditing');
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Web', { query: 'owls' }],
    ]);
  });

  it('submitting the query it was opened with goes back to that search as it was', async () => {
    const { routes } = await renderRoute(SuggestScreen as never, {
      name: 'Suggest',
      params: { screen: 'Images', query: 'fox' },
      below: [['Home'], ['Images', { query: 'fox', offset: 20 }]],
    });
    await type('fox ');
    fireEvent(screen.getByTestId('suggest-input'), 'submitEditing');
    // The offset of 20 proves that the old route was uncovered: a new search would hold the query
    // alone.
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Images', { query: 'fox', offset: 20 }],
    ]);
  });

  // Each stack misses one condition for going back: the query differs, the route differs, or there
  // is no search below.
  it.each([
    ['another search', [['Home'], ['Images', { query: 'owl' }]]],
    ['another vertical', [['Home'], ['Web', { query: 'fox' }]]],
    ['no search', [['Home']]],
  ])('submitting the query it was opened with over %s runs the search', async (_case, below) => {
    const { routes } = await renderRoute(SuggestScreen as never, {
      name: 'Suggest',
      params: { screen: 'Images', query: 'fox' },
      below: below as never,
    });
    await type('fox');
    fireEvent(screen.getByTestId('suggest-input'), 'submitEditing');
    expect(routes()).toEqual([
      ...below.map(([name, params]) => [name, params]),
      ['Images', { query: 'fox' }],
    ]);
  });

  it('cuts a query from a link to the field length', async () => {
    await openSuggest({ query: 'q'.repeat(200) });
    const input = screen.getByTestId('suggest-input');
    // The opening text is set from the params and not typed, so the screen has to make the cut
    // itself.
    expect(input.props.value).toBe('q'.repeat(128));
    expect(input.props.maxLength).toBe(128);
  });

  it('clears the field, opens voice search for its vertical, and closes to home when alone', async () => {
    const { routes } = await renderRoute(SuggestScreen as never, {
      name: 'Suggest',
      params: { screen: 'ShoppingDetails', query: 'kettle' },
    });
    fireEvent.press(screen.getByTestId('suggest-clear'));
    expect(screen.getByTestId('suggest-input').props.value).toBe('');
    // The clear button is there only while the field holds text.
    expect(screen.queryByTestId('suggest-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('suggest-voice'));
    // Voice gets the screen name as it came, not the search route it would map to, and replaces
    // Suggest.
    expect(routes()).toEqual([['Voice', { screen: 'ShoppingDetails' }]]);
  });

  it('goes home from the back button when nothing is below it', async () => {
    // Opened without params as well, which the screen must bear.
    const { routes } = await renderRoute(SuggestScreen as never, { name: 'Suggest' });
    fireEvent.press(screen.getByTestId('suggest-back'));
    expect(routes()).toEqual([['Home', undefined]]);
  });
});
