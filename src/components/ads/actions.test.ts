/*
 * Checks which beacons leave the app, to which address and with what body and headers. A test
 * calls `serve` to choose the network's answer and get the list of sent requests, awaits a beacon,
 * then reads that list. The client and the store are the app's shared ones, so hosts and default
 * headers are set on them directly.
 */
import { client } from '@/api/client';
import type { PotentialAction } from '@/api/types';
import { store } from '@/store';
import { Actions as AppActions } from '@/store/app';
import { fakeNetworkPerTest, type FakeAnswer } from '@test/http';

import { Actions } from './actions';

const fakeNetwork = fakeNetworkPerTest();
const serve = (answer: FakeAnswer = { body: { ok: true } }) => fakeNetwork(() => answer);
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the client's defaults, so a token set by one test would stay
  // for the next.
  delete client.defaults.headers.common.Authorization;
});

const action = (target: string, id: string): PotentialAction => ({
  type: 'DisplayAction',
  target,
  object: { id },
});

describe('beacons', () => {
  it('posts all display objects in one request to the first action target', async () => {
    const sent = serve();
    const post = jest.spyOn(client, 'post');
    await Actions.Display([
      action('https://b.example/d?x=1', 'a'),
      action('https://c.example/d', 'b'),
    ]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://b.example/d?x=1' });
    // The second action names another host, yet its object travels in the same body.
    expect(post.mock.calls[0][1]).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it.each([
    ['a relative target', '/beacons/display'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['no host', 'https:///x'],
  ])('skips %s', async (_case, target) => {
    const sent = serve();
    await Actions.Display([action(target, 'a')]);
    await Actions.View({ ...action(target, 'a'), type: 'ViewAction' });
    // An empty list and a missing action must send nothing either.
    await Actions.Display([]);
    await Actions.View(undefined);
    expect(sent).toEqual([]);
  });

  describe("the app's own hosts", () => {
    beforeEach(() => {
      // The own hosts are read again for each beacon, so these values count from the next call on.
      client.defaults.baseURL = 'https://api.quillmoor.test/v1';
      store.dispatch(AppActions.SetBaseCdnUrl('https://cdn.quillmoor.test'));
      store.dispatch(AppActions.SetBaseAuthUrl('https://id.quillmoor.test:8443/'));
    });

    // Each spelling must reduce to one of the three hosts set above: port, path, user part and
    // case do not count, and `api.quillmoor.test.` loses its final dot before the comparison.
    it.each([
      'https://api.quillmoor.test/v4/user/images',
      'http://api.quillmoor.test:8080/x',
      'HTTPS://API.QUILLMOOR.TEST/x',
      'https://api.quillmoor.test./x',
      'https://user@api.quillmoor.test/x',
      'https://%61pi.quillmoor.test/x',
      ' https://api.quillmoor.test/x',
      'https://cdn.quillmoor.test/image?url=x',
      'https://cdn.quillmoor.test:443/x',
      'https://id.quillmoor.test/api/profile',
      'https://id.quillmoor.test:8443/connect/token',
    ])('never receive a beacon at %s', async (target) => {
      const sent = serve();
      await Actions.Display([action(target, 'a'), action('https://b.example/d', 'b')]);
      await Actions.View({ ...action(target, 'a'), type: 'ViewAction' });
      // The display beacon goes to the next target that may have it.
      expect(sent.map((request) => request.url)).toEqual(['https://b.example/d']);
    });

    it('leave other hosts of the same domain their beacons', async () => {
      const sent = serve();
      // Only an exact host match is refused, not a shared parent domain.
      await Actions.View({ ...action('https://ads.quillmoor.test/v', 'a'), type: 'ViewAction' });
      expect(sent.map((request) => request.url)).toEqual(['https://ads.quillmoor.test/v']);
    });
  });

  it('passes over a display action with a bad target and keeps the others', async () => {
    const sent = serve();
    // Bad targets are filtered out before the first one is chosen, so the second action supplies
    // the address; plain http is accepted.
    await Actions.Display([action('ftp://x.example/d', 'a'), action('http://b.example/d', 'b')]);
    expect(sent.map((request) => request.url)).toEqual(['http://b.example/d']);
  });

  it('never carries the account token, and drops a failed answer', async () => {
    client.defaults.headers.common.Authorization = 'Bearer secret';
    const sent = serve({ status: 500 });
    // The 500 answer must end as a resolved promise, since a rejection would reach the caller.
    await expect(
      Actions.View({ ...action('https://b.example/v', 'a'), type: 'ViewAction' }),
    ).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });
});
