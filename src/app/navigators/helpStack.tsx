import { Fonts } from '#/shared/theme';
import { helpScreens } from '#/zephra/features/help';

import { screen } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { StackConfig } from './types';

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
    searchScreen: screen('HelpSearchScreen', helpScreens.HelpSearchScreen, { animation: 'none' }),
    articlesScreen: screen('HelpArticles', helpScreens.Articles),
    articleScreen: screen('HelpArticle', helpScreens.Article),
    billingAndStatementsHelpScreen: screen('BillingAndStatementsHelp', helpScreens.HelpScreen),
    chatWebview: screen('HelpChatWebview', helpScreens.HelpChatWebview),
  },
};
