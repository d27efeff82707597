/**
 * Asks the picture's host for its natural size by loading it into a detached picture element:
 * the library's own lookup cannot leave the Referer out, and the host is not to learn the app's
 * address. Null when the host does not answer.
 */
export function lookUpSize(url: string): Promise<{ width: unknown; height: unknown } | null> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.referrerPolicy = 'no-referrer';
    picture.decoding = 'async';
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => resolve(null);
    picture.src = url;
  });
}
