import { anyAccount, type HttpClient } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import type { HelpArticleRecord } from './types';

/** The help-content service's two base addresses. */
export interface HelpServiceConfig {
  readonly helpApiUrl: string;
  readonly helpArticleUrl: string;
}

const DEFAULT_FIELDS = ['tags', 'title', 'body'];

/** Help article ids: a UUID followed by "-app_zephra". */
export const ARTICLE_ID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}-app_zephra$/i;

export function isArticleId(value: unknown): value is string {
  return typeof value === 'string' && ARTICLE_ID_FORM.test(value);
}

// The field names are this app's own; only the customer's values need encoding.
const fieldList = (fields: readonly string[]) => fields.join(',');

/** The help-content service's addresses. */
export const helpPaths = {
  articlesByCategory: (appConfig: HelpServiceConfig, tag: string, fields: readonly string[] = DEFAULT_FIELDS): string =>
    `${appConfig.helpApiUrl}${apiPaths.help.articlesByCategory({ tag, fields: fieldList(fields) })}`,
  searchArticles: (appConfig: HelpServiceConfig, text: string, fields: readonly string[] = DEFAULT_FIELDS): string =>
    `${appConfig.helpApiUrl}${apiPaths.help.searchArticles({ text, fields: fieldList(fields) })}`,
  article: (appConfig: HelpServiceConfig, id: string, fields: readonly string[] = DEFAULT_FIELDS): string =>
    `${appConfig.helpArticleUrl}${apiPaths.help.article({ id, fields: fieldList(fields) })}`,
};

export function getArticlesByCategory(
  httpClient: HttpClient,
  appConfig: HelpServiceConfig,
  tag: string,
  fields: readonly string[] = DEFAULT_FIELDS,
) {
  return anyAccount(httpClient).get(helpPaths.articlesByCategory(appConfig, tag, fields));
}

export function getSearchArticles(
  httpClient: HttpClient,
  appConfig: HelpServiceConfig,
  text: string,
  fields: readonly string[] = DEFAULT_FIELDS,
) {
  return anyAccount(httpClient).get(helpPaths.searchArticles(appConfig, text, fields));
}

export function getArticle(
  httpClient: HttpClient,
  appConfig: HelpServiceConfig,
  id: string,
  fields: readonly string[] = DEFAULT_FIELDS,
) {
  return anyAccount(httpClient).get(helpPaths.article(appConfig, id, fields));
}

function isArticleRecord(value: unknown): value is HelpArticleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer that should be a list of articles; anything else is refused. */
export function readArticleList(body: unknown): HelpArticleRecord[] {
  if (!Array.isArray(body) || !body.every(isArticleRecord))
    throw new Error('The help service sent something other than a list of articles');
  return body;
}

/** An answer that should be one article with a Markdown body. */
export function readArticle(body: unknown): HelpArticleRecord {
  if (!isArticleRecord(body) || typeof body.body !== 'string')
    throw new Error('The help service sent something other than an article');
  return body;
}
