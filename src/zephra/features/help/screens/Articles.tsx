/*
 * Lists the articles of the selected sub-category and starts loading one when its row is pressed.
 * Two requests are watched: the category articles decide what the list area shows, and the single
 * article decides whether an error banner stands above it. The banner lives in local state that
 * follows the article's status, and leaving the screen clears both it and the stored error.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { Screen } from '#/shared/kit/Screen';
import { Heading1, P } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { s } from '#/shared/theme';

import { BreadcrumbBar } from '../components/Breadcrumb';
import { HelpErrorNotification } from '../components/HelpErrorNotification';
import { HelpList } from '../components/HelpList';
import { NotLoadedNotice } from '../components/NotLoadedNotice';
import { getHelpArticle, helpArticleReset } from '../store/actions';
import { articlesOf } from '../store/format';
import * as helpSelectors from '../store/selectors';
import { helpEvents, helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

function ArticleListView() {
  const dispatch = useDispatch();
  const { selected, categoryArticles } = useAppSelector(helpSelectors.getHelpState);
  switch (categoryArticles.status) {
    case 'idle':
      return <NotLoadedNotice before={helpStrings.notLoaded.subcategoryBefore} />;
    case 'loading':
      return <P>{helpStrings.loading}</P>;
    case 'error':
      return <HelpErrorNotification />;
    case 'success': {
      // The articles may be loaded before a sub-category is selected, and without its name there
      // is nothing to look up, so the loading text stays.
      if (!selected.subcategory) return <P>{helpStrings.loading}</P>;
      const articles = articlesOf(categoryArticles.data, selected.subcategory);
      return (
        <Stack space={3}>
          <Heading1>{selected.subcategory}</Heading1>
          {articles ? (
            <HelpList
              trackingEvent={helpEvents.tappedArticle}
              rows={articles.map((article, index) => ({
                key: article.id ?? String(index),
                title: article.title ?? '',
                testID: article.title,
                trackingParams: { name: article.title },
                // A press only dispatches the load. A row without an id has its index as key and
                // does nothing when pressed.
                onPress: () => {
                  if (article.id) dispatch(getHelpArticle({ id: article.id }));
                },
              }))}
            />
          ) : (
            <P>{helpStrings.noSubcategoryArticles}</P>
          )}
        </Stack>
      );
    }
  }
}

/** The articles of one sub-category; an article opens once it has loaded. */
export function Articles() {
  const dispatch = useDispatch();
  const article = useAppSelector(helpSelectors.getHelpArticle);
  const scrollRef = useRef<ScrollView>(null);
  // Starting from the status shows the banner on the first render when the article had already
  // failed.
  const [hasError, setHasError] = useState(article.status === 'error');
  // The ref carries the latest value into the blur cleanup below. With hasError as a dependency
  // there, the cleanup would run whenever the flag changed, even with the screen still in focus.
  const errorShown = useRef(hasError);
  errorShown.current = hasError;

  useEffect(() => {
    if (article.status === 'error') {
      setHasError(true);
      // The list may be scrolled down when a load fails, so the view jumps to the top, where the
      // banner is.
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      track(helpEvents.articleApiError);
    } else {
      setHasError(false);
    }
  }, [article.status]);

  // Nothing happens on focus; the inner function is the cleanup, run on blur or unmount.
  useFocusEffect(
    useCallback(
      () => () => {
        if (errorShown.current) {
          setHasError(false);
          dispatch(helpArticleReset());
        }
      },
      [dispatch],
    ),
  );

  return (
    <Screen scrollViewTestID={helpTestIDs.articles.scrollView} scrollViewRef={scrollRef}>
      <BreadcrumbBar />
      <Stack space={3} style={s.pa3}>
        {hasError ? <HelpErrorNotification /> : null}
        <ArticleListView />
      </Stack>
    </Screen>
  );
}
