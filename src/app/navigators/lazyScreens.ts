import { ComingSoonScreen } from '#/app/navigators/placeholders';

import type { ScreenEntry } from './types';

/** A route whose feature is not built yet. */
export function comingSoon(name: string, options?: ScreenEntry['options']): ScreenEntry {
  return options ? { name, component: ComingSoonScreen, options } : { name, component: ComingSoonScreen };
}
