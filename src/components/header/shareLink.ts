import { WebsiteRoot } from '@/config';
import { encodeComponent, encodeRfc3986 } from '@/utils/url';

function pairs(key: string, value: unknown): string[] {
  if (value === undefined) return [];
  if (value === null) return [`${encodeRfc3986(key)}=`];
  if (Array.isArray(value))
    return value.flatMap((entry, index) => pairs(`${key}[${index}]`, entry));
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([name, entry]) => pairs(`${key}[${name}]`, entry));
  }
  return [`${encodeRfc3986(key)}=${encodeRfc3986(String(value))}`];
}

/** All params in their order as key=value pairs joined by "&"; a list gives key[i] pairs. */
function paramsText(params: Record<string, unknown> | undefined): string {
  return Object.entries(params ?? {})
    .flatMap(([key, value]) => pairs(key, value))
    .join('&');
}

const queryOf = (params: Record<string, unknown> | undefined) =>
  typeof params?.query === 'string' ? params.query : '';

/** The service's website address of the search that the route shows. */
export function getShareUrl(
  routeName: string,
  params: Record<string, unknown> | undefined,
  root: string = WebsiteRoot,
): string {
  switch (routeName) {
    case 'Images':
      return `${root}/images?${paramsText(params)}`;
    case 'Video':
      return `${root}/video?${paramsText(params)}`;
    case 'Shopping':
      return `${root}/shopping?${paramsText(params)}`;
    case 'Music':
      return `${root}/music?query=${encodeComponent(queryOf(params))}`;
    case 'MusicPlaylist': {
      // The id comes from a link as often as from the service: encoded, it cannot add params.
      const id = params?.id === undefined || params.id === null ? '' : String(params.id);
      return `${root}/music?query=${encodeComponent(queryOf(params))}&id=${encodeComponent(id)}`;
    }
    default:
      return `${root}/web?${paramsText(params)}`;
  }
}
