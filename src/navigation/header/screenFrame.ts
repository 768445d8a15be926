import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import type { ScreenFrameHooks } from '#/shared/kit/screenFrameHooks';
import { StatusBarHandler } from './StatusBarHandler';

/**
 * What the app's screen frame takes from the navigator it is drawn in: every framed
 * screen applies its route's status-bar style and sizes itself below its route's
 * header; outside a navigator (the gate's own screens, the login form on its own) there is
 * no header. Each navigator of the app provides it.
 */
export const screenFrame: ScreenFrameHooks = {
  StatusBarHandler,
  useHeaderHeight: () => useContext(HeaderHeightContext) ?? 0,
};
