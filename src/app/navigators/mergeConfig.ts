import { deepMerge } from '#/shared/format';

import { defaultNavigationConfig } from './defaultNavigationConfig';
import type { ClientNavConfig, NavConfig } from './types';

type PlainRecord = Record<string, unknown>;

/** The default tabs and modal screens with the caller's configuration merged in. */
export function mergeConfig(clientNavConfig: ClientNavConfig = {}, base: NavConfig = defaultNavigationConfig): NavConfig {
  return deepMerge(base as PlainRecord, clientNavConfig as PlainRecord) as NavConfig;
}
