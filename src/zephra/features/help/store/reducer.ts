/*
 * Holds the help feature's state: a request record each for the category list, the search and the
 * article, and a selection naming what the customer is looking at. Starting a request sets its
 * record to loading and writes its key into the selection. An answer is accepted only if it
 * carries that same key, so the selection is both the source of the breadcrumbs and the guard
 * against late answers. Calls and navigation belong to the epics; this code only computes the next
 * state.
 */
import type { UnknownAction } from 'redux';

import type { CategoryArticles, HelpArticleRecord, HelpState } from '../types';

import {
  GET_HELP_ARTICLE,
  GET_HELP_ARTICLE_FAILURE,
  GET_HELP_ARTICLE_SUCCESS,
  GET_HELP_CATEGORY_ARTICLES,
  GET_HELP_CATEGORY_ARTICLES_FAILURE,
  GET_HELP_CATEGORY_ARTICLES_SUCCESS,
  GET_HELP_SEARCH_ARTICLES,
  GET_HELP_SEARCH_ARTICLES_CLEARED,
  GET_HELP_SEARCH_ARTICLES_FAILURE,
  GET_HELP_SEARCH_ARTICLES_SUCCESS,
  HELP_ARTICLE_RESET,
  HELP_CATEGORY_ARTICLES_RESET,
  SET_SUBCATEGORY,
} from './actions';
import { formatCategory, formatCategoryArticles } from './format';

export const initialState: HelpState = {
  categoryArticles: { status: 'idle' },
  searchArticles: { status: 'idle' },
  article: { status: 'idle' },
  selected: {},
};

type Payload = Record<string, unknown>;

/**
 * Deletes from a copy, so the previous state stays intact and the key is truly absent instead of
 * present with the value undefined.
 */
function without<K extends keyof HelpState['selected']>(selected: HelpState['selected'], key: K): HelpState['selected'] {
  const rest = { ...selected };
  delete rest[key];
  return rest;
}

export function reducer(state: HelpState = initialState, action: UnknownAction): HelpState {
  // Resets and other features' actions may have no payload; the empty object lets the field reads
  // below give undefined instead of throwing.
  const payload = (action.payload ?? {}) as Payload;
  const { selected } = state;
  switch (action.type) {
    case GET_HELP_CATEGORY_ARTICLES:
      return {
        ...state,
        categoryArticles: { status: 'loading' },
        selected: { ...selected, category: payload.category as string },
      };
    case GET_HELP_CATEGORY_ARTICLES_SUCCESS:
      // If 'billing' is requested and then 'meters', a late 'billing' answer does not match and
      // the same state object is returned, so memoised selectors keep their results.
      if (payload.category !== selected.category) return state;
      return {
        ...state,
        categoryArticles: {
          status: 'success',
          data: formatCategoryArticles(payload.data as HelpArticleRecord[]) as CategoryArticles,
        },
      };
    case GET_HELP_CATEGORY_ARTICLES_FAILURE:
      if (payload.category !== selected.category) return state;
      return { ...state, categoryArticles: { status: 'error', error: payload.error } };
    case HELP_CATEGORY_ARTICLES_RESET:
      // Removing the category also makes an answer still on its way fail the check above.
      return { ...state, categoryArticles: { status: 'idle' }, selected: without(selected, 'category') };
    case GET_HELP_SEARCH_ARTICLES:
      // The query is stored exactly as typed, spaces included, because the epic returns it
      // untrimmed for the comparison.
      return { ...state, searchArticles: { status: 'loading' }, selected: { ...selected, searchQuery: payload.query as string } };
    case GET_HELP_SEARCH_ARTICLES_CLEARED:
      // No request is made for an empty query, so no late answer can match this value.
      return { ...state, searchArticles: { status: 'idle' }, selected: { ...selected, searchQuery: '' } };
    case GET_HELP_SEARCH_ARTICLES_SUCCESS:
      if (payload.query !== selected.searchQuery) return state;
      return { ...state, searchArticles: { status: 'success', data: payload.data as HelpArticleRecord[] } };
    case GET_HELP_SEARCH_ARTICLES_FAILURE:
      if (payload.query !== selected.searchQuery) return state;
      return { ...state, searchArticles: { status: 'error', error: payload.error } };
    case GET_HELP_ARTICLE:
      return { ...state, article: { status: 'loading' }, selected: { ...selected, articleId: payload.id as string } };
    case GET_HELP_ARTICLE_SUCCESS: {
      if (payload.id !== selected.articleId) return state;
      const data = payload.data as HelpArticleRecord;
      const category = formatCategory(data.tags);
      const subcategory = data.tags2?.[0];
      // The selection follows the article's own tags, so one opened from search gets full
      // breadcrumbs too: tags ['/billing'] and tags2 ['Refunds'] select 'billing' and 'Refunds'. A
      // missing tag removes the key below, so a previous article's category does not linger.
      let next: HelpState['selected'] = { ...selected, category, subcategory };
      if (category === undefined) next = without(next, 'category');
      if (typeof subcategory !== 'string' || subcategory === '') next = without(next, 'subcategory');
      return { ...state, article: { status: 'success', data }, selected: next };
    }
    case GET_HELP_ARTICLE_FAILURE:
      if (payload.id !== selected.articleId) return state;
      return { ...state, article: { status: 'error', error: payload.error } };
    case HELP_ARTICLE_RESET:
      // The category and sub-category stay selected, so the lists the customer came from remain
      // valid.
      return { ...state, article: { status: 'idle' }, selected: without(selected, 'articleId') };
    case SET_SUBCATEGORY:
      return { ...state, selected: { ...selected, subcategory: payload.subcategory as string } };
    default:
      return state;
  }
}
