import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { StatusBarHandler } from '#/navigation/header';
import type { ScreenFrameHooks } from '#/shared/components/screenFrameHooks';

/**
 * What the app's screen frame takes from the navigator it is drawn in: every framed
 * screen applies its route's status-bar style and sizes itself below its route's
 * header; outside a navigator (the gate's own screens) there is no header.
 */
export const screenFrame: ScreenFrameHooks = {
  StatusBarHandler,
  useHeaderHeight: () => useContext(HeaderHeightContext) ?? 0,
};
