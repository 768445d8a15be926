import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(appTheme);

/** Provides the app theme to the kit's components. */
export function ThemeProvider({ theme = appTheme, children }: { theme?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider, or the app theme outside one. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
