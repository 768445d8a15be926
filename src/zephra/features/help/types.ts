/** One article of the help-content service; `fields` picks which of these come back. */
export interface HelpArticleRecord {
  id?: string;
  title?: string;
  /** The first entry is the article's category tag, sometimes with a leading "/". */
  tags?: string[];
  /** The first entry is the sub-category name the customer sees. */
  tags2?: string[];
  /** The article in Markdown (only in the single-article answer). */
  body?: string;
}

export type RequestStatus = 'idle' | 'loading' | 'success' | 'error';

/** Where one request stands; `data` only on success, `error` only on failure. */
export type RequestRecord<T> =
  { status: 'idle' } | { status: 'loading' } | { status: 'success'; data: T } | { status: 'error'; error: unknown };

/** Sub-category name → its articles, in the order each name first appeared. */
export type CategoryArticles = [subcategory: string, articles: HelpArticleRecord[]][];

export interface HelpSelection {
  category?: string;
  subcategory?: string;
  searchQuery?: string;
  articleId?: string;
}

export interface HelpState {
  categoryArticles: RequestRecord<CategoryArticles>;
  searchArticles: RequestRecord<HelpArticleRecord[]>;
  article: RequestRecord<HelpArticleRecord>;
  selected: HelpSelection;
}
