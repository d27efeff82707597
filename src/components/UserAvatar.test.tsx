/*
 * Checks the initials as a plain function first, then the whole avatar drawn from a store that
 * holds the user and the base address. The picture's load and error events are fired by hand, so
 * each test decides which state of the picture it looks at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions } from '@/store/app';
import type { IdTokenClaims } from '@/store/user';
import { createTestStore } from '@test/createTestStore';

import { userInitials, UserAvatar } from './UserAvatar';

// Four parts as in 'a.b c.d' still give two letters, since the rest is cut off. Leading spaces and
// dots leave empty parts, which are dropped before the cut. An e-mail address splits at its dots
// only, so the `solo` row yields S and the C of 'com'. The emoji row needs whole code points:
// taking index 0 of the string would give half a surrogate pair.
describe('userInitials', () => {
  it.each([
    [{ nickname: 'a.b c.d' }, 'AB'],
    [{ nickname: 'Ada Lovelace' }, 'AL'],
    [{ nickname: 'ada' }, 'A'],
    [{ nickname: '  ..  grace...hopper  ' }, 'GH'],
    [{ nickname: '', email: 'john.doe@example.com' }, 'JD'],
    [{ email: 'solo@example.com' }, 'SC'],
    [{ nickname: '\u{1F600} smile' }, '\u{1F600}S'],
    [{ nickname: '   ', email: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives %p', (claims, initials) => {
    expect(userInitials(claims)).toBe(initials);
  });
});

/**
 * Returns the store so that a test can dispatch after the first render.
 */
function renderAvatar(user: IdTokenClaims | null, baseAuthUrl = 'https://id.example') {
  const store = createTestStore({ app: { baseAuthUrl }, user: { user } });
  render(
    <Provider store={store}>
      <UserAvatar width={40} height={40} fontSize={18} />
    </Provider>,
  );
  return store;
}

describe('UserAvatar', () => {
  it('draws nothing while nobody is signed in', () => {
    renderAvatar(null);
    expect(screen.queryByTestId('user-avatar')).toBeNull();
  });

  it('loads the picture with sub as one path segment and drops the initials once it has loaded', () => {
    // Left unescaped, the slash would open a second path segment, the question mark a query and
    // the hash a fragment.
    const store = renderAvatar({ sub: 'a/b?c#d', nickname: 'a.b c.d' });
    const picture = screen.getByTestId('user-avatar-picture');
    expect(picture.props.source).toMatchObject({
      uri: 'https://id.example/avatar/a%2Fb%3Fc%23d',
      width: 40,
      height: 40,
    });
    const initials = screen.getByText('AB');
    expect(initials.props.allowFontScaling).toBe(false);

    fireEvent(picture, 'load');
    expect(screen.queryByText('AB')).toBeNull();
    // Another picture address: the flag stays set, so the initials do not come back.
    act(() => {
      store.dispatch(Actions.UpdateSettings({ baseAuthUrl: 'https://id2.example' }));
    });
    expect(screen.getByTestId('user-avatar-picture').props.source.uri).toBe(
      'https://id2.example/avatar/a%2Fb%3Fc%23d',
    );
    expect(screen.queryByText('AB')).toBeNull();
  });

  it('keeps the initials when the picture fails', () => {
    renderAvatar({ sub: 'u1', nickname: 'Ada Lovelace' });
    // `UserAvatar` handles only `onLoad`, so an error leaves `loaded` false and the cover with the
    // initials stays.
    fireEvent(screen.getByTestId('user-avatar-picture'), 'error');
    expect(screen.getByText('AL')).toBeTruthy();
  });

  it('shows a person glyph when the claims hold neither nickname nor e-mail', () => {
    renderAvatar({ sub: 'u1' });
    expect(screen.getByTestId('user-avatar-fallback')).toBeTruthy();
  });

  it('shows the glyph, and no picture, for claims without a usable sub', () => {
    // A lone surrogate makes `encodeURIComponent` throw, which `avatarUrl` turns into null.
    renderAvatar({ sub: '\ud800' } as IdTokenClaims);
    expect(screen.queryByTestId('user-avatar-picture')).toBeNull();
    expect(screen.getByTestId('user-avatar-fallback')).toBeTruthy();
  });
});
