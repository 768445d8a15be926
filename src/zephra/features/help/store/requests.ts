import type { HttpClient } from '#/signin/http';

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

export function getArticlesByCategory(
  httpClient: HttpClient,
  appConfig: HelpServiceConfig,
  tag: string,
  fields = DEFAULT_FIELDS,
) {
  return httpClient.get(`${appConfig.helpApiUrl}/articles?fields=${fieldList(fields)}&tag=${encodeURIComponent(tag)}`);
}

export function getSearchArticles(httpClient: HttpClient, appConfig: HelpServiceConfig, text: string, fields = DEFAULT_FIELDS) {
  return httpClient.get(`${appConfig.helpApiUrl}/articles?fields=${fieldList(fields)}&text=${encodeURIComponent(text)}`);
}

export function getArticle(httpClient: HttpClient, appConfig: HelpServiceConfig, id: string, fields = DEFAULT_FIELDS) {
  return httpClient.get(`${appConfig.helpArticleUrl}/${encodeURIComponent(id)}?fields=${fieldList(fields)}`);
}
