/** @jest-environment node */
import { type Server } from 'node:http';

import { create } from 'axios';

import { createService, listen, Router } from './http';
import { registerSavedItems, type TokenGrant } from './savedItems';

/**
 * The keys serve as the tokens themselves. `profileOnly` speaks for ann but lacks the needed
 * scope, which separates the 403 case from the 401 of a token not listed here.
 */
const GRANTS: Record<string, TokenGrant> = {
  ann: { sub: 'ann', scopes: new Set(['api.quillmoor']) },
  bob: { sub: 'bob', scopes: new Set(['api.quillmoor']) },
  profileOnly: { sub: 'ann', scopes: new Set(['api.profile']) },
};

let server: Server;
let forgetAccount: (sub: string) => void;
/**
 * Error statuses resolve instead of throwing, so the tests can compare them directly.
 */
const http = create({ adapter: 'http', validateStatus: () => true });
const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

beforeAll(async () => {
  const router = new Router();
  ({ forgetAccount } = registerSavedItems(router, async (token) => GRANTS[token] ?? null));
  server = createService('api', router);
  const { port } = await listen(server, '127.0.0.1', 0);
  // Known only once the server listens, as port 0 leaves the choice to the system.
  http.defaults.baseURL = `http://127.0.0.1:${port}`;
});

afterAll(() => {
  server.close();
  server.closeAllConnections();
});

it('keeps each account its own images, in saving order, with ids of its own', async () => {
  const first = await http.post(
    '/v4/user/images',
    { contentUrl: 'https://a/1', id: 'mine' },
    as('ann'),
  );
  const second = await http.post('/v4/user/images', { contentUrl: 'https://a/2' }, as('ann'));
  expect(first.status).toBe(201);
  // The id sent along must be replaced by the server's own.
  expect(first.data.id).not.toBe('mine');

  expect((await http.get('/v4/user/images', as('ann'))).data).toEqual([first.data, second.data]);
  expect((await http.get('/v4/user/images', as('bob'))).data).toEqual([]);

  // Another account cannot remove it; its owner can, once.
  const path = `/v4/user/images/${encodeURIComponent(first.data.id)}`;
  // Only the caller's own list is searched, so another account's item answers like an unknown id.
  expect((await http.delete(path, as('bob'))).status).toBe(404);
  expect((await http.delete(path, as('ann'))).status).toBe(204);
  expect((await http.delete(path, as('ann'))).status).toBe(404);
  expect((await http.get('/v4/user/images', as('ann'))).data).toEqual([second.data]);

  // This server has no seeds, so the list made on the next read is empty.
  forgetAccount('ann');
  expect((await http.get('/v4/user/images', as('ann'))).data).toEqual([]);
});

it.each([
  ['no token', {}, 401],
  ['an unknown token', as('forged'), 401],
  ['a token without the saved-items scope', as('profileOnly'), 403],
])('refuses %s', async (_case, config, status) => {
  expect((await http.get('/music/tracks/my', config)).status).toBe(status);
  // The body is a valid record, so the refusal can only come from the token check.
  expect((await http.post('/music/tracks/my', { streamUrl: 'https://s/1' }, config)).status).toBe(
    status,
  );
  // No item "x" exists; a 404 here would mean the lookup ran before the token check.
  expect((await http.delete('/music/tracks/my/x', config)).status).toBe(status);
});

it.each([
  ['a track without its streamUrl', { contentUrl: 'https://a/1' }],
  ['a list', [{ streamUrl: 'https://s/1' }]],
  ['text that is no JSON', 'streamUrl=x'],
])('answers 400 to %s', async (_case, body) => {
  const answer = await http.post('/music/tracks/my', body, {
    headers: { ...as('bob').headers, 'Content-Type': 'application/json' },
  });
  expect(answer.status).toBe(400);
  // A refused record must leave nothing behind in the list.
  expect((await http.get('/music/tracks/my', as('bob'))).data).toEqual([]);
});

it('starts every account with copies of the seeds, each with an id of its own', async () => {
  const router = new Router();
  const seed = [{ contentUrl: 'https://s/1' }, { contentUrl: 'https://s/2' }];
  // A router of its own brings a separate store, so items from the other tests cannot show up
  // here.
  registerSavedItems(router, async (token) => GRANTS[token] ?? null, { '/v4/user/images': seed });
  const seeded = createService('api', router);
  const { port } = await listen(seeded, '127.0.0.1', 0);
  try {
    const list = async (who: string) =>
      (await http.get(`http://127.0.0.1:${port}/v4/user/images`, as(who))).data;
    const ann = await list('ann');
    const bob = await list('bob');
    expect(ann.map((item: { contentUrl: string }) => item.contentUrl)).toEqual([
      'https://s/1',
      'https://s/2',
    ]);
    // Two seeds for each of two accounts make four different ids.
    expect(new Set([...ann, ...bob].map((item: { id: string }) => item.id)).size).toBe(4);
    // The copies are made on the first read only; copying again would change the ids.
    expect(await list('ann')).toEqual(ann);
    // Seeds belong to one collection path, so the tracks stay empty.
    expect((await http.get(`http://127.0.0.1:${port}/music/tracks/my`, as('ann'))).data).toEqual(
      [],
    );
  } finally {
    // The shared cleanup does not know this server, so it is closed here even when an expectation
    // fails.
    seeded.close();
    seeded.closeAllConnections();
  }
});
