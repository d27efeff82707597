import { Router, healthHandler } from './http';

/** Stand-in of the CDN that serves images, thumbnails and favicons. */
export function createCdnRouter(): Router {
  return new Router().get('/health', healthHandler('cdn'));
}
