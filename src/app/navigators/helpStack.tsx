import { Fonts } from '#/shared/theme/legacyFonts';
import { HELP_ARTICLE_ID_PARAM } from '#/navigation/service';
import { helpScreens } from '#/zephra/features/help';

import { screen } from './lazyScreens';
import { screenTitles } from './strings';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { StackConfig } from './types';

const articleIdOf = (params: object | undefined): string | undefined => {
  const id = (params as Record<string, unknown> | undefined)?.[HELP_ARTICLE_ID_PARAM];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The Help tab: the help home first, then the lists, search, articles and the chat. */
export const helpStackConfig: StackConfig = {
  stackNavigatorOptions: {
    ...tabStackNavigatorOptions,
    headerBackTitleStyle: { fontSize: 16, fontFamily: Fonts.header.regular },
    headerBackButtonDisplayMode: 'minimal',
  },
  screens: {
    helpScreen: screen('Help', helpScreens.HelpScreen),
    categoriesScreen: screen('HelpCategories', helpScreens.CategoriesScreen),
    subCategoriesScreen: screen('HelpSubCategories', helpScreens.SubCategories),
    searchScreen: screen('HelpSearchScreen', helpScreens.HelpSearchScreen, { animation: 'none', title: screenTitles.helpSearch }),
    articlesScreen: screen('HelpArticles', helpScreens.Articles),
    // One screen per article: a second article opens over the first, the same one returns to it.
    articleScreen: { ...screen('HelpArticle', helpScreens.Article), getId: ({ params }) => articleIdOf(params) },
    billingAndStatementsHelpScreen: screen('BillingAndStatementsHelp', helpScreens.HelpScreen),
    chatWebview: screen('HelpChatWebview', helpScreens.HelpChatWebview),
  },
};
