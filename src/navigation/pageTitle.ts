import { isSearchRoute } from './searchRoute';

/** The name the web build's page carries in the browser's tab and history. */
const APP_NAME = 'Quillmoor';

/** The page title of a route: the app's name, after the query on a result route. */
export function pageTitle(route?: { name: string; params?: object }): string {
  const params: { query?: unknown } = route?.params ?? {};
  const query = typeof params.query === 'string' ? params.query.trim() : '';
  return route && isSearchRoute(route.name) && query !== '' ? `${query} – ${APP_NAME}` : APP_NAME;
}
