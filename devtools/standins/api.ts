import { Router, healthHandler } from './http';

/** Stand-in of the search API. Signed endpoints check requests with `verifySignature`. */
export function createApiRouter(): Router {
  return new Router().get('/health', healthHandler('api'));
}
