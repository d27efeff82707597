/*
 * Checks what the account screen shows for different users and where its buttons lead, with the
 * window size deciding between phone and large-screen behaviour. Home and Web lie below the
 * screen, so the stack after a press tells a push, a replacement and a step back apart. The
 * browser module is mocked and the system's openURL is spied on where needed, which shows by what
 * way the authority's page was opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { Actions as UserActions, type UserState } from '@/store/user';
import { createTestStore } from '@test/createTestStore';
import { renderRoute } from '@test/renderInStack';
import { windowOf } from '@test/windowSize';

import { ProfileScreen } from './ProfileScreen';

// The second function gives undefined until a test sets its answer; the profile page test does so
// for both platforms.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const AUTH = 'https://id.example.test';
const ADA = { sub: 'u1', nickname: 'Ada Lovelace', email: 'ada@example.test' };
const track = (n: number) => ({ streamUrl: `/t/${n}` });

function openProfile(user: Partial<UserState> = { user: ADA }) {
  const store = createTestStore({ app: { language: 'en', baseAuthUrl: AUTH }, user });
  return renderRoute(ProfileScreen as never, {
    name: 'Profile',
    store,
    below: [['Home'], ['Web', { query: 'q' }]],
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern matches a text of at least one character, and the first match in the row is its
 * label, count included.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/./)[0].props.children;
/**
 * An empty async act lets promises that a press left running settle.
 */
const flush = () => act(async () => undefined);

// Phone size by default; tests for the large layout set their own size before they render.
beforeEach(() => windowOf(390, 844, 2));

describe('ProfileScreen', () => {
  it.each([
    ['with a nickname', ADA, 'Ada Lovelace', 'ada@example.test'],
    ['without a nickname', { ...ADA, nickname: '' }, 'ada@example.test', null],
  ])('%s shows the name line %p and the e-mail line %p', async (_what, user, name, email) => {
    await openProfile({ user });
    expect(screen.getByTestId('profile-name').props.children).toBe(name);
    // A missing line gives undefined, which becomes null to match the table's null for "no e-mail
    // line".
    expect(screen.queryByTestId('profile-email')?.props.children ?? null).toBe(email);
    expect(screen.getByText('Edit profile')).toBeTruthy();
    // A picture whose initials would only repeat the name: the screen reader skips it.
    expect(screen.queryByTestId('user-avatar')).toBeNull();
    expect(screen.getByTestId('user-avatar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('counts the saved items only when there are some', async () => {
    // Both sides of the limit: 0 images leave the bare label, 3 tracks add "(3)".
    await openProfile({ user: ADA, images: [], tracks: [track(1), track(2), track(3)] });
    expect(rowText('profile-images')).toBe('My images');
    expect(rowText('profile-music')).toBe('My music (3)');
  });

  it.each([
    ['a phone', [390, 844], 'pushes', [['Home'], ['Web'], ['Profile']]],
    ['a large screen', [1024, 768], 'puts in its place', [['Home'], ['Web']]],
  ])('on %s the saved items screen is %s', async (_screen, [width, height], _how, under) => {
    windowOf(width, height, 2);
    const { routes } = await openProfile();
    press('profile-images');
    const stack = routes().map(([name]) => [name]);
    expect(stack).toEqual([...under, ['FavoriteImages']]);
    expect(routes()[routes().length - 1][1]).toEqual({ query: 'My images' });
    screen.unmount();

    // Opened afresh, since the first press has left the profile or covered it.
    const again = await openProfile();
    fireEvent.press(screen.getByTestId('profile-music'));
    expect(again.routes()[again.routes().length - 1]).toEqual([
      'FavoriteMusic',
      { query: 'My music' },
    ]);
    // On the phone 3 routes stay below and make 4; on the large screen the profile is gone and 2
    // make 3.
    expect(again.routes()).toHaveLength(under.length + 1);
  });

  it('signs out and goes back', async () => {
    const { store, routes } = await openProfile({ user: ADA, access_token: 'at' });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().user.access_token).toBeNull();
    expect(routes().map(([name]) => name)).toEqual(['Home', 'Web']);
  });

  it.each([
    ['"My images"', () => press('profile-images'), ['Home', 'Web', 'Profile', 'FavoriteImages']],
    [
      '"Delete account"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete account' })),
      ['Home', 'Web', 'Profile', 'ProfileDelete'],
    ],
    [
      '"Logout"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Logout' })),
      ['Home', 'Web'],
    ],
  ])(
    'signed out while open: no avatar, an empty name, and %s still works',
    async (_button, use, stack) => {
      const { store, routes } = await openProfile();
      // The sign-out comes from elsewhere while the screen stays mounted, so it has to draw and
      // handle presses with a null user.
      act(() => void store.dispatch(UserActions.Logout()));
      expect(screen.queryByTestId('user-avatar', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByTestId('profile-name').props.children).toBe('');
      use();
      expect(routes().map(([name]) => name)).toEqual(stack);
    },
  );

  it.each([
    ['with the in-app browser', 'ios', true],
    ['without one (an Android without custom tabs)', 'android', false],
  ] as const)('the user block opens the authority profile page %s', async (_how, os, inApp) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The same empty list serves both rows: it rules out the in-app browser on Android, while iOS
    // still uses it.
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
      browserPackages: [],
    } as never);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile();
    press('profile-user');
    // The press handler does not return the promise of the opening, so the test waits for it here.
    await flush();
    if (inApp) {
      expect(jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls).toEqual([
        [`${AUTH}/profile`],
      ]);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL.mock.calls).toEqual([[`${AUTH}/profile`]]);
      expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    }
  });

  it('on a large screen the backdrop closes the panel and a press inside it does not', async () => {
    windowOf(1024, 768, 2);
    const { routes } = await openProfile();
    expect(screen.getByTestId('side-panel')).toBeTruthy();
    // A press event climbs to the nearest handler above its target, so the count of 3 shows that
    // it does not end at the dismissal.
    press('side-panel');
    expect(routes()).toHaveLength(3);
    press('side-panel-backdrop');
    expect(routes().map(([name]) => name)).toEqual(['Home', 'Web']);
  });
});
