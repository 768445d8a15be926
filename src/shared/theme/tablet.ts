import { useWindowDimensions } from 'react-native';

import { lazySheet } from './lazySheet';
import { theme } from './theme';

/** Widest column a tablet layout draws its content in. */
export const TABLET_MAX_WIDTH = 797;

/** True when a window of this width is "small and up", the tablet layouts' breakpoint. */
export function isTabletWidth(width: number): boolean {
  return width >= theme.breakpoints.sm;
}

/** Whether the window is currently wide enough for the tablet layout. */
export function useShowTabletView(): boolean {
  const { width } = useWindowDimensions();
  return isTabletWidth(width);
}

/** Put after `s.asfc` to centre a column at most 797 wide. */
export const tabletStyles = lazySheet({
  constrainedWidthContainer: {
    width: '100%',
    maxWidth: TABLET_MAX_WIDTH,
  },
});
