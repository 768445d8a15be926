// The help centre's public face: what the store, the navigators and other features use.
import { lazyScreen } from '#/shared/lazy';

import * as actions from './store/actions';
import * as selectors from './store/selectors';

export { reducer as helpReducer, initialState as helpInitialState } from './store/reducer';
export { helpEpics, type HelpEpicDependencies } from './store/epics';
export const helpActions = actions;
export const helpSelectors = selectors;
export { getSelectedArticle } from './store/selectors';
export type { HelpState } from './types';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const helpScreens = {
  HelpScreen: lazyScreen(loadScreens, 'HelpScreen'),
  CategoriesScreen: lazyScreen(loadScreens, 'CategoriesScreen'),
  SubCategories: lazyScreen(loadScreens, 'SubCategories'),
  HelpSearchScreen: lazyScreen(loadScreens, 'HelpSearchScreen'),
  Articles: lazyScreen(loadScreens, 'Articles'),
  Article: lazyScreen(loadScreens, 'Article'),
  HelpChatWebview: lazyScreen(loadScreens, 'HelpChatWebview'),
};
