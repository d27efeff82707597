import { SupportedRegions as ShoppingRegions } from '@/api/queries/useShoppingItemsQueries';

export type HeaderTab = {
  /** The label's dictionary key, which is also the route the tab opens. */
  route: 'Web' | 'Images' | 'Video' | 'Shopping' | 'Music';
  /** The routes on which the tab shows as the current one. */
  activeOn: readonly string[];
};

const Tabs: readonly HeaderTab[] = [
  { route: 'Web', activeOn: ['Web'] },
  { route: 'Images', activeOn: ['Images', 'FavoriteImages'] },
  { route: 'Video', activeOn: ['Video'] },
  { route: 'Shopping', activeOn: ['Shopping', 'ShoppingDetails'] },
  { route: 'Music', activeOn: ['Music', 'MusicPlaylist', 'FavoriteMusic'] },
];

/** The tabs in their order; Shopping only in the regions where shopping is offered. */
export function getHeaderTabs(region: string | null | undefined): readonly HeaderTab[] {
  const shopping = typeof region === 'string' && ShoppingRegions.includes(region);
  return shopping ? Tabs : Tabs.filter((tab) => tab.route !== 'Shopping');
}

// Screens whose results have no filters.
const WithoutFilters: readonly string[] = [
  'Music',
  'MusicPlaylist',
  'Images',
  'FavoriteImages',
  'FavoriteMusic',
  'ShoppingDetails',
];

export function hasFilters(routeName: string): boolean {
  return !WithoutFilters.includes(routeName);
}
