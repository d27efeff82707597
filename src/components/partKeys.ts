import { uniqueKeys } from '@/utils/lists';

/** List keys of widget parts: each part's `url`, made unique by its position where two share one. */
export function partKeys(parts: readonly { url?: unknown }[]): string[] {
  return uniqueKeys(
    parts.map((part, index) => (typeof part.url === 'string' ? part.url : `#${index}`)),
  );
}
