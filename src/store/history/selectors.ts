import type { RootState } from '../types';

/** The recent searches, newest first. */
export const selectQueries = (state: RootState) => state.history.queries;
/** The digests of the pages the user opened. */
export const selectVisitedPages = (state: RootState) => state.history.pages;
