// The help centre's public face: its action and selector namespaces, the slice and pipelines
// the store mounts, and its screens.
import { lazyScreen } from '#/shared/lazy';

export * as helpActions from './store/actions';
export * as helpSelectors from './store/selectors';
export { reducer as helpReducer } from './store/reducer';
export { helpEpics } from './store/epics';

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
