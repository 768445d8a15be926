/*
 * Names and builds the actions of the help store: three requests (a category's articles, a search,
 * a single article), their resets and the choice of a sub-category. A start action is picked up by
 * an epic, which later dispatches the matching success or failure. Both answers repeat the
 * category, query or id that was asked for, and the reducer compares it with the current selection
 * to ignore late ones.
 */
import type { HelpArticleRecord } from '../types';

export const GET_HELP_CATEGORY_ARTICLES = 'GET_HELP_CATEGORY_ARTICLES';
export const GET_HELP_CATEGORY_ARTICLES_SUCCESS = 'GET_HELP_CATEGORY_ARTICLES_SUCCESS';
export const GET_HELP_CATEGORY_ARTICLES_FAILURE = 'GET_HELP_CATEGORY_ARTICLES_FAILURE';
export const HELP_CATEGORY_ARTICLES_RESET = 'HELP_CATEGORY_ARTICLES_RESET';
export const GET_HELP_SEARCH_ARTICLES = 'GET_HELP_SEARCH_ARTICLES';
/**
 * The search epic sends this in place of a request when the query is blank.
 */
export const GET_HELP_SEARCH_ARTICLES_CLEARED = 'GET_HELP_SEARCH_ARTICLES_CLEARED';
export const GET_HELP_SEARCH_ARTICLES_SUCCESS = 'GET_HELP_SEARCH_ARTICLES_SUCCESS';
export const GET_HELP_SEARCH_ARTICLES_FAILURE = 'GET_HELP_SEARCH_ARTICLES_FAILURE';
export const GET_HELP_ARTICLE = 'GET_HELP_ARTICLE';
export const GET_HELP_ARTICLE_SUCCESS = 'GET_HELP_ARTICLE_SUCCESS';
export const GET_HELP_ARTICLE_FAILURE = 'GET_HELP_ARTICLE_FAILURE';
export const HELP_ARTICLE_RESET = 'HELP_ARTICLE_RESET';
export const SET_SUBCATEGORY = 'SET_SUBCATEGORY';

/**
 * With redirect true the epic opens the sub-categories screen once the service responds; with
 * false the list loads without leaving the current screen.
 */
export const getHelpCategoryArticles = (payload: { category: string; redirect: boolean }) => ({
  type: GET_HELP_CATEGORY_ARTICLES,
  payload,
});
/**
 * The data is the flat article list; the reducer does the grouping by sub-category.
 */
export const getHelpCategoryArticlesSuccess = (payload: { data: unknown; category: string }) => ({
  type: GET_HELP_CATEGORY_ARTICLES_SUCCESS,
  payload,
});
export const getHelpCategoryArticlesFailure = (payload: { error: unknown; category: string }) => ({
  type: GET_HELP_CATEGORY_ARTICLES_FAILURE,
  payload,
});
export const helpCategoryArticlesReset = () => ({ type: HELP_CATEGORY_ARTICLES_RESET });
export const getHelpSearchArticles = (payload: { query: string }) => ({ type: GET_HELP_SEARCH_ARTICLES, payload });
export const getHelpSearchArticlesCleared = () => ({ type: GET_HELP_SEARCH_ARTICLES_CLEARED });
export const getHelpSearchArticlesSuccess = (payload: { data: unknown; query: string }) => ({
  type: GET_HELP_SEARCH_ARTICLES_SUCCESS,
  payload,
});
export const getHelpSearchArticlesFailure = (payload: { error: unknown; query: string }) => ({
  type: GET_HELP_SEARCH_ARTICLES_FAILURE,
  payload,
});
export const getHelpArticle = (payload: { id: string }) => ({ type: GET_HELP_ARTICLE, payload });
export const getHelpArticleSuccess = (payload: { data: HelpArticleRecord; id: string }) => ({
  type: GET_HELP_ARTICLE_SUCCESS,
  payload,
});
export const getHelpArticleFailure = (payload: { error: unknown; id: string }) => ({ type: GET_HELP_ARTICLE_FAILURE, payload });
/**
 * Forgets the article and its id but keeps the category and sub-category.
 */
export const helpArticleReset = () => ({ type: HELP_ARTICLE_RESET });
export const setSubcategory = (payload: { subcategory: string }) => ({ type: SET_SUBCATEGORY, payload });
