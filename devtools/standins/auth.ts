import { type IncomingMessage, type ServerResponse } from 'node:http';

import { type Interaction } from 'oidc-provider';

import { Accounts } from './authority/accounts';
import { avatarPng, loginPage, messagePage, profilePage } from './authority/pages';
import { API_RESOURCE, API_SCOPES, createProvider, OIDC_SCOPES } from './authority/provider';
import { withFaults } from './faults';
import { applyCors, healthHandler, Router, sendJson } from './http';
import { bearerToken, readBody } from './incoming';
import { type TokenGrant, type VerifyAccessToken } from './savedItems';

/**
 * Stand-in of the OpenID Connect authority. The authority's own endpoints are mounted with
 * `router.otherwise(...)` by `mountAuthority`, so that /health and /test/fault stay ours.
 */
export function createAuthRouter(): Router {
  // Faults (POST /test/fault) reach the authority's own endpoints too, such as its token answer.
  return withFaults(new Router().get('/health', healthHandler('auth')));
}

/** The phone builds' sign-in link: the app's scheme, the website host, "/login". */
export const NATIVE_REDIRECT_URI = 'quillmoor://quillmoor.app/login';
/** The scope that account deletion asks of a token. */
export const PROFILE_SCOPE = 'api.profile';

const DEFAULT_TOKEN_TTL = 3600;

export type AuthorityOptions = {
  /** The authority's own base URL, as the app's `baseAuthUrl` names it. */
  issuer: string;
  /** Origins of web builds that sign in: each may come back to its own "/login". */
  webAppOrigins?: string[];
  accounts?: Accounts;
  /** Seconds; STANDIN_AUTH_TOKEN_TTL overrides the default of one hour. */
  accessTokenTtl?: number;
};

export type Authority = {
  issuer: string;
  accounts: Accounts;
  verifyAccessToken: VerifyAccessToken;
  onAccountDeleted(listener: (sub: string) => void): void;
};

function tokenTtl(option: number | undefined): number {
  const fromEnv = Number(process.env.STANDIN_AUTH_TOKEN_TTL);
  if (option !== undefined) return option;
  return Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_TOKEN_TTL;
}

/**
 * The library answers some requests (and every error it does not catch) after clearing the
 * headers set so far; the web app on another port must still be able to read each answer.
 */
function keepCors(req: IncomingMessage, res: ServerResponse): void {
  const writeHead = res.writeHead;
  res.writeHead = function (this: ServerResponse, ...args: Parameters<typeof writeHead>) {
    if (!res.hasHeader('Access-Control-Allow-Origin')) applyCors(req, res);
    return writeHead.apply(this, args);
  } as typeof writeHead;
}

const INTERACTION = /^\/interaction\/([\w-]+)$/;
const INTERACTION_LOGIN = /^\/interaction\/([\w-]+)\/login$/;
const AVATAR = /^\/avatar\/([^/]+)$/;

const segment = (pattern: RegExp, url: URL) => pattern.exec(url.pathname)![1];

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Mounts the OpenID Connect authority, its login page and account endpoints on the router. */
export function mountAuthority(router: Router, options: AuthorityOptions): Authority {
  const accounts = options.accounts ?? new Accounts();
  const redirectUris = [
    NATIVE_REDIRECT_URI,
    ...(options.webAppOrigins ?? []).map((origin) => `${origin.replace(/\/+$/, '')}/login`),
  ];
  const provider = createProvider({
    issuer: options.issuer,
    redirectUris,
    accounts,
    accessTokenTtl: tokenTtl(options.accessTokenTtl),
  });
  const handle = provider.callback();
  const deletedListeners: ((sub: string) => void)[] = [];

  const verifyAccessToken = async (value: string): Promise<TokenGrant | null> => {
    try {
      const token = await provider.AccessToken.find(value);
      if (!token || token.isExpired || !accounts.find(token.accountId)) return null;
      const audiences = ([] as unknown[]).concat(token.aud ?? []);
      if (!audiences.includes(API_RESOURCE)) return null;
      return { sub: token.accountId, scopes: new Set((token.scope ?? '').split(' ')) };
    } catch {
      return null;
    }
  };

  /** The pending sign-in of this browser, or null once an explanation has been sent. */
  async function pendingSignIn(req: IncomingMessage, res: ServerResponse, uid: string) {
    try {
      const interaction = await provider.interactionDetails(req, res);
      if (interaction.uid === uid) return interaction;
    } catch {
      // No interaction cookie, or the interaction has expired: both mean start again.
    }
    messagePage(
      res,
      400,
      'Sign-in expired',
      'This sign-in has expired. Start it again in the app.',
    );
    return null;
  }

  /** Signs in and consents for the app in one step: a first-party app has nothing to agree to. */
  async function finish(
    req: IncomingMessage,
    res: ServerResponse,
    interaction: Interaction,
    accountId: string,
  ) {
    const grant = new provider.Grant({ accountId, clientId: String(interaction.params.client_id) });
    const requested = new Set(String(interaction.params.scope ?? '').split(' '));
    grant.addOIDCScope(OIDC_SCOPES.filter((scope) => requested.has(scope)).join(' '));
    grant.addResourceScope(
      API_RESOURCE,
      API_SCOPES.filter((scope) => requested.has(scope)).join(' '),
    );
    const grantId = await grant.save();
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  router.get(INTERACTION, async (req, res, url) => {
    const uid = segment(INTERACTION, url);
    const interaction = await pendingSignIn(req, res, uid);
    if (!interaction) return;
    if (interaction.prompt.name !== 'login' && interaction.session) {
      await finish(req, res, interaction, interaction.session.accountId);
      return;
    }
    loginPage(res, 200, { action: `/interaction/${uid}/login` });
  });

  router.post(INTERACTION_LOGIN, async (req, res, url) => {
    const uid = segment(INTERACTION_LOGIN, url);
    const interaction = await pendingSignIn(req, res, uid);
    if (!interaction) return;
    const form = new URLSearchParams(await readBody(req, 16 * 1024));
    const email = form.get('email') ?? '';
    const account = accounts.signIn(email, form.get('password') ?? '');
    if (!account) {
      loginPage(res, 401, {
        action: `/interaction/${uid}/login`,
        email,
        error: 'The e-mail address or the password is wrong.',
      });
      return;
    }
    await finish(req, res, interaction, account.sub);
  });

  router.add('DELETE', '/api/profile', async (req, res) => {
    const token = bearerToken(req);
    const grant = token === null ? null : await verifyAccessToken(token);
    if (grant === null) {
      res.setHeader('WWW-Authenticate', 'Bearer error="invalid_token"');
      sendJson(res, 401, { error: 'invalid_token' });
      return;
    }
    if (!grant.scopes.has(PROFILE_SCOPE)) {
      sendJson(res, 403, { error: 'insufficient_scope' });
      return;
    }
    // The account's tokens die with it: they no longer name a known account.
    accounts.delete(grant.sub);
    for (const listener of deletedListeners) listener(grant.sub);
    res.writeHead(204, { 'Content-Length': '0' });
    res.end();
  });

  router.get(AVATAR, (_req, res, url) => {
    const sub = decoded(segment(AVATAR, url));
    if (sub === null || !accounts.find(sub)) {
      sendJson(res, 404, { error: 'not_found' });
      return;
    }
    const picture = avatarPng(sub);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': picture.length,
      'Cache-Control': 'no-cache',
    });
    res.end(picture);
  });

  router.get('/profile', async (req, res) => {
    const session = await provider.Session.get(provider.createContext(req, res));
    profilePage(res, session.accountId ? accounts.find(session.accountId) : undefined);
  });

  router.otherwise((req, res) => {
    keepCors(req, res);
    return handle(req, res);
  });

  return {
    issuer: options.issuer,
    accounts,
    verifyAccessToken,
    onAccountDeleted(listener) {
      deletedListeners.push(listener);
    },
  };
}
