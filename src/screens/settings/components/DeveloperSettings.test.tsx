/*
 * Checks the developer block through the whole settings screen, with a real store behind it: the
 * switch between production and development servers, and the dialogs that edit one base URL each.
 * Tests seed the `app` state, act on rows and dialogs by test ID, then compare what is shown with
 * what is stored. Some also look at the shared axios client, since a stored API address matters
 * only if requests follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { client } from '@/api/client';
import { initialState } from '@/store/app';
import { openSettings, press, switchOf, texts } from '@test/settings';
import { windowOf } from '@test/windowSize';

import { DevelopmentBaseUrls } from './developmentServers';

/**
 * Read from the initial state, as the component does, so a changed default does not need a second
 * edit here.
 */
const production = {
  baseApiUrl: initialState.baseApiUrl,
  baseCdnUrl: initialState.baseCdnUrl,
  baseAuthUrl: initialState.baseAuthUrl,
};
const urlRows = ['developer-api-url', 'developer-cdn-url', 'developer-auth-url'];
/**
 * `queryByTestId` gives null for a missing row where `getByTestId` would throw. The filter keeps
 * the order of `urlRows`, so the result can be compared with the whole list.
 */
const shownRows = () => urlRows.filter((row) => screen.queryByTestId(row) !== null);
const serversSwitch = () => switchOf('developer-servers-switch');

/**
 * Developer mode has to be on, or the screen does not mount the block at all. The given settings
 * are spread last and so win over it.
 */
const openDeveloper = (app: object = {}) =>
  openSettings({ app: { enableDeveloperMode: true, ...app } });

beforeEach(() => windowOf(390, 844, 2));

describe('DeveloperSettings', () => {
  // One differing base is enough to turn the switch on, and then all three URL rows appear, not
  // just the one that differs.
  it.each([
    ['all production bases', {}, false],
    ['another API base', { baseApiUrl: 'https://api.other.test' }, true],
    ['another CDN base', { baseCdnUrl: 'https://cdn.other.test' }, true],
    ['another authority base', { baseAuthUrl: 'https://id.other.test' }, true],
  ])('with %s the switch shows %p when it mounts', async (_what, bases, on) => {
    await openDeveloper(bases);
    expect(serversSwitch().props.value).toBe(on);
    expect(shownRows()).toEqual(on ? urlRows : []);
  });

  it('switching on uses the development servers; off goes back to production', async () => {
    const { store } = await openDeveloper();
    fireEvent(serversSwitch(), 'valueChange', true);
    expect(store.getState().app).toMatchObject({
      baseApiUrl: DevelopmentBaseUrls.api,
      baseCdnUrl: DevelopmentBaseUrls.cdn,
      baseAuthUrl: DevelopmentBaseUrls.auth,
    });
    // Guards the test itself: if both sets held the same address, the expectations around it would
    // pass without any switching.
    expect(DevelopmentBaseUrls.api).not.toBe(production.baseApiUrl);
    // The client's default base URL must follow the store, or requests would keep going to the old
    // server.
    expect(client.defaults.baseURL).toBe(DevelopmentBaseUrls.api);
    expect(texts('developer-api-url')).toEqual(['API server url', DevelopmentBaseUrls.api]);
    expect(texts('developer-auth-url')).toEqual(['Authority server url', DevelopmentBaseUrls.auth]);

    // A press on the row flips it as the switch does.
    press('developer-servers');
    expect(store.getState().app).toMatchObject(production);
    expect(client.defaults.baseURL).toBe(production.baseApiUrl);
    expect(shownRows()).toEqual([]);
    expect(serversSwitch().props.value).toBe(false);
  });

  describe('the base URL dialog', () => {
    const input = () => screen.getByTestId('developer-api-dialog-input');
    // If the button exposes no accessibility state this is undefined, which fails the comparison
    // with false as well as with true.
    const okDisabled = () =>
      screen.getByTestId('developer-api-dialog-ok').props.accessibilityState?.disabled;

    // A scheme alone is not enough. A space in the host, a port such as "80a" and an unclosed IPv6
    // bracket are refused, while an upper-case scheme, a numeric port and a path are accepted.
    it.each([
      ['', true],
      ['ftp://api.other.test', true],
      ['https://', true],
      ['https://api.other test', true],
      ['http://api.other.test:80a/', true],
      ['http://[::1', true],
      ['http://127.0.0.1:4999', false],
      ['HTTPS://api.other.test/v1', false],
    ])('with %p leaves OK disabled: %p', async (text, disabled) => {
      // A base off its production value makes the switch start on; otherwise there would be no URL
      // row to press.
      await openDeveloper({ baseApiUrl: 'https://api.other.test' });
      press('developer-api-url');
      fireEvent.changeText(input(), text);
      expect(okDisabled()).toBe(disabled);
    });

    it.each(['developer-api-dialog-cancel', 'developer-api-dialog-backdrop'])(
      '%s stores nothing, and the next opening shows the stored value',
      async (closer) => {
        const { store } = await openDeveloper({ baseApiUrl: 'https://api.other.test' });
        const before = store.getState().app;
        press('developer-api-url');
        expect(screen.getByTestId('developer-api-dialog')).toBeTruthy();
        fireEvent.changeText(input(), 'https://typed.test');
        press(closer);
        expect(screen.queryByTestId('developer-api-dialog')).toBeNull();
        // Compares by identity: even an action that stored equal values in a new object would fail
        // here.
        expect(store.getState().app).toBe(before);
        press('developer-api-url');
        // The typed text must not survive as a draft when the dialog opens again.
        expect(input().props.value).toBe('https://api.other.test');
      },
    );

    it('OK stores the address, the row shows it and the next request goes there', async () => {
      const { store } = await openDeveloper({ baseApiUrl: 'https://api.other.test' });
      press('developer-api-url');
      fireEvent.changeText(input(), 'http://127.0.0.1:4999');
      press('developer-api-dialog-ok');
      expect(screen.queryByTestId('developer-api-dialog')).toBeNull();
      expect(store.getState().app.baseApiUrl).toBe('http://127.0.0.1:4999');
      // `texts` lists the title first and the value second, so index 1 is the address.
      expect(texts('developer-api-url')[1]).toBe('http://127.0.0.1:4999');

      const asked: string[] = [];
      const adapter: AxiosAdapter = async (config) => {
        asked.push(client.getUri(config));
        return { status: 200, data: {}, statusText: '', headers: {}, config } as AxiosResponse;
      };
      await act(() => client.get('/v2/search', { adapter }));
      expect(asked).toEqual(['http://127.0.0.1:4999/v2/search']);
    });

    it('the CDN and authority dialogs store their own settings', async () => {
      // The CDN base alone is off production here, which is enough to show the authority row for
      // the second round too.
      const { store } = await openDeveloper({ baseCdnUrl: 'https://cdn.other.test' });
      for (const [dialog, setting] of [
        ['cdn', 'baseCdnUrl'],
        ['auth', 'baseAuthUrl'],
      ] as const) {
        press(`developer-${dialog}-url`);
        fireEvent.changeText(
          screen.getByTestId(`developer-${dialog}-dialog-input`),
          `https://${dialog}.new.test`,
        );
        press(`developer-${dialog}-dialog-ok`);
        expect(store.getState().app[setting]).toBe(`https://${dialog}.new.test`);
      }
      // Neither dialog may write to the API setting; this would catch a submit action wired to the
      // wrong key.
      expect(store.getState().app.baseApiUrl).toBe(production.baseApiUrl);
    });
  });
});
