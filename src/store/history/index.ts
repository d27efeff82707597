/*
 * Keeps the user's recent searches, a running count of searches and the digests of visited pages.
 * Action creators prepare the payloads, and the reducer decides what is stored: it normalizes
 * search texts, avoids duplicates and caps both lists. AddQuery is a thunk because it needs the
 * count so far and a setting of the app slice; it passes the setting on in the payload, since the
 * reducer sees just its own slice. Queries run newest first and pages oldest first, so the two
 * lists are trimmed at opposite ends.
 */
import { md5 } from '@/utils/crypto';
import { unique } from '@/utils/lists';

import { Actions as AppActions } from '../app';
import { createReducer } from '../createReducer';
import type { AppAction, AppThunk } from '../types';

export type HistoryState = {
  queries: string[];
  /**
   * Also counts searches that are not recorded (empty text, tracking off), so it says nothing
   * about the length of queries.
   */
  totalQueries: number;
  pages: string[];
};

export type AddQueryPayload = { query: string; trackUsageHistory: boolean };
export type VisitedPagePayload = { key: string; url: string };

export const ActionTypes = {
  HISTORY_ADD_QUERY: 'HISTORY_ADD_QUERY',
  HISTORY_REMOVE_QUERY: 'HISTORY_REMOVE_QUERY',
  HISTORY_RESET_TOTAL_QUERIES: 'HISTORY_RESET_TOTAL_QUERIES',
  HISTORY_ADD_PAGE: 'HISTORY_ADD_PAGE',
  HISTORY_REMOVE_PAGE: 'HISTORY_REMOVE_PAGE',
  HISTORY_CLEAR: 'HISTORY_CLEAR',
} as const;

const MAX_RECENT_QUERIES = 100;
export const MAX_VISITED_PAGES = 1000;
/** Every this-many counted searches the app asks for an in-app review. */
const FEEDBACK_EVERY = 50;

export const initialState: HistoryState = { queries: [], totalQueries: 0, pages: [] };

/** Keeps the first occurrence of every text. */

const AddQuery =
  (query: string | null | undefined): AppThunk =>
  (dispatch, getState) => {
    // The state is read before the add is dispatched, hence the + 1 below: with 49 counted, this
    // is the 50th search and 50 % 50 is 0.
    const { history, app } = getState();
    if ((history.totalQueries + 1) % FEEDBACK_EVERY === 0) {
      void dispatch(AppActions.RequestFeedback());
    }
    // A results screen opened by a link without a query still counts the search.
    const payload: AddQueryPayload = {
      query: typeof query === 'string' ? query : '',
      trackUsageHistory: app.enableUsageHistoryTracking,
    };
    dispatch({ type: ActionTypes.HISTORY_ADD_QUERY, payload });
  };

const RemoveQuery = (query: string): AppAction<string> => ({
  type: ActionTypes.HISTORY_REMOVE_QUERY,
  payload: query,
});

const ResetTotalQueries = (): AppAction => ({ type: ActionTypes.HISTORY_RESET_TOTAL_QUERIES });

const AddPage = (url: string): AppAction<VisitedPagePayload> => ({
  type: ActionTypes.HISTORY_ADD_PAGE,
  payload: { key: md5(url), url },
});

const RemovePage = (url: string): AppAction<VisitedPagePayload> => ({
  type: ActionTypes.HISTORY_REMOVE_PAGE,
  payload: { key: md5(url), url },
});

const Clear = (): AppAction => ({ type: ActionTypes.HISTORY_CLEAR });

export const Actions = { AddQuery, RemoveQuery, ResetTotalQueries, AddPage, RemovePage, Clear };

type Payloads = {
  [ActionTypes.HISTORY_ADD_QUERY]: AddQueryPayload;
  [ActionTypes.HISTORY_REMOVE_QUERY]: string;
  [ActionTypes.HISTORY_RESET_TOTAL_QUERIES]: undefined;
  [ActionTypes.HISTORY_ADD_PAGE]: VisitedPagePayload;
  [ActionTypes.HISTORY_REMOVE_PAGE]: VisitedPagePayload;
  [ActionTypes.HISTORY_CLEAR]: undefined;
};

export default createReducer<HistoryState, Payloads>(initialState, {
  [ActionTypes.HISTORY_ADD_QUERY]: (state, action) => {
    const { query, trackUsageHistory } = action.payload;
    // Trimming comes before the empty check, so a text of blanks alone turns into '' and is not
    // recorded.
    const text = query.toLowerCase().trim();
    // An empty text is counted but never shown among the recent searches.
    const queries =
      trackUsageHistory && text !== ''
        ? unique([text, ...state.queries]).slice(0, MAX_RECENT_QUERIES)
        : state.queries;
    return { ...state, queries, totalQueries: state.totalQueries + 1 };
  },
  // The comparison is exact, so callers must pass a text as it is listed: 'Cats' removes nothing
  // when 'cats' is stored.
  [ActionTypes.HISTORY_REMOVE_QUERY]: (state, action) => ({
    ...state,
    queries: state.queries.filter((query) => query !== action.payload),
  }),
  [ActionTypes.HISTORY_RESET_TOTAL_QUERIES]: (state) => ({ ...state, totalQueries: 0 }),
  [ActionTypes.HISTORY_ADD_PAGE]: (state, action) => {
    const { key } = action.payload;
    // Returning the same object means no change for subscribers. A revisited page keeps its old
    // place, so a new visit does not protect it from being trimmed.
    if (state.pages.includes(key)) return state;
    // The negative slice keeps the end of the list: with 1001 keys, the one at index 0 is dropped.
    return { ...state, pages: [...state.pages, key].slice(-MAX_VISITED_PAGES) };
  },
  [ActionTypes.HISTORY_REMOVE_PAGE]: (state, action) => ({
    ...state,
    pages: state.pages.filter((key) => key !== action.payload.key),
  }),
  // Resets the count too, so the next feedback request is 50 searches away. The initialState
  // object itself becomes the state, so handlers must copy and not mutate.
  [ActionTypes.HISTORY_CLEAR]: () => initialState,
});
