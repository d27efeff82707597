import { APP_DOCUMENT_NAMES } from '@/store/storage/folders';
import { decodeComponent } from '@/utils/url';

/** What a saved file is called when nothing better can be told. */
const FALLBACK_FILE_NAME = 'download';
export const MAX_FILE_NAME_LENGTH = 120;
const MAX_EXTENSION_LENGTH = 16;
const MAX_NAME_TRIES = 100;

// C0 and C1 controls, and the bidirectional controls that can make "gpj.exe" read as "exe.jpg".
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A name that stays inside the folder it is joined to: the last part after any "/" or "\",
 * without controls, without runs of dots (so no ".."), without leading or trailing dots and
 * spaces, and at most 120 characters long with its extension kept. A name the app itself uses
 * in the documents folder becomes the fallback name.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  let clean = base
    .replace(CONTROLS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  if (clean.length > MAX_FILE_NAME_LENGTH) {
    const dot = clean.lastIndexOf('.');
    const extension =
      dot > 0 && clean.length - dot <= MAX_EXTENSION_LENGTH + 1 ? clean.slice(dot) : '';
    const stem = Array.from(clean.slice(0, clean.length - extension.length));
    clean =
      stem
        .slice(0, MAX_FILE_NAME_LENGTH - extension.length)
        .join('')
        .replace(/[\s.]+$/, '') + extension;
    // Counting code points can still leave it long in UTF-16 units; trim by units then.
    clean = clean.slice(0, MAX_FILE_NAME_LENGTH);
  }
  // Folder names match in any letter case on some file systems.
  const own = APP_DOCUMENT_NAMES.includes(clean.toLowerCase());
  return clean && !own ? clean : FALLBACK_FILE_NAME;
}

const decodeOrKeep = (text: string): string => decodeComponent(text) ?? text;

/** The file name a Content-Disposition header suggests: filename* (RFC 5987) before filename. */
export function dispositionFileName(header: string | null | undefined): string | null {
  if (!header) return null;
  const extended = /filename\*\s*=\s*([^']*)'[^']*'([^;]+)/i.exec(header);
  if (extended) {
    const value = extended[2].trim().replace(/^"|"$/g, '');
    if (/^utf-8$/i.test(extended[1].trim()) || extended[1].trim() === '')
      return decodeOrKeep(value);
  }
  const quoted = /filename\s*=\s*"((?:[^"\\]|\\.)*)"/i.exec(header);
  if (quoted) return quoted[1].replace(/\\(.)/g, '$1');
  const token = /filename\s*=\s*([^;\s]+)/i.exec(header);
  return token ? token[1] : null;
}

/** The last segment of an address's path, decoded; null when the path ends in "/" or is empty. */
function urlFileName(url: string): string | null {
  const path = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url)?.[1] ?? '';
  const last = path.split('/').pop() ?? '';
  return last ? decodeOrKeep(last) : null;
}

/** The name the answer suggests for its file, made safe: its header, else its final address. */
export function suggestedFileName(contentDisposition: string | null, finalUrl: string): string {
  return safeFileName(dispositionFileName(contentDisposition) ?? urlFileName(finalUrl) ?? '');
}

/**
 * `name`, or "name (1).ext", "name (2).ext", ... for the first that `taken` says is free; null
 * when all are taken (never a taken name, which would overwrite a file).
 */
export function freeFileName(name: string, taken: (candidate: string) => boolean): string | null {
  if (!taken(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; n <= MAX_NAME_TRIES; n++) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken(candidate)) return candidate;
  }
  return null;
}

/** The first answer's status, final address and the one header that names the file. */
export type ProbedAnswer = { status: number; url: string; contentDisposition: string | null };

export type DownloadServices = {
  /** GETs the address (redirects followed) and gives up once its headers are in. */
  probe(url: string): Promise<ProbedAnswer>;
  /** Whether the documents folder holds a file of this name. */
  exists(name: string): boolean;
  /** Writes the address's body into the documents folder under `name`. */
  transfer(url: string, name: string, headers: Record<string, string>): Promise<unknown>;
};

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Saves the file at `url` into the documents folder. The first answer only names the file (its
 * body is never read, so a large file costs nothing here); one that is not 200 saves nothing.
 * Resolves with the name once the transfer has started; nobody waits for the transfer itself,
 * and its failure is silent.
 */
export async function downloadToDocuments(
  url: string,
  services: DownloadServices,
): Promise<string | null> {
  if (!WEB_ADDRESS.test(url)) return null;
  let answer: ProbedAnswer;
  try {
    answer = await services.probe(url);
  } catch {
    return null;
  }
  if (answer.status !== 200) return null;
  const name = freeFileName(
    suggestedFileName(answer.contentDisposition, answer.url || url),
    services.exists,
  );
  if (name === null) return null;
  services.transfer(url, name, { 'Cache-Control': 'no-store' }).catch(() => undefined);
  return name;
}
