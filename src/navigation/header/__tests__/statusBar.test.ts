/*
 * Checks the lookup from route name to style and the platform rule for applying one, without
 * rendering anything. The platform name is passed in as an argument, so both branches run in one
 * environment.
 */
import { StatusBar } from 'react-native';

import { colours } from '#/shared/theme';

import { applyStatusBarStyle } from '../StatusBarHandler';
import { statusBarStyleFor } from '../statusBarStyles';

describe('status bar', () => {
  // The 'toString' row guards the own-key check: each object inherits that name, yet it must get
  // the default style.
  it.each([
    ['Home', { backgroundColor: colours.green, barStyle: 'light-content' }],
    ['Meters', { backgroundColor: colours.white, barStyle: 'dark-content' }],
    ['TariffInformationLabel', { backgroundColor: colours.white, barStyle: 'dark-content' }],
    ['toString', { backgroundColor: colours.white, barStyle: 'dark-content' }],
  ])('%s gets %j', (route, style) => {
    expect(statusBarStyleFor(route)).toEqual(style);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s sets the background %p times', (os, times) => {
    const bar = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    applyStatusBarStyle(statusBarStyleFor('Home'), os);
    expect(bar).toHaveBeenCalledWith('light-content');
    expect(background).toHaveBeenCalledTimes(times);
  });
});
