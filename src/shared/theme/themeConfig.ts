/*
 * Holds the app's design choices as one constant, with the colours taken from the `brand` palette
 * by role. `theme.ts` lays it over the kit's defaults, so a field left out here, such as the
 * spacing scale, keeps its default. `theme.ts` also reads `primaryContrast` from here for its
 * overrides, so this module must not import the theme in return. `as const` keeps each text as a
 * literal type and makes the lists read-only.
 */
import { brand } from './brand';

/** The app's design tokens, handed to the theme builder. */
export const themeConfig = {
  fonts: {
    display: 'Montserrat-Regular',
    body: 'OpenSans-Regular',
  },
  colors: {
    primary: brand.primary.dark,
    primaryAlt: brand.primary.darker,
    primaryContrast: brand.grey.lightest,
    error: brand.error.base,
    errorAlt: brand.error.dark,
    errorContrast: brand.grey.lightest,
    errorMuted: brand.error.lightest,
    focus: brand.focus.base,
    canvas: brand.grey.lightest,
    body: brand.grey.dark,
    heading: brand.grey.darker,
    border: brand.grey.darker,
    canvasMuted: brand.grey.lighter,
    borderMuted: brand.grey.light,
    brand,
  },
  fontSizes: ['12px', '14px', '16px', '20px', '24px', '28px', '32px', '48px'],
  responsiveFontSizes: {
    display: ['32px', '48px'],
  },
  logo: {
    variants: {
      // The brand logo drawing, registered by the icon set.
      default: 'DefaultLogo',
    },
  },
  icon: {
    icons: {
      gas: 'gas',
      electricity: 'electricity',
    },
  },
  cta: {
    variants: {
      missionPrimary: {
        background: brand.mission.base,
        foreground: brand.grey.lightest,
        border: brand.mission.base,
      },
      missionSecondary: {
        background: brand.grey.lightest,
        foreground: brand.mission.base,
        border: brand.mission.base,
      },
    },
  },
  dataTable: {
    tableRow: {
      backgroundColor: brand.grey.lightest,
      stripeColor: brand.grey.lighter,
    },
  },
} as const;

/**
 * Derived from the constant, so it follows each edit of the tokens without a second declaration to
 * keep in step.
 */
export type ThemeConfig = typeof themeConfig;
