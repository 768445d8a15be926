/*
 * Gathers the theme folder's exports in one entry point and offers the atom sheet s as the default
 * export as well. The import is needed besides the re-export, because a re-export creates no local
 * name for the last line to use.
 */
import { s } from './atoms';

export { s, typography, atomTable } from './atoms';
export type { AtomName, TypographyPreset } from './atoms';
export { colours } from './colours';
export { lazySheet } from './lazySheet';
export type { ColourName } from './colours';
export { brand } from './brand';
export { tints } from './tints';
export type { Brand } from './brand';
export { themeConfig } from './themeConfig';
export type { ThemeConfig } from './themeConfig';
export { theme, createTheme, themeOverrides } from './theme';
export type { Theme, ResponsivePair, BadgeVariant, CtaVariant } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { layoutDimensionsValues, stripPx } from './spacing';
export type { SpacingStep } from './spacing';
export { useShowTabletView, isTabletWidth, tabletStyles, TABLET_MAX_WIDTH } from './tablet';

export default s;
