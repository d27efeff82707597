import { type Region, SupportedRegions } from '@/store/app';

/**
 * The search regions with their labels, ascending by label compared by plain character codes,
 * so that the order is the same in every UI language.
 */
export function sortedRegions(): { value: Region; text: string }[] {
  return (Object.keys(SupportedRegions) as Region[])
    .map((value) => ({ value, text: SupportedRegions[value] as string }))
    .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}
