import { randomUUID } from 'node:crypto';
import { type IncomingMessage, type ServerResponse } from 'node:http';

import { isRecord } from '../../src/utils/guards';

import { type Router, sendJson } from './http';
import { bearerToken, readBody } from './incoming';

/** Who an access token speaks for, as the authority that issued it says. */
export type TokenGrant = { sub: string; scopes: ReadonlySet<string> };
export type VerifyAccessToken = (token: string) => Promise<TokenGrant | null>;

/** The scope the saved-items endpoints ask of a token. */
export const SAVED_ITEMS_SCOPE = 'api.quillmoor';

type SavedItem = Record<string, unknown> & { id: string };

export const SAVED_IMAGES_PATH = '/v4/user/images';

/** The two collections, each with the field that tells its records apart. */
const COLLECTIONS = [
  { path: SAVED_IMAGES_PATH, identity: 'contentUrl' },
  { path: '/music/tracks/my', identity: 'streamUrl' },
] as const;

/** Answers 401 or 403 itself and returns null when the request carries no usable token. */
async function authorize(
  req: IncomingMessage,
  res: ServerResponse,
  verify: VerifyAccessToken,
): Promise<TokenGrant | null> {
  const token = bearerToken(req);
  const grant = token === null ? null : await verify(token);
  if (grant === null) {
    res.setHeader('WWW-Authenticate', 'Bearer error="invalid_token"');
    sendJson(res, 401, { error: 'invalid_token' });
    return null;
  }
  if (!grant.scopes.has(SAVED_ITEMS_SCOPE)) {
    res.setHeader(
      'WWW-Authenticate',
      `Bearer error="insufficient_scope", scope="${SAVED_ITEMS_SCOPE}"`,
    );
    sendJson(res, 403, { error: 'insufficient_scope' });
    return null;
  }
  return grant;
}

async function readRecord(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  try {
    const value: unknown = JSON.parse(await readBody(req));
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** What every account holds when the stand-in first sees it, by collection path. */
export type SavedItemSeeds = { [path: string]: Record<string, unknown>[] | undefined };

/**
 * The search API's saved images and tracks: per account, in memory, in the order they were saved.
 * Only access tokens that the authority issued, with the saved-items scope, are let in. An
 * account starts with copies of `seeds` (none unless asked for), each with an id of its own.
 */
export function registerSavedItems(
  router: Router,
  verifyAccessToken: VerifyAccessToken,
  seeds: SavedItemSeeds = {},
) {
  const store = new Map<string, Map<string, SavedItem[]>>();
  const listOf = (path: string, sub: string): SavedItem[] => {
    let accounts = store.get(path);
    if (!accounts) store.set(path, (accounts = new Map()));
    let list = accounts.get(sub);
    if (!list) {
      list = (seeds[path] ?? []).map((record) => ({ ...record, id: randomUUID() }));
      accounts.set(sub, list);
    }
    return list;
  };

  for (const { path, identity } of COLLECTIONS) {
    router.get(path, async (req, res) => {
      const grant = await authorize(req, res, verifyAccessToken);
      if (grant) sendJson(res, 200, listOf(path, grant.sub));
    });

    router.post(path, async (req, res) => {
      const grant = await authorize(req, res, verifyAccessToken);
      if (!grant) return;
      const record = await readRecord(req);
      if (record === null || typeof record[identity] !== 'string' || record[identity] === '') {
        sendJson(res, 400, { error: 'invalid_record', required: identity });
        return;
      }
      // The server names its copies; an id sent along is not taken.
      const saved: SavedItem = { ...record, id: randomUUID() };
      listOf(path, grant.sub).push(saved);
      sendJson(res, 201, saved);
    });

    const byId = new RegExp(`^${path.replace(/\//g, '\\/')}\\/([^/]+)$`);
    router.add('DELETE', byId, async (req, res, url) => {
      const grant = await authorize(req, res, verifyAccessToken);
      if (!grant) return;
      const id = decodedSegment(byId.exec(url.pathname)![1]);
      const list = listOf(path, grant.sub);
      const index = id === null ? -1 : list.findIndex((item) => item.id === id);
      if (index < 0) {
        sendJson(res, 404, { error: 'not_found' });
        return;
      }
      list.splice(index, 1);
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
    });
  }

  return {
    /** Drops everything an account saved (its deletion). */
    forgetAccount(sub: string): void {
      for (const accounts of store.values()) accounts.delete(sub);
    },
  };
}
