import type { ComponentType } from 'react';

/**
 * What the screen frame needs from the navigator it is drawn in: the status-bar
 * handler of the focused route and the height of the route's header. The
 * navigation layer registers both at start-up; until then the frame draws no
 * handler and takes a header height of 0.
 */
export interface ScreenFrameHooks {
  StatusBarHandler: ComponentType | null;
  useHeaderHeight: () => number;
}

const hooks: ScreenFrameHooks = {
  StatusBarHandler: null,
  useHeaderHeight: () => 0,
};

export function registerScreenFrameHooks(next: Partial<ScreenFrameHooks>): void {
  Object.assign(hooks, next);
}

export function getScreenFrameHooks(): ScreenFrameHooks {
  return hooks;
}
