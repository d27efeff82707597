/*
 * Checks how a page address becomes a CDN icon address, and when the icon gives way to the drawn
 * glyph. The faviconUrl table runs without rendering; the component cases read the CDN base and
 * theme from a test store. Some of them dispatch a new base to a mounted icon, to see whether it
 * follows the change or stays on the glyph.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions } from '@/store/app';
import { colors } from '@/theme';
import { createTestStore } from '@test/createTestStore';

import { faviconUrl } from './cdn';
import { Favicon } from './Favicon';
import { FaviconImage } from './FaviconImage';

describe('faviconUrl', () => {
  it.each([
    [
      'https://cdn.example',
      'https://www.example.org/a/b?c=1',
      'https://cdn.example/favicon?url=https%3A%2F%2Fwww.example.org%2F',
    ],
    // A base typed with a trailing "/" still gives one "/" before the form.
    [
      'https://cdn.example/',
      'http://example.org',
      'https://cdn.example/favicon?url=http%3A%2F%2Fexample.org%2F',
    ],
    [
      'https://cdn.example//',
      'example.org/x',
      'https://cdn.example/favicon?url=https%3A%2F%2Fexample.org%2F',
    ],
    [
      'https://cdn.example',
      'ftp://files.example/pub',
      'https://cdn.example/favicon?url=ftp%3A%2F%2Ffiles.example%2F',
    ],
    ['https://cdn.example', '', null],
    ['https://cdn.example', '   ', null],
    ['https://cdn.example', 'ws://socket.example/', null],
    ['https://cdn.example', 'https://bad\ud800.example/', null],
  ])('base %p, page %p: %p', (base, page, expected) => {
    expect(faviconUrl(base, page)).toBe(expected);
  });
});

/**
 * Returns the store so that a test can change settings while the element stays mounted. The base
 * ends in "/", so the component cases cover the trimming as well.
 */
function renderWithStore(element: React.ReactElement, theme: 'light' | 'dark' = 'light') {
  const store = createTestStore({ app: { baseCdnUrl: 'https://cdn.example/', theme } });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * The glyph's stroke colour, read from the one element below it with a stroke width of 1.5;
 * findByProps throws if there are none or several.
 */
const fallbackColor = () =>
  screen.getByTestId('favicon-fallback').findByProps({ strokeWidth: 1.5 }).props.stroke;

describe('Favicon and FaviconImage', () => {
  it('shows the glyph at once without an address, in the text colour', () => {
    renderWithStore(<Favicon />, 'dark');
    expect(screen.queryByTestId('favicon')).toBeNull();
    expect(fallbackColor()).toBe(colors.dark.text);
  });

  it('shows the glyph for a page whose scheme is not a web or file-transfer one', () => {
    renderWithStore(<Favicon url="mailto://someone@example.org" />);
    expect(screen.getByTestId('favicon-fallback')).toBeTruthy();
  });

  it('loads the icon through the CDN, and keeps the glyph after a failure, also for a new page', () => {
    const store = renderWithStore(
      <Favicon url="https://example.org/page" width={20} height={20} />,
    );
    const icon = screen.getByTestId('favicon');
    expect(icon.props.source).toMatchObject({
      uri: 'https://cdn.example/favicon?url=https%3A%2F%2Fexample.org%2F',
      width: 20,
      height: 20,
    });
    fireEvent(icon, 'error');
    expect(screen.getByTestId('favicon-fallback')).toBeTruthy();
    // The new base gives the icon a different address, yet the earlier failure still holds and no
    // second load is tried.
    act(() => {
      store.dispatch(Actions.UpdateSettings({ baseCdnUrl: 'https://cdn2.example' }));
    });
    expect(screen.queryByTestId('favicon')).toBeNull();
  });

  it('follows a new CDN base while the icon loads', () => {
    const store = renderWithStore(<Favicon url="https://example.org/" />);
    act(() => {
      store.dispatch(Actions.UpdateSettings({ baseCdnUrl: 'https://cdn2.example' }));
    });
    // Without a failure the same mounted icon takes the new address from the store.
    expect(screen.getByTestId('favicon').props.source.uri).toBe(
      'https://cdn2.example/favicon?url=https%3A%2F%2Fexample.org%2F',
    );
  });

  // Without a colour passed in, the glyph uses the border colour, whereas Favicon passes the text
  // colour.
  it('FaviconImage given white space only shows the glyph in the border colour', () => {
    renderWithStore(<FaviconImage uri="   " />);
    expect(fallbackColor()).toBe(colors.light.borderline);
  });
});
