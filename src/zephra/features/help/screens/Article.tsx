/*
 * Shows one article and asks the store to load it when the screen gains focus. The store holds a
 * single current article, while several article routes may be on the stack, so the id of this
 * route is compared with the id in the breadcrumbs to decide whether a load is due. ArticleView
 * then follows the status of the stored article, and its retry button repeats the same load.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { HELP_ARTICLE_ID_PARAM } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Screen } from '#/shared/kit/Screen';
import { Heading1, P } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { colours, s } from '#/shared/theme';

import { BreadcrumbBar } from '../components/Breadcrumb';
import { HelpErrorNotification } from '../components/HelpErrorNotification';
import { NotLoadedNotice } from '../components/NotLoadedNotice';
import { componentsConfig } from '../markdown/componentsConfig';
import { MarkdownRenderer } from '../markdown/MarkdownRenderer';
import { getHelpArticle } from '../store/actions';
import * as helpSelectors from '../store/selectors';
import { helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

/** The article this route shows: its parameter, or its key when opened by key. */
function useArticleId(): string {
  const route = useRoute();
  const param = (route.params as Record<string, unknown> | undefined)?.[HELP_ARTICLE_ID_PARAM];
  // A parameter that is absent or not a string falls back to the route key, which must then be the
  // article id itself.
  return typeof param === 'string' ? param : route.key;
}

function ArticleView({ onRetry }: { onRetry: () => void }) {
  // This is the store's current article, not one looked up by the route's id; the focus effect in
  // Article brings the two together.
  const article = useAppSelector(helpSelectors.getHelpArticle);
  switch (article.status) {
    case 'idle':
      return <NotLoadedNotice before={helpStrings.notLoaded.articleBefore} />;
    case 'loading':
      return <P>{helpStrings.loading}</P>;
    case 'error':
      return (
        <Stack space={3}>
          <HelpErrorNotification />
          <ActionButton title={helpStrings.retry} type="SecondaryCTAButton" onPress={onRetry} />
        </Stack>
      );
    case 'success':
      return (
        <View>
          <Heading1 style={s.mt3}>{article.data.title}</Heading1>
          <MarkdownRenderer doc={article.data.body ?? ''} components={componentsConfig} />
        </View>
      );
  }
}

/** One help article, drawn from its Markdown; each article has a route of its own. */
export function Article() {
  const dispatch = useDispatch();
  const id = useArticleId();
  const { articleId } = useAppSelector(helpSelectors.getHelpBreadcrumbs);
  // The callback stays the same for a given id, so the focus effect below does not run again on
  // every render.
  const load = useCallback(() => dispatch(getHelpArticle({ id })), [dispatch, id]);

  // Loads its own article on focus, and again when another article was loaded meanwhile.
  useFocusEffect(
    useCallback(() => {
      // After opening A and then B, going back to A finds B in the breadcrumbs and loads A again.
      // When the ids match nothing is sent; a retry skips this check.
      if (articleId !== id) load();
    }, [articleId, id, load]),
  );

  return (
    <Screen style={{ backgroundColor: colours.white }} testID={helpTestIDs.article.screen}>
      <BreadcrumbBar />
      <View style={s.pa3}>
        <ArticleView onRetry={load} />
      </View>
    </Screen>
  );
}
