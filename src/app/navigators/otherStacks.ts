import { comingSoon } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { StackConfig } from './types';

function singleScreenStack(name: string): StackConfig {
  return { stackNavigatorOptions: tabStackNavigatorOptions, screens: { [name]: comingSoon(name) } };
}

export { paymentsStackConfig } from './paymentsStack';

/** The Usage tab; its screen comes with the usage feature. */
export const usageStackConfig = singleScreenStack('Usage');

/** The Help tab; its screens come with the help feature. */
export const helpStackConfig = singleScreenStack('Help');
