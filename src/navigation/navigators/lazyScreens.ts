import { ComingSoonScreen } from '#/navigation/placeholders';

import type { ScreenComponent, ScreenEntry } from './types';

function isComponent(value: unknown): value is ScreenComponent {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * Loads a screen from a feature's public index when it is first shown; while the
 * feature does not export it yet the stack shows the coming-soon screen.
 */
export function exportedScreen(load: () => unknown, exportName: string): () => ScreenComponent {
  return () => {
    const feature = load();
    const screen = typeof feature === 'object' && feature !== null ? (feature as Record<string, unknown>)[exportName] : undefined;
    return isComponent(screen) ? screen : ComingSoonScreen;
  };
}

/** A route whose feature is not built yet. */
export function comingSoon(name: string, options?: ScreenEntry['options']): ScreenEntry {
  return options ? { name, component: ComingSoonScreen, options } : { name, component: ComingSoonScreen };
}
