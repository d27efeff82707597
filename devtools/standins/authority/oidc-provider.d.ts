// The parts of oidc-provider that the authority stand-in uses; the package ships no typings.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // The named fields are those the storage indexes or writes; whatever else the library puts in a
  // record passes through untouched.
  export type AdapterPayload = Record<string, unknown> & {
    grantId?: string;
    uid?: string;
    userCode?: string;
    consumed?: number;
  };

  // Lifetimes are in seconds, and a missing one means no expiry. A failed lookup resolves to
  // undefined and does not reject.
  export interface Adapter {
    upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export interface Interaction {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, string | undefined>;
    /**
     * Absent when the browser has no signed-in session yet.
     */
    session?: { accountId: string };
    grantId?: string;
  }

  export interface AccessToken {
    accountId: string;
    clientId: string;
    scope?: string;
    aud?: string | string[];
    /**
     * A plain property, not a method to call.
     */
    isExpired: boolean;
  }

  // Scopes added here count only once save() has stored the grant; it resolves to the grant's id.
  export interface Grant {
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  export interface Session {
    accountId?: string;
  }

  // The querystring is writable: assigning it in a middleware changes the parameters the library
  // reads afterwards.
  export interface KoaContext {
    path: string;
    method: string;
    query: Record<string, string | string[] | undefined>;
    querystring: string;
  }

  export interface ClientView {
    grantTypeAllowed(type: string): boolean;
  }

  export type Configuration = Record<string, unknown>;

  export class Provider {
    constructor(issuer: string, configuration: Configuration);
    readonly issuer: string;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    /**
     * A middleware must await next(), or the library does not handle the request.
     */
    use(middleware: (ctx: KoaContext, next: () => Promise<void>) => Promise<void>): this;
    createContext(req: IncomingMessage, res: ServerResponse): object;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Writes the answer itself, a redirect that resumes the authorization request, so the caller
     * must not write to the response as well.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
    /**
     * The models hang on the provider instance, so a lookup goes to the storage of that provider.
     */
    readonly AccessToken: { find(value: string): Promise<AccessToken | undefined> };
    readonly Grant: new (fields: { accountId: string; clientId: string }) => Grant;
    readonly Session: { get(ctx: object): Promise<Session> };
  }

  // Thrown while a resource is looked up, to refuse one the authority does not serve.
  export const errors: { InvalidTarget: new (description?: string) => Error };

  export default Provider;
}
