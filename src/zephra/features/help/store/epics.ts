/*
 * Runs the help requests as redux-observable pipelines that turn a start action into a service
 * call and then into a success or failure action. In each, switchMap drops the call in flight when
 * a newer action of the same type arrives. Errors are caught inside the inner stream, because one
 * reaching the outer stream would end it and later actions would go unanswered. The category and
 * article pipelines also navigate, and an article can start a category request of its own.
 */
import type { UnknownAction } from 'redux';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, EMPTY, mergeMap, of, switchMap, tap } from 'rxjs';

import { navigationService } from '#/navigation/service';
import { handleError, refreshTokenAndDispatchActionWithBody, type HttpClient } from '#/signin/http';

import type { HelpState } from '../types';

import {
  getArticle,
  getArticlesByCategory,
  getSearchArticles,
  readArticle,
  readArticleList,
  type HelpServiceConfig,
} from '../api';
import {
  GET_HELP_ARTICLE,
  GET_HELP_CATEGORY_ARTICLES,
  GET_HELP_SEARCH_ARTICLES,
  getHelpArticleFailure,
  getHelpArticleSuccess,
  getHelpCategoryArticles,
  getHelpCategoryArticlesFailure,
  getHelpCategoryArticlesSuccess,
  getHelpSearchArticlesCleared,
  getHelpSearchArticlesFailure,
  getHelpSearchArticlesSuccess,
} from './actions';
import { formatCategory } from './format';

export interface HelpEpicDependencies {
  httpClient: HttpClient;
  configClient: { readonly appConfig: HelpServiceConfig };
  /** Screen moves the pipelines make; the app's navigation service unless a test gives another. */
  navigation?: Pick<typeof navigationService, 'navToHelpSubCategories' | 'navToHelpArticle'>;
}

/**
 * The help slice is optional in the state type, so reads of it must allow for its absence.
 */
type HelpEpic = Epic<UnknownAction, UnknownAction, { help?: HelpState }, HelpEpicDependencies>;

/**
 * Lists are drawn from titles and grouped by tags2, so the body is requested for single articles
 * only.
 */
const LIST_FIELDS = ['title', 'tags2'];
const ARTICLE_FIELDS = ['title', 'body', 'tags', 'tags2'];

interface Payload<T> extends UnknownAction {
  payload: T;
}

export const getCategoryArticlesEpic: HelpEpic = (action$, _state$, deps) => {
  const { appConfig } = deps.configClient;
  const navigation = deps.navigation ?? navigationService;
  return action$.pipe(
    ofType(GET_HELP_CATEGORY_ARTICLES),
    switchMap((action) => {
      const { category, redirect } = (action as Payload<{ category: string; redirect: boolean }>).payload;
      const toFailure = (error: unknown) => getHelpCategoryArticlesFailure({ error, category });
      return getArticlesByCategory(deps.httpClient, appConfig, category, LIST_FIELDS).pipe(
        tap(() => {
          // Runs when the response arrives but before its body is read, so the sub-categories
          // screen opens while the status is still 'loading' and shows its indicator first.
          if (redirect) navigation.navToHelpSubCategories();
        }),
        mergeMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => getHelpCategoryArticlesSuccess({ data: readArticleList(body), category }),
            toFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, toFailure)),
      );
    }),
  );
};

export const getSearchArticlesEpic: HelpEpic = (action$, _state$, deps) => {
  const { appConfig } = deps.configClient;
  return action$.pipe(
    ofType(GET_HELP_SEARCH_ARTICLES),
    switchMap((action) => {
      const { query } = (action as Payload<{ query: string }>).payload;
      // A query such as '   ' trims to nothing and makes no call. Returning the cleared action
      // from inside switchMap also drops a search still in flight, so its results cannot replace
      // the suggestions. The type test is needed because the cast above checks nothing at run
      // time.
      if (typeof query !== 'string' || query.trim() === '') return of(getHelpSearchArticlesCleared());
      const toFailure = (error: unknown) => getHelpSearchArticlesFailure({ error, query });
      return getSearchArticles(deps.httpClient, appConfig, query, LIST_FIELDS).pipe(
        mergeMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => getHelpSearchArticlesSuccess({ data: readArticleList(body), query }),
            toFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, toFailure)),
      );
    }),
  );
};

export const getArticleEpic: HelpEpic = (action$, state$, deps) => {
  const { appConfig } = deps.configClient;
  const navigation = deps.navigation ?? navigationService;
  return action$.pipe(
    ofType(GET_HELP_ARTICLE),
    switchMap((action) => {
      const { id } = (action as Payload<{ id: string }>).payload;
      // Without an id the inner stream completes silently: no call, no navigation, no action.
      if (typeof id !== 'string' || id === '') return EMPTY;
      const toFailure = (error: unknown) => getHelpArticleFailure({ error, id });
      return getArticle(deps.httpClient, appConfig, id, ARTICLE_FIELDS).pipe(
        tap(() => navigation.navToHelpArticle(id)),
        mergeMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => {
              const data = readArticle(body);
              const category = formatCategory(data.tags);
              // Read when the answer arrives and before the success action is dispatched. The
              // reducer then stores the article's own category, after which the two could no
              // longer differ.
              const selectedCategory = state$.value.help?.selected.category;
              const success = getHelpArticleSuccess({ data, id });
              // An article tagged '/billing' gives 'billing'. If 'payments' is selected, the
              // category request goes out first and the article's success follows; if 'billing' is
              // already selected, only the success is sent. The request uses redirect false so
              // that the customer stays on the article.
              return category !== undefined && category !== selectedCategory
                ? [getHelpCategoryArticles({ category, redirect: false }), success]
                : success;
            },
            toFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, toFailure)),
      );
    }),
  );
};

export const helpEpics = combineEpics(getCategoryArticlesEpic, getSearchArticlesEpic, getArticleEpic);
