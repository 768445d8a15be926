import { Fonts } from '#/shared/theme';

import { tabStackNavigatorOptions } from './stackDefaults';
import type { ScreenComponent, ScreenEntry, StackConfig } from './types';

type HelpFeature = typeof import('#/zephra/features/help');
type HelpScreenName = 'HelpScreen' | 'CategoriesScreen' | 'SubCategories' | 'HelpSearchScreen' | 'Articles' | 'Article' | 'HelpChatWebview';

/** A screen of the help feature, loaded when it is first shown. */
function fromHelp(name: string, exportName: HelpScreenName, options?: ScreenEntry['options']): ScreenEntry {
  const entry: ScreenEntry = {
    name,
    getComponent: () => (require('#/zephra/features/help') as HelpFeature)[exportName] as ScreenComponent,
  };
  return options ? { ...entry, options } : entry;
}

/** The Help tab: the help home first, then the lists, search, articles and the chat. */
export const helpStackConfig: StackConfig = {
  stackNavigatorOptions: {
    ...tabStackNavigatorOptions,
    headerBackTitleStyle: { fontSize: 16, fontFamily: Fonts.header.regular },
    headerBackButtonDisplayMode: 'minimal',
  },
  screens: {
    helpScreen: fromHelp('Help', 'HelpScreen'),
    categoriesScreen: fromHelp('HelpCategories', 'CategoriesScreen'),
    subCategoriesScreen: fromHelp('HelpSubCategories', 'SubCategories'),
    searchScreen: fromHelp('HelpSearchScreen', 'HelpSearchScreen', { animation: 'none' }),
    articlesScreen: fromHelp('HelpArticles', 'Articles'),
    articleScreen: fromHelp('HelpArticle', 'Article'),
    billingAndStatementsHelpScreen: fromHelp('BillingAndStatementsHelp', 'HelpScreen'),
    chatWebview: fromHelp('HelpChatWebview', 'HelpChatWebview'),
  },
};
