import { Router, healthHandler } from './http';

/**
 * Stand-in of the OpenID Connect authority. The authority's own endpoints are meant to be mounted
 * with `router.otherwise(...)`, so that /health stays ours.
 */
export function createAuthRouter(): Router {
  return new Router().get('/health', healthHandler('auth'));
}
