export { applyStatusBarStyle, StatusBarHandler } from './StatusBarHandler';
export { customStatusBarStyles, defaultStatusBarStyle, statusBarStyleFor, type StatusBarStyle } from './statusBarStyles';
export { navigateHomeLogo, stackNavigationConfig } from './headers';
