/*
 * Reads the help slice for the screens, with results memoised by reselect until the slice object
 * changes. An absent slice reads as the reducer's initial state, so callers need no check of their
 * own.
 */
import { createSelector } from 'reselect';

import type { HelpState } from '../types';

import { initialState } from './reducer';

interface WithHelp {
  help?: HelpState;
}

export const getHelpState = (state: WithHelp): HelpState => state.help ?? initialState;

/**
 * The copy is a new object after any change of the help slice, even one that left this record
 * alone, so effects should depend on its values and not on its identity.
 */
export const getHelpCategoryArticles = createSelector([getHelpState], (help) => ({ ...help.categoryArticles }));
export const getHelpSearchArticles = createSelector([getHelpState], (help) => ({ ...help.searchArticles }));
export const getHelpArticle = createSelector([getHelpState], (help) => ({ ...help.article }));

export interface HelpBreadcrumbs {
  category?: string;
  subcategory?: string;
  searchQuery?: string;
  articleId?: string;
  articleTitle?: string;
}

export const getHelpBreadcrumbs = createSelector([getHelpState], ({ selected, article }): HelpBreadcrumbs => {
  const crumbs: HelpBreadcrumbs = {
    category: selected.category,
    subcategory: selected.subcategory,
    searchQuery: selected.searchQuery,
    articleId: selected.articleId,
  };
  // While an article loads, the breadcrumbs have its id but no title.
  if (article.status === 'success' && typeof article.data.title === 'string') crumbs.articleTitle = article.data.title;
  return crumbs;
});

export const getSelectedArticle = createSelector([getHelpBreadcrumbs], ({ articleTitle, articleId }) => ({
  articleTitle,
  articleId,
}));
