// The baseline page: no framework, one input, one list. It signs the same search the app sends
// (the same canonical text, the same scrambled nonce, the same path) with the browser's own
// SHA-256, fetches it from the stand-in and writes the titles into the document. Its time from
// Enter to the titles on screen is what the app's figures are divided by. Its one button writes
// a list of 20 rows: the tap the app's routes are divided by.

export type BaselineOptions = {
  apiUrl: string;
  path: string;
  /** The request signing table of the app's build configuration. */
  table: string;
  alphabet: string;
  /** The app's own first-page request, as decoded name-value pairs; `query` is replaced. */
  params: [string, string][];
};

export function baselinePage({ apiUrl, path, table, alphabet, params }: BaselineOptions): string {
  const settings = JSON.stringify({ apiUrl, path, table, alphabet, params });
  return `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Baseline</title>
<input id="query" aria-label="Search" autocomplete="off">
<button id="open" type="button">Open</button>
<ol id="results"></ol>
<ol id="opened"></ol>
<script>
const settings = ${settings.replace(/</g, '\\u003c')};
window.__bench = {};

// The client's canonical text: defined keys in code-unit order, values as plain texts.
function canonical(pairs) {
  const sorted = [...pairs].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return '?' + sorted.map(([key, value]) => key + '=' + value).join('&');
}

function nonce() {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => settings.alphabet[byte % settings.alphabet.length]).join('');
}

const scramble = (text) =>
  Array.from(text, (char) => settings.table[settings.alphabet.indexOf(char)]).join('');

async function sha256Base64Url(text) {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  const binary = String.fromCharCode(...new Uint8Array(digest));
  return btoa(binary).replace(/\\+/g, '-').replace(/\\//g, '_').replace(/=+$/, '');
}

// Titles carry entities and inline tags; a parsed document never runs what it holds.
const parser = new DOMParser();
const plain = (html) => parser.parseFromString(html, 'text/html').body.textContent || '';

async function search(query) {
  const pairs = settings.params.map(([key, value]) => [key, key === 'query' ? query : value]);
  const requestNonce = nonce();
  const signature = await sha256Base64Url(settings.path + canonical(pairs) + scramble(requestNonce));
  const wire = pairs.map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v)).join('&');
  const response = await fetch(settings.apiUrl + settings.path + '?' + wire, {
    headers: { 'X-Request-Nonce': requestNonce, 'X-Request-Signature': signature },
  });
  if (!response.ok) throw new Error('the search answered ' + response.status);
  const page = await response.json();
  // The results are the items with a title (widgets and ads have none of their own).
  const titles = (Array.isArray(page.items) ? page.items : [])
    .filter((item) => item && typeof item.name === 'string')
    .map((item) => plain(item.name).trim());
  // An answer without its titles would make the baseline look fast: it fails instead.
  if (titles.length === 0 || titles.some((title) => !title)) {
    throw new Error('the answer has no titles to show');
  }
  const list = document.getElementById('results');
  list.replaceChildren(
    ...titles.map((title) => {
      const row = document.createElement('li');
      row.textContent = title;
      return row;
    }),
  );
  return list.childElementCount;
}

document.getElementById('open').addEventListener('click', () => {
  const rows = Array.from({ length: 20 }, (_, index) => {
    const row = document.createElement('li');
    row.textContent = 'Row ' + (index + 1);
    return row;
  });
  document.getElementById('opened').replaceChildren(...rows);
});

document.getElementById('query').addEventListener('keydown', (event) => {
  if (event.key !== 'Enter') return;
  const bench = (window.__bench = { submit: performance.now() });
  search(event.target.value).then(
    (count) => {
      bench.count = count;
      // Drawn: the frame after the titles entered the page has been produced.
      requestAnimationFrame(() => setTimeout(() => (bench.drawn = performance.now())));
    },
    (error) => (bench.error = String(error)),
  );
});
</script>
</html>
`;
}
