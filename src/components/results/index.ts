// The paged result lists' shared behaviour and views: the images, video, shopping and music
// results, the playlist and the web results build on it.
export { ResultsErrors, type ResultsErrorsProps } from './ResultsErrors';
export { footerSlot, ResultsFooter, type ResultsFooterProps } from './ResultsFooter';
export { belowTotalCount, echoedFirstPage, firstPageRequest, pagesOn, shallowEqual } from './rules';
export {
  usePagedResults,
  type EndThreshold,
  type PagedResults,
  type PagedResultsOptions,
  type PagedSource,
} from './usePagedResults';
export type { RegionKey } from './reloads';
export { PagePositions, useFirstPosition, type KeptPages } from './pagePositions';
