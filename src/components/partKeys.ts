/** List keys of widget parts: each part's `url`, made unique by its position where two share one. */
export function partKeys(parts: readonly { url?: unknown }[]): string[] {
  const seen = new Set<string>();
  return parts.map((part, index) => {
    const url = typeof part.url === 'string' ? part.url : `#${index}`;
    const key = seen.has(url) ? `${url}+${index}` : url;
    seen.add(key);
    return key;
  });
}
