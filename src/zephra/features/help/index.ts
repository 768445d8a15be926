import * as actions from './store/actions';
import * as selectors from './store/selectors';

export { reducer as helpReducer, initialState as helpInitialState } from './store/reducer';
export { helpEpics, type HelpEpicDependencies } from './store/epics';
export const helpActions = actions;
export const helpSelectors = selectors;
export { getSelectedArticle } from './store/selectors';
export type { HelpState } from './types';

export { HelpScreen } from './screens/HelpScreen';
export { CategoriesScreen } from './screens/CategoriesScreen';
export { SubCategories } from './screens/SubCategories';
export { HelpSearchScreen } from './screens/HelpSearchScreen';
export { Articles } from './screens/Articles';
export { Article } from './screens/Article';
export { HelpChatWebview } from './screens/HelpChatWebview';
