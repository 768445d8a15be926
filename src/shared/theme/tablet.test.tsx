/*
 * Checks the tablet breakpoint through the hook, and the width cap of the tablet column.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { tabletStyles, useShowTabletView } from './tablet';
import { theme } from './theme';

describe('useShowTabletView', () => {
  const sm = theme.breakpoints.sm;

  // The widths around sm pin the bound as inclusive: sm itself already counts as tablet.
  it.each([
    [320, false],
    [sm - 1, false],
    [sm, true],
    [1366, true],
  ])('width %p → %p', (width, expected) => {
    const size = { width, height: 1000, scale: 2, fontScale: 1 };
    // Set before rendering, because the hook reads the window size as it renders.
    Dimensions.set({ window: size, screen: size });
    expect(renderHook(() => useShowTabletView()).result.current).toBe(expected);
  });

  it('caps the tablet column at 797', () => {
    expect(tabletStyles.constrainedWidthContainer).toEqual({ width: '100%', maxWidth: 797 });
  });
});
