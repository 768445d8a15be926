import { createContext, useContext, type ComponentType } from 'react';

/**
 * What the screen frame needs from the navigator it is drawn in: the status-bar
 * handler of the focused route and the height of the route's header. The app
 * hands both down through `ScreenFrameProvider`; outside it the frame draws no
 * handler and takes a header height of 0.
 */
export interface ScreenFrameHooks {
  StatusBarHandler: ComponentType | null;
  useHeaderHeight: () => number;
}

const noNavigator: ScreenFrameHooks = {
  StatusBarHandler: null,
  useHeaderHeight: () => 0,
};

const ScreenFrameContext = createContext<ScreenFrameHooks>(noNavigator);

/** Give it one value for the life of the app: the frame calls the given hook on every render. */
export const ScreenFrameProvider = ScreenFrameContext.Provider;

/** The hooks of the nearest `ScreenFrameProvider`. */
export function useScreenFrameHooks(): ScreenFrameHooks {
  return useContext(ScreenFrameContext);
}
