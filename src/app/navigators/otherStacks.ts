import { comingSoon } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { StackConfig } from './types';

function singleScreenStack(name: string): StackConfig {
  return { stackNavigatorOptions: tabStackNavigatorOptions, screens: { [name]: comingSoon(name) } };
}

/** The Payments tab; its screens come with the payments feature. */
export const paymentsStackConfig = singleScreenStack('Payments');

/** The Usage tab; its screen comes with the usage feature. */
export const usageStackConfig = singleScreenStack('Usage');

export { helpStackConfig } from './helpStack';
