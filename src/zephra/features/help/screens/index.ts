export { HelpScreen } from './HelpScreen';
export { CategoriesScreen } from './CategoriesScreen';
export { SubCategories } from './SubCategories';
export { HelpSearchScreen } from './HelpSearchScreen';
export { Articles } from './Articles';
export { Article } from './Article';
export { HelpChatWebview } from './HelpChatWebview';
