/*
 * Builds the theme object that the app's styles read, from three layers: a complete set of
 * defaults, the app's tokens from `themeConfig`, and a small set of overrides. `createTheme` hands
 * the layers to `deepMerge` in that order, and `theme` is the result for the app's own tokens. The
 * merge runs once, when the module loads, so the defaults and the overrides have to be declared
 * above `theme`. The tokens and the defaults take their shades from the same `brand` palette,
 * apart from two muted colours written out as hex in the defaults.
 */
import { deepMerge } from '../format/records';
import { brand, type Brand } from './brand';
import { themeConfig } from './themeConfig';

/** A pair of sizes: [below the small breakpoint, from the small breakpoint up]. */
export type ResponsivePair = readonly [string, string];

/**
 * The three parts are colour texts. The variants differ only in these, so a badge can switch its
 * intensity without a change of layout.
 */
export interface BadgeVariant {
  background: string;
  foreground: string;
  borderColor: string;
}

/**
 * The edge colour is called `border` here but `borderColor` in `BadgeVariant`. `createTheme` takes
 * its layers as `unknown`, so the compiler would not notice the two names being mixed up in an
 * override.
 */
export interface CtaVariant {
  background: string;
  foreground: string;
  border: string;
}

/**
 * The full shape, with no optional fields. `kitDefaults` is declared with this type, so a field
 * added here does not compile until it has a default; the tokens and overrides may leave fields
 * out.
 */
export interface Theme {
  /**
   * Font family names that carry their weight, such as 'Montserrat-Bold', so a heavier text here
   * means another family name.
   */
  fonts: { body: string; display: string };
  /**
   * Colours named by their role. The app's tokens leave out `primaryMuted`, `warning` and
   * `warningMuted`, so those three come from the defaults.
   */
  colors: {
    primary: string;
    primaryAlt: string;
    primaryContrast: string;
    primaryMuted: string;
    error: string;
    errorAlt: string;
    errorContrast: string;
    errorMuted: string;
    warning: string;
    warningMuted: string;
    focus: string;
    canvas: string;
    canvasMuted: string;
    body: string;
    heading: string;
    border: string;
    borderMuted: string;
    /**
     * The whole palette, for styles that need a shade without a role of its own.
     */
    brand: Brand;
  };
  /**
   * Read by position, so the order matters: step 0 is '12px', step 2 is '16px' and step 7 is
   * '48px'. Inserting a size in the middle shifts the later steps.
   */
  fontSizes: readonly string[];
  /**
   * The app's tokens give only `display`; `body` stays at the default pair of 14px and 16px.
   */
  responsiveFontSizes: { display: ResponsivePair; body: ResponsivePair };
  /** Spacing scale, steps 0 to 7, as px texts. */
  space: readonly string[];
  radii: { none: string; standard: string; large: string; pill: string };
  fontWeights: { regular: string; semiBold: string; bold: string };
  /** Window widths at which each breakpoint begins. */
  breakpoints: { sm: number; md: number; lg: number };
  /**
   * The name of a drawing, not a path or an address.
   */
  logo: { variants: { default: string } };
  icon: { icons: { gas: string; electricity: string } };
  cta: { variants: Record<'missionPrimary' | 'missionSecondary', CtaVariant> };
  /**
   * The defaults paint the three levels alike; it is `themeOverrides` that gives each its own
   * foreground and border colour.
   */
  badge: { variants: Record<'lowIntensity' | 'moderateIntensity' | 'highIntensity', BadgeVariant> };
  tabs: { tab: { active: { borderTopColor: string } } };
  field: { fontFamily: string };
  /**
   * With the default pair, padding is 16px in a window narrower than 768 and 24px from 768 up.
   */
  card: { padding: ResponsivePair; backgroundColor: string; borderRadius: string };
  input: {
    height: string;
    fontSize: string;
    borderWidth: string;
    borderColor: string;
    borderRadius: string;
    backgroundColor: string;
    color: string;
    paddingHorizontal: string;
  };
  /**
   * The tokens set only the row colours, so the cell and caption styles rest on the defaults and
   * on the merge going below the top level.
   */
  dataTable: {
    tableRow: { backgroundColor: string; stripeColor: string };
    tableCell: { padding: string; fontSize: string; color: string };
    tableCaption: { fontSize: string; fontFamily: string; color: string; paddingBottom: string };
  };
}

/** The kit's own defaults, under the app's tokens. */
const kitDefaults: Theme = {
  fonts: { body: 'OpenSans-Regular', display: 'Montserrat-Regular' },
  colors: {
    primary: brand.primary.dark,
    primaryAlt: brand.primary.darker,
    primaryContrast: brand.grey.lightest,
    primaryMuted: '#E7F3E9',
    error: brand.error.base,
    errorAlt: brand.error.dark,
    errorContrast: brand.grey.lightest,
    errorMuted: brand.error.lightest,
    warning: brand.electricity.dark,
    warningMuted: '#FDF6EB',
    focus: brand.focus.base,
    canvas: brand.grey.lightest,
    canvasMuted: brand.grey.lighter,
    body: brand.grey.dark,
    heading: brand.grey.darker,
    border: brand.grey.darker,
    borderMuted: brand.grey.light,
    brand,
  },
  fontSizes: ['12px', '14px', '16px', '20px', '24px', '28px', '32px', '48px'],
  responsiveFontSizes: { display: ['32px', '48px'], body: ['14px', '16px'] },
  space: ['0px', '4px', '8px', '16px', '24px', '32px', '48px', '64px'],
  radii: { none: '0px', standard: '6px', large: '14px', pill: '100px' },
  fontWeights: { regular: '400', semiBold: '600', bold: '700' },
  breakpoints: { sm: 768, md: 1024, lg: 1280 },
  logo: { variants: { default: 'DefaultLogo' } },
  icon: { icons: { gas: 'gas', electricity: 'electricity' } },
  cta: {
    variants: {
      missionPrimary: { background: brand.mission.base, foreground: brand.grey.lightest, border: brand.mission.base },
      missionSecondary: { background: brand.grey.lightest, foreground: brand.mission.base, border: brand.mission.base },
    },
  },
  badge: {
    variants: {
      lowIntensity: { background: brand.grey.lightest, foreground: brand.primary.base, borderColor: brand.primary.base },
      moderateIntensity: { background: brand.grey.lightest, foreground: brand.primary.base, borderColor: brand.primary.base },
      highIntensity: { background: brand.grey.lightest, foreground: brand.primary.base, borderColor: brand.primary.base },
    },
  },
  tabs: { tab: { active: { borderTopColor: brand.primary.dark } } },
  field: { fontFamily: 'OpenSans-Regular' },
  card: { padding: ['16px', '24px'], backgroundColor: brand.grey.lightest, borderRadius: '6px' },
  input: {
    height: '48px',
    fontSize: '16px',
    borderWidth: '1px',
    borderColor: brand.grey.darker,
    borderRadius: '6px',
    backgroundColor: brand.grey.lightest,
    color: brand.grey.darker,
    paddingHorizontal: '16px',
  },
  dataTable: {
    tableRow: { backgroundColor: brand.grey.lightest, stripeColor: brand.grey.lighter },
    tableCell: { padding: '8px', fontSize: '14px', color: brand.grey.dark },
    tableCaption: { fontSize: '16px', fontFamily: 'Montserrat-SemiBold', color: brand.grey.darker, paddingBottom: '8px' },
  },
};

/** What the app changes on top of its tokens. */
export const themeOverrides = {
  fonts: { body: 'OpenSans-Regular', display: 'Montserrat-Bold' },
  badge: {
    variants: {
      lowIntensity: {
        background: themeConfig.colors.primaryContrast,
        foreground: brand.primary.base,
        borderColor: brand.primary.base,
      },
      moderateIntensity: {
        background: themeConfig.colors.primaryContrast,
        foreground: brand.electricity.base,
        borderColor: brand.electricity.base,
      },
      highIntensity: {
        background: themeConfig.colors.primaryContrast,
        foreground: brand.error.base,
        borderColor: brand.error.base,
      },
    },
  },
  tabs: { tab: { active: { borderTopColor: themeConfig.colors.primaryContrast } } },
  field: { fontFamily: 'OpenSans-Bold' },
} as const;

/** Builds a theme from tokens and overrides over the kit's defaults. */
export function createTheme(config: unknown, overrides: unknown): Theme {
  // The order of the arguments is the order of the layers: defaults lowest, overrides on top. Both
  // parameters are `unknown`, so a misspelled key in either gets past the compiler here.
  return deepMerge(kitDefaults, config, overrides);
}

/** The app theme. */
export const theme: Theme = createTheme(themeConfig, themeOverrides);

/**
 * The same object as the named export, so either form of import gives one shared theme.
 */
export default theme;
