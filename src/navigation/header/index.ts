export { applyStatusBarStyle, StatusBarHandler } from './StatusBarHandler';
export { customStatusBarStyles, defaultStatusBarStyle, statusBarStyleFor, type StatusBarStyle } from './statusBarStyles';
// The stack header options and the home logo live with the navigators.
export { navigateHomeLogo, stackNavigationConfig } from '#/navigation/header/headers';
