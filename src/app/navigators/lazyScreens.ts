import type { ScreenComponent, ScreenEntry } from './types';

/**
 * A route to a feature's screen. Pass the screen from the feature's face, where
 * `lazyScreen(() => import('./screens'), 'NameScreen')` makes it load on first use.
 */
export function screen(name: string, component: ScreenComponent, options?: ScreenEntry['options']): ScreenEntry {
  return options ? { name, component, options } : { name, component };
}
