/*
 * Drives the account deletion from the warning to its outcome, over a test store and faked HTTP
 * answers. A press of Confirm sends the DELETE request, the answer changes the account's status in
 * the store, and the screen and the stack are then compared with what that status calls for. The
 * account state a test passes in decides which view the screen opens with, so some views are
 * reached without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Status, type UserState } from '@/store/user';
import { createTestStore } from '@test/createTestStore';
import { deferred, fakeHttpPerTest } from '@test/http';
import { renderRoute } from '@test/renderInStack';

import { ProfileDeleteScreen } from './ProfileDeleteScreen';

const AUTH = 'https://id.example.test';
/**
 * READY is what makes the screen open with the warning. The one saved image is there to show that
 * a deletion leaves it in place.
 */
const signedIn: Partial<UserState> = {
  user: { sub: 'u1', email: 'ada@example.test' },
  access_token: 'at',
  refresh_token: 'rt',
  status: Status.READY,
  localImages: [{ contentUrl: 'https://img.test/1.jpg' }],
};

const http = fakeHttpPerTest();

function openDeletion(user: Partial<UserState> = signedIn) {
  const store = createTestStore({ app: { language: 'en', baseAuthUrl: AUTH }, user });
  return renderRoute(ProfileDeleteScreen as never, {
    name: 'ProfileDelete',
    store,
    below: [['Home'], ['Web', { query: 'q' }], ['Profile']],
  });
}

/**
 * Drops the params, so that stacks are compared by the order of their names alone.
 */
const names = (routes: () => readonly (readonly [string, unknown])[]) =>
  routes().map(([name]) => name);
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ProfileDeleteScreen', () => {
  it('shows the warning; Confirm shows the spinner, deletes and lands on Home signed out', async () => {
    // The answer is held back until the test resolves it; an immediate one could replace the
    // spinner before it is looked for.
    const answer = deferred<{ status: number }>();
    http.on('DELETE', '/api/profile', () => answer.promise);
    const { store, routes } = await openDeletion();
    expect(screen.getByText('Delete account')).toBeTruthy();
    expect(screen.getByText(/The deletion is permanent/)).toBeTruthy();

    pressButton('Confirm');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => answer.resolve({ status: 204 }));

    expect(names(routes)).toEqual(['Home']);
    expect(store.getState().user).toMatchObject({
      user: null,
      access_token: null,
      status: 'READY',
    });
    // What was saved on the device alone stays there.
    expect(store.getState().user.localImages).toHaveLength(1);
    // The header was built while the token was still in the store, where it is null by this point.
    const [call] = http.callsTo('DELETE', '/api/profile');
    expect(call.headers.Authorization).toBe('Bearer at');
  });

  it.each([
    [429, 'Too many requests'],
    [500, 'Oops! Something went wrong'],
  ])(
    'a deletion that fails with %p shows its error view; its button goes back',
    async (status, title) => {
      http.on('DELETE', '/api/profile', { status });
      const { store, routes } = await openDeletion();
      pressButton('Confirm');
      expect(await screen.findByText(title, { exact: true })).toBeTruthy();
      expect(store.getState().user.user).not.toBeNull();
      expect(names(routes)).toEqual(['Home', 'Web', 'Profile', 'ProfileDelete']);
      // The error view's button is wired to the dismissal here, so pressing it leaves the screen
      // and repeats no request.
      pressButton('Try again');
      expect(names(routes)).toEqual(['Home', 'Web', 'Profile']);
    },
  );

  it('"Dismiss" goes back without a request', async () => {
    const { routes } = await openDeletion();
    pressButton("No, I've changed my mind");
    expect(names(routes)).toEqual(['Home', 'Web', 'Profile']);
    expect(http.calls).toHaveLength(0);
  });

  it('shows the error view at once while an earlier failure stands, and nothing before start-up', async () => {
    await openDeletion({
      ...signedIn,
      status: Status.ERROR,
      error: { name: 'E', message: 'm', response: { status: 400 } },
    });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    screen.unmount();
    // UNKNOWN matches none of the screen's branches, which leaves its body empty.
    await openDeletion({ ...signedIn, status: Status.UNKNOWN });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
