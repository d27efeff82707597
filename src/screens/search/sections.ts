import { unique } from '@/utils/lists';

/** The two shortcuts to the saved items: their key is the same in every language. */
const SavedItems = [
  { key: 'my images', label: 'My images', route: 'FavoriteImages' },
  { key: 'my music', label: 'My music', route: 'FavoriteMusic' },
] as const;

type SavedItemKey = (typeof SavedItems)[number]['key'];

/** The texts of the three sections, in the order they show. */
type SuggestSections = { saved: string[]; suggestions: string[]; recent: string[] };

type SectionInputs = {
  /** The field's text, as typed. */
  text: string;
  /** The service's suggestions for the throttled text; absent until they have arrived. */
  suggestions: readonly string[] | undefined;
  /** The recent searches, newest first. */
  queries: readonly string[];
  tracking: boolean;
  /** The saved-items labels in the current language. */
  labels: Readonly<Record<SavedItemKey, string>>;
};

export const MAX_RECENT_ROWS = 10;

/** A row is its own list key, so a text may show only once in a section. */

export function buildSections({
  text,
  suggestions,
  queries,
  tracking,
  labels,
}: SectionInputs): SuggestSections {
  const typed = text.toLowerCase();
  const offered = suggestions ?? [];
  let saved: string[];
  let recent = tracking ? [...queries] : [];

  if (text.trim() === '') {
    saved = SavedItems.map((item) => labels[item.key]);
  } else {
    saved = SavedItems.filter(({ key }) => {
      const label = labels[key].toLowerCase();
      // The service already offers it: it shows once, among the suggestions.
      if (offered.includes(key) || offered.includes(label)) return false;
      return key.startsWith(typed) || label.startsWith(typed);
    }).map((item) => labels[item.key]);
    recent = recent.filter(
      (query) => !offered.includes(query) && !saved.includes(query) && query.startsWith(typed),
    );
  }

  return {
    saved,
    suggestions: suggestions && text !== '' ? unique(suggestions) : [],
    recent: unique(recent).slice(0, MAX_RECENT_ROWS),
  };
}

/** The row's text wrapped so that the typed prefix stands apart. */
export function highlightPrefix(row: string, text: string): string {
  if (text === '' || !row.toLowerCase().startsWith(text.toLowerCase())) return row;
  return `<b>${row.slice(0, text.length)}</b>${row.slice(text.length)}`;
}
