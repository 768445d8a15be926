/*
 * Tests the help store in layers: formatting helpers, request creators, the reducer, and the epics
 * that fetch and navigate. Reducer cases fold a list of actions over a state, whereas epic cases
 * push actions through a subject, answer them from a fake HTTP client and collect what comes out
 * for a short time. The two kinds stay apart: no reducer runs during an epic case, so the state
 * its epics see is the one passed in.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { firstValueFrom, map, NEVER, Subject, takeUntil, timer, toArray } from 'rxjs';

import { fakeHttpClient, response } from '#/test/fakeHttp';

import * as actions from '../store/actions';
import { helpEpics } from '../store/epics';
import { formatCategory, formatCategoryArticles } from '../store/format';
import { initialState, reducer } from '../store/reducer';
import { getHelpBreadcrumbs } from '../store/selectors';
import type { HelpState } from '../types';

const config = { helpApiUrl: 'https://help.test/vantra/app_zephra', helpArticleUrl: 'https://help.test/vantra/articles' };
/**
 * Builds the key of a canned answer: the method, a space and the full address. listUrl('tag=c')
 * ends in /articles?fields=title,tags2&tag=c, so the order of the query parts matters.
 */
const listUrl = (query: string) => `GET ${config.helpApiUrl}/articles?fields=title,tags2&${query}`;
const articleUrl = (id: string) => `GET ${config.helpArticleUrl}/${id}?fields=title,body,tags,tags2`;

/**
 * Starts from the initial state unless another is given, which lets a test carry on from an
 * earlier result.
 */
const reduce = (list: UnknownAction[], state: HelpState = initialState) => list.reduce(reducer, state);

describe('help articles formatting', () => {
  it('groups a category by first secondary tag, in order of first appearance, with "Other" for the rest', () => {
    const grouped = formatCategoryArticles([
      { id: '1', tags2: ['Payments'] },
      { id: '2', tags2: ['Billing'] },
      { id: '3', tags2: [] },
      { id: '4', tags2: ['Payments'] },
      { id: '5', tags2: [''] },
      { id: '6' },
    ]);
    // Article 4 joins the group that article 1 opened, so 'Payments' stays first. An empty tag
    // list, an empty first tag and a missing field all count as untagged and land in 'Other'.
    expect(grouped.map(([name, list]) => [name, list.map((a) => a.id)])).toEqual([
      ['Payments', ['1', '4']],
      ['Billing', ['2']],
      ['Other', ['3', '5', '6']],
    ]);
    // No articles means no groups at all, not an empty 'Other'.
    expect(formatCategoryArticles([])).toEqual([]);
  });

  it.each([
    [['/bills_and_payments'], 'bills_and_payments'],
    [['bills_and_payments'], 'bills_and_payments'],
    [['/a/b'], 'a/b'],
    [[''], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('the category of tags %p is %p', (tags, category) => {
    // Just the leading slash is dropped, so '/a/b' keeps its inner one, and an empty tag counts as
    // no category.
    expect(formatCategory(tags)).toBe(category);
  });
});

describe('help request creators', () => {
  it.each([
    {
      creator: actions.getHelpCategoryArticles,
      payload: { category: 'bills_and_payments', redirect: true },
      type: actions.GET_HELP_CATEGORY_ARTICLES,
    },
    { creator: actions.getHelpSearchArticles, payload: { query: 'direct debit' }, type: actions.GET_HELP_SEARCH_ARTICLES },
    { creator: actions.getHelpArticle, payload: { id: 'x-app_zephra' }, type: actions.GET_HELP_ARTICLE },
  ] as const)('$creator carries its payload unchanged', ({ creator, payload, type }) => {
    // The creators take different payload types, so their union cannot be called with the union of
    // payloads without this cast.
    expect((creator as (p: typeof payload) => unknown)(payload)).toEqual({ type, payload });
  });
});

describe('help reducer', () => {
  it('keeps only answers for the key still selected', () => {
    // Each late answer names a key that is no longer current: category 'a' after 'b' was chosen,
    // query 'dir' after 'direct', and article 'x' after the reset.
    const state = reduce([
      actions.getHelpCategoryArticles({ category: 'a', redirect: true }),
      actions.getHelpCategoryArticles({ category: 'b', redirect: true }),
      actions.getHelpCategoryArticlesSuccess({ data: [{ id: 'late' }], category: 'a' }),
      actions.getHelpSearchArticles({ query: 'dir' }),
      actions.getHelpSearchArticles({ query: 'direct' }),
      actions.getHelpSearchArticlesFailure({ error: {}, query: 'dir' }),
      actions.getHelpArticle({ id: 'x' }),
      actions.helpArticleReset(),
      actions.getHelpArticleSuccess({ data: { title: 'late' }, id: 'x' }),
    ]);
    // Still loading, because the answer for 'a' must not settle the request for 'b'.
    expect(state.categoryArticles).toEqual({ status: 'loading' });
    expect(state.searchArticles).toEqual({ status: 'loading' });
    expect(state.article).toEqual({ status: 'idle' });
    // toEqual treats an undefined property as absent, so this shows that articleId has no value,
    // whether or not the key remains.
    expect(state.selected).toEqual({ category: 'b', searchQuery: 'direct' });
  });

  it('an opened article selects its own category and sub-category, and clears them when it has none', () => {
    const opened = reduce([
      actions.getHelpCategoryArticles({ category: 'other', redirect: false }),
      actions.setSubcategory({ subcategory: 'Old' }),
      actions.getHelpArticle({ id: 'x' }),
      actions.getHelpArticleSuccess({
        id: 'x',
        data: { title: 'T', tags: ['/bills_and_payments'], tags2: ['Billing and statements'] },
      }),
    ]);
    // Both earlier choices, 'other' and 'Old', are replaced by what the article's own tags say,
    // with the leading slash removed.
    expect(opened.selected).toEqual({ category: 'bills_and_payments', subcategory: 'Billing and statements', articleId: 'x' });
    expect(getHelpBreadcrumbs({ help: opened }).articleTitle).toBe('T');

    // Carries on from the opened article so that there is a category and a sub-category to clear.
    const bare = reduce(
      [actions.getHelpArticle({ id: 'y' }), actions.getHelpArticleSuccess({ id: 'y', data: { title: 'U', tags: [] } })],
      opened,
    );
    expect(bare.selected).toEqual({ articleId: 'y' });
    // A later request hides the earlier article's title from the trail.
    expect(getHelpBreadcrumbs({ help: reduce([actions.getHelpArticle({ id: 'z' })], bare) }).articleTitle).toBeUndefined();
  });

  it('a blank search clears the results and the query', () => {
    const state = reduce([actions.getHelpSearchArticles({ query: 'x' }), actions.getHelpSearchArticlesCleared()]);
    expect(state.searchArticles).toEqual({ status: 'idle' });
    expect(state.selected.searchQuery).toBe('');
  });
});

/**
 * Runs the epics against canned answers and hands back the emitted actions, the recorded calls and
 * the navigation mocks. Emitted actions are not fed back into the input, so a follow-up request
 * shows up in the output without being carried out.
 */
function run(incoming: UnknownAction[], answers: Parameters<typeof fakeHttpClient>[0], state: HelpState = initialState) {
  const { client, calls } = fakeHttpClient(answers);
  const navigation = { navToHelpSubCategories: jest.fn(), navToHelpArticle: jest.fn() };
  const action$ = new Subject<UnknownAction>();
  // NEVER delivers no updates, so the epics read the given state throughout, whatever actions pass
  // by.
  const state$ = new StateObservable(NEVER, { help: state });
  // firstValueFrom subscribes at once, and it must do so before the actions are sent, because a
  // Subject does not replay to late subscribers. The timer closes the stream after 50 ms, and
  // toArray then yields everything emitted so far as one list.
  const out = firstValueFrom(
    helpEpics(action$, state$, { httpClient: client, configClient: { appConfig: config }, navigation }).pipe(
      takeUntil(timer(50)),
      toArray(),
    ),
  );
  // Sent synchronously one after another, so a later action arrives while an earlier request may
  // still be pending.
  for (const action of incoming) action$.next(action);
  return { out, calls, navigation };
}

const types = (list: UnknownAction[]) => list.map((action) => action.type);

describe('help pipelines', () => {
  it('a category opens the sub-categories as soon as it answers, then delivers the articles', async () => {
    const articles = [{ id: 'a', title: 'A', tags2: ['Billing'] }];
    const { out, navigation } = run([actions.getHelpCategoryArticles({ category: 'bills_and_payments', redirect: true })], {
      [listUrl('tag=bills_and_payments')]: response(200, articles),
    });
    expect(await out).toEqual([actions.getHelpCategoryArticlesSuccess({ data: articles, category: 'bills_and_payments' })]);
    expect(navigation.navToHelpSubCategories).toHaveBeenCalledTimes(1);
  });

  // The message in an error body is passed on, while a bare 404 and a 200 of the wrong shape both
  // end as GENERIC_ERROR.
  it.each([
    { name: 'a refused request', answer: response(500, { message: 'down' }), error: { message: 'down' } },
    { name: 'a missing category', answer: response(404), error: { message: 'GENERIC_ERROR' } },
    { name: 'an answer that is not a list', answer: response(200, { not: 'a list' }), error: { message: 'GENERIC_ERROR' } },
  ])('$name fails the category without leaving the screen', async ({ answer, error }) => {
    const { out, navigation } = run([actions.getHelpCategoryArticles({ category: 'c', redirect: false })], {
      [listUrl('tag=c')]: answer,
    });
    expect(await out).toEqual([actions.getHelpCategoryArticlesFailure({ error, category: 'c' })]);
    expect(navigation.navToHelpSubCategories).not.toHaveBeenCalled();
  });

  it('sends the search text as typed, as one encoded value; a blank text sends nothing', async () => {
    // The outer spaces must survive, and '&', '#', '+' and '%' would each change the meaning of
    // the query if sent unencoded.
    const text = ' credit & refunds #1 +100% ';
    const { out, calls } = run(
      [actions.getHelpSearchArticles({ query: '   ' }), actions.getHelpSearchArticles({ query: text })],
      {
        [listUrl(`text=${encodeURIComponent(text)}`)]: response(200, []),
      },
    );
    expect(await out).toEqual([
      actions.getHelpSearchArticlesCleared(),
      actions.getHelpSearchArticlesSuccess({ data: [], query: text }),
    ]);
    // Two searches went in, but the blank one made no request.
    expect(calls).toHaveLength(1);
    // Decoding the address must give back the exact text, which also rules out double encoding.
    expect(new URL(calls[0].url).searchParams.get('text')).toBe(text);
  });

  it('only the latest search is answered', async () => {
    // Answers after 30 ms, inside the 50 ms window, so if the first search were not dropped its
    // 'old' result would show up in the output.
    const slow = () => timer(30).pipe(map(() => response(200, [{ id: 'old' }])));
    const { out } = run([actions.getHelpSearchArticles({ query: 'a' }), actions.getHelpSearchArticles({ query: 'ab' })], {
      [listUrl('text=a')]: slow,
      [listUrl('text=ab')]: response(200, [{ id: 'new' }]),
    });
    expect(await out).toEqual([actions.getHelpSearchArticlesSuccess({ data: [{ id: 'new' }], query: 'ab' })]);
  });

  it.each([
    {
      name: 'another category',
      selectedCategory: 'payments',
      expected: [actions.GET_HELP_CATEGORY_ARTICLES, actions.GET_HELP_ARTICLE_SUCCESS],
    },
    { name: 'the selected category', selectedCategory: 'bills_and_payments', expected: [actions.GET_HELP_ARTICLE_SUCCESS] },
  ])(
    'an article of $name opens its screen and reloads the category only when it changed',
    async ({ selectedCategory, expected }) => {
      const id = 'abc';
      // The tag has a leading slash while the selected category has none, so the comparison has to
      // use the formatted name.
      const article = { title: 'T', body: '**x**', tags: ['/bills_and_payments'], tags2: ['Billing'] };
      const { out, navigation } = run(
        [actions.getHelpArticle({ id })],
        { [articleUrl(id)]: response(200, article) },
        { ...initialState, selected: { category: selectedCategory } },
      );
      const emitted = await out;
      expect(types(emitted)).toEqual(expected);
      // Two actions mean that the category differed. The reload comes before the article's success
      // and carries redirect: false, because the customer is heading for the article and not for
      // the sub-categories.
      if (expected.length === 2) expect(emitted[0].payload).toEqual({ category: 'bills_and_payments', redirect: false });
      expect(navigation.navToHelpArticle).toHaveBeenCalledWith(id);
    },
  );

  it('a failed article stays on the list it was asked from', async () => {
    const { out, navigation } = run([actions.getHelpArticle({ id: 'gone' })], { [articleUrl('gone')]: response(503) });
    expect(types(await out)).toEqual([actions.GET_HELP_ARTICLE_FAILURE]);
    expect(navigation.navToHelpArticle).not.toHaveBeenCalled();
  });

  it('encodes an article id as one path segment', async () => {
    // No answer is registered because the test looks only at the address that was requested.
    const { out, calls } = run([actions.getHelpArticle({ id: '../admin?x=1' })], {});
    await out;
    // The slash, question mark and equals sign are all escaped, so the id can add neither a path
    // step nor a query field.
    expect(calls[0].url).toBe(`${config.helpArticleUrl}/..%2Fadmin%3Fx%3D1?fields=title,body,tags,tags2`);
  });
});
