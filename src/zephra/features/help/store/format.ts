import type { CategoryArticles, HelpArticleRecord } from '../types';

const OTHER = 'Other';

/** Groups a category's articles by their first secondary tag, keeping the answer's order. */
export function formatCategoryArticles(list: readonly HelpArticleRecord[]): CategoryArticles {
  const groups = new Map<string, HelpArticleRecord[]>();
  for (const article of list) {
    const first = article.tags2?.[0];
    const key = typeof first === 'string' && first !== '' ? first : OTHER;
    const group = groups.get(key);
    if (group) group.push(article);
    else groups.set(key, [article]);
  }
  return [...groups.entries()];
}

/** The category of an article's tags: the first tag without one leading "/". */
export function formatCategory(tags: readonly string[] | undefined): string | undefined {
  const first = tags?.[0];
  if (typeof first !== 'string' || first === '') return undefined;
  return first.startsWith('/') ? first.slice(1) : first;
}

/** The articles of a sub-category, or undefined when the category has no such group. */
export function articlesOf(data: CategoryArticles, subcategory: string): HelpArticleRecord[] | undefined {
  return data.find(([name]) => name === subcategory)?.[1];
}
