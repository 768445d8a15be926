import { usageScreens } from '#/zephra/features/usage';

import { screen } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { StackConfig } from './types';

export { paymentsStackConfig } from './paymentsStack';

/** The Usage tab: one screen, the energy use by day, month and year. */
export const usageStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: { usageScreen: screen('Usage', usageScreens.UsageScreen) },
};

export { helpStackConfig } from './helpStack';
