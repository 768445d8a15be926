import { modalsConfig } from './modalsConfig';
import { tabsConfig } from './tabsConfig';
import type { NavConfig } from './types';

export const defaultNavigationConfig: NavConfig = { tabsConfig, modalsConfig };
