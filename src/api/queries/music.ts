import { isSetByValue, normalizeQuery, routeQuery, type RouteParamValue } from './request';

const MUSIC_ITEMS_COUNT = 20;
export const MUSIC_MAX_PAGES = 10;

export type MusicRouteParams = {
  query?: RouteParamValue;
  offset?: RouteParamValue;
  itemsCount?: RouteParamValue;
};

export type MusicRequest = {
  query: string | null;
  offset: string | number | boolean;
  itemsCount: string | number | boolean;
  region: string | null;
};

/**
 * The request of the music searches. The track search always starts at 0; the playlist search
 * and a playlist's tracks start at the route's offset when it has one.
 */
export function buildMusicRequest(
  params: MusicRouteParams = {},
  region: string | null,
  startAtRouteOffset: boolean,
): MusicRequest {
  const { offset, itemsCount } = params;
  return {
    query: normalizeQuery(routeQuery(params.query)) || null,
    offset: startAtRouteOffset && isSetByValue(offset) ? offset : 0,
    itemsCount: isSetByValue(itemsCount) ? itemsCount : MUSIC_ITEMS_COUNT,
    region,
  };
}

/** The query text of the music keys: the route's text as typed, before normalisation. */
export function musicKeyText(params: MusicRouteParams = {}): string {
  return routeQuery(params.query) ?? '';
}
