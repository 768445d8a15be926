/*
 * Maps a route name to its status-bar style, with one default for the routes that have no entry.
 */
import { colours } from '#/shared/theme';

export interface StatusBarStyle {
  barStyle: 'dark-content' | 'light-content';
  /** Android only. */
  backgroundColor?: string;
}

export const defaultStatusBarStyle: StatusBarStyle = { backgroundColor: colours.white, barStyle: 'dark-content' };

export const customStatusBarStyles: Readonly<Record<string, StatusBarStyle>> = {
  Home: { backgroundColor: colours.green, barStyle: 'light-content' },
};

/**
 * Only own keys count; a plain index with 'toString' would return an inherited function.
 */
export const statusBarStyleFor = (routeName: string): StatusBarStyle =>
  Object.prototype.hasOwnProperty.call(customStatusBarStyles, routeName)
    ? customStatusBarStyles[routeName]
    : defaultStatusBarStyle;
