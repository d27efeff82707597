/**
 * The web build shows pages in frames of their own sites, whose cookies the browser keeps from
 * the app; what it can clear are the cookies of the app's own page.
 */
export function clearCookies(): void {
  if (typeof document === 'undefined') return;
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=', 1)[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}
