import { useWindowDimensions } from 'react-native';

import { useTheme } from '#/shared/theme';

export interface BreakpointState {
  /** From the kit's small breakpoint up: the tablet layout. */
  smallAndUp: boolean;
}

/** The kit's breakpoint state for the current window. */
export function useBreakpoint(): BreakpointState {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  return { smallAndUp: width >= theme.breakpoints.sm };
}

/** Picks the entry of a responsive pair for the current breakpoint. */
export function pickResponsive<T>(pair: readonly [T, T], smallAndUp: boolean): T {
  return smallAndUp ? pair[1] : pair[0];
}
