/*
 * Hands the navigator's configuration down the tree. The hook throws when no provider is above it,
 * so its callers never have to check for undefined.
 */
import { createContext, useContext } from 'react';

import type { NavigationContextValue } from './types';

export const NavigationConfigContext = createContext<NavigationContextValue | undefined>(undefined);

export const NAVIGATION_CONFIG_MISSING = 'useNavigationConfig must be used within NavigationConfigContext';

export function useNavigationConfig(): NavigationContextValue {
  const value = useContext(NavigationConfigContext);
  if (!value) throw new Error(NAVIGATION_CONFIG_MISSING);
  return value;
}
