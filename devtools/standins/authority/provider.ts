import { generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';

import './runtimeNotice';

import { type ClientView, errors, Provider } from 'oidc-provider';

import { type Accounts } from './accounts';
import { createMemoryAdapter } from './memoryAdapter';

/** The app's public client: no secret, PKCE S256 for every code. */
export const CLIENT_ID = 'quillmoor.app';
/** The resource the app's access tokens are for: the search API's saved items and the profile. */
export const API_RESOURCE = 'urn:quillmoor:api';
export const API_SCOPES = ['api.profile', 'api.quillmoor'];
/** The OpenID scopes the app asks for; offline_access brings the refresh token. */
export const OIDC_SCOPES = ['openid', 'email', 'profile', 'offline_access'];

export const AUTHORIZE_PATH = '/connect/authorize';
export const TOKEN_PATH = '/connect/token';

export type ProviderOptions = {
  issuer: string;
  redirectUris: string[];
  accounts: Accounts;
  /** Lifetime of access and id tokens in seconds; short values let a developer watch renewals. */
  accessTokenTtl: number;
};

/** Signing keys are made at each start: nothing to commit, and nothing outlives the process. */
function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), use: 'sig', alg: 'RS256' };
}

export function createProvider({
  issuer,
  redirectUris,
  accounts,
  accessTokenTtl,
}: ProviderOptions): Provider {
  const provider = new Provider(issuer, {
    adapter: createMemoryAdapter(),
    clients: [
      {
        client_id: CLIENT_ID,
        // "native": the phone builds come back on the app's own scheme; loopback http (the web
        // build on 127.0.0.1) is allowed on any port for such clients.
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
      },
    ],
    jwks: { keys: [signingKey()] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['nickname', 'name'],
    },
    // The app reads nickname and email from the id token itself, not from the userinfo endpoint.
    conformIdTokenClaims: false,
    findAccount: async (_ctx: unknown, sub: string) => {
      const account = accounts.find(sub);
      if (!account) return undefined;
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          email: account.email,
          email_verified: true,
          nickname: account.nickname,
          name: account.nickname,
        }),
      };
    },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: async (_ctx: unknown, _client: unknown, oneOf?: string[]) =>
          oneOf ?? API_RESOURCE,
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx: unknown, resource: string) => {
          if (resource !== API_RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: API_SCOPES.join(' '),
            accessTokenFormat: 'opaque',
            accessTokenTTL: accessTokenTtl,
          };
        },
      },
    },
    interactions: {
      url: async (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
    },
    issueRefreshToken: async (_ctx: unknown, client: ClientView, code: { scopes: Set<string> }) =>
      client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
    // Renewals keep working after the browser session of the sign-in has ended.
    expiresWithSession: async () => false,
    pkce: { required: () => true },
    clientBasedCORS: () => true,
    routes: {
      authorization: AUTHORIZE_PATH,
      token: TOKEN_PATH,
      userinfo: '/connect/userinfo',
      jwks: '/.well-known/openid-configuration/jwks',
      end_session: '/connect/endsession',
      revocation: '/connect/revocation',
    },
    ttl: {
      AccessToken: accessTokenTtl,
      IdToken: accessTokenTtl,
      AuthorizationCode: 120,
      Interaction: 900,
      Session: 14 * 24 * 3600,
      Grant: 30 * 24 * 3600,
      RefreshToken: 30 * 24 * 3600,
    },
  });

  // The app asks for offline_access with prompt=login only. The library follows OpenID Connect
  // Core, which drops offline_access unless consent is prompted for; the service's authority
  // grants it to its own app all the same. Asking for consent here keeps the scope, and the
  // login step grants that consent at once (a first-party app has nothing to agree to).
  provider.use(async (ctx, next) => {
    if (ctx.path === AUTHORIZE_PATH && ctx.method === 'GET') {
      const params = new URLSearchParams(ctx.querystring);
      const prompt = params.get('prompt')?.split(' ') ?? [];
      const scope = params.get('scope')?.split(' ') ?? [];
      if (scope.includes('offline_access') && prompt.length > 0 && !prompt.includes('consent')) {
        params.set('prompt', [...prompt, 'consent'].join(' '));
        ctx.querystring = params.toString();
      }
    }
    await next();
  });

  return provider;
}
