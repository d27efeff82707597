import { WebsiteRoot } from '@/config';

/** The text with each lone surrogate, which UTF-8 cannot carry, as the replacement character. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i++;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

const encodeText = (text: string) => encodeURIComponent(wellFormed(text));

/** Percent-encoding that leaves only letters, digits and - . _ ~ as they are. */
export function encodeParamText(text: string): string {
  return encodeText(text).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function pairs(key: string, value: unknown): string[] {
  if (value === undefined) return [];
  if (value === null) return [`${encodeParamText(key)}=`];
  if (Array.isArray(value))
    return value.flatMap((entry, index) => pairs(`${key}[${index}]`, entry));
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([name, entry]) => pairs(`${key}[${name}]`, entry));
  }
  return [`${encodeParamText(key)}=${encodeParamText(String(value))}`];
}

/** All params in their order as key=value pairs joined by "&"; a list gives key[i] pairs. */
export function paramsText(params: Record<string, unknown> | undefined): string {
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
      return `${root}/music?query=${encodeText(queryOf(params))}`;
    case 'MusicPlaylist': {
      // The id comes from a link as often as from the service: encoded, it cannot add params.
      const id = params?.id === undefined || params.id === null ? '' : String(params.id);
      return `${root}/music?query=${encodeText(queryOf(params))}&id=${encodeText(id)}`;
    }
    default:
      return `${root}/web?${paramsText(params)}`;
  }
}
