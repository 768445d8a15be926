/** The brand palette: every colour of the app is one of these shades. */
export const brand = {
  focus: { base: '#028FC8' },
  primary: {
    lightest: '#B6D727',
    lighter: '#9DC431',
    light: '#6CBD27',
    base: '#0A9828',
    dark: '#0D8426',
    darker: '#006945',
  },
  grey: {
    lightest: '#FFFFFF',
    lighter: '#F9F9F9',
    light: '#F3F3F3',
    base: '#D1D6DE',
    dark: '#555C6B',
    darker: '#2F3749',
    darkest: '#111111',
  },
  mission: { base: '#DE1D8D', dark: '#C6187D' },
  complementary: { base: '#197278' },
  electricity: { base: '#E7A234', dark: '#D1760A' },
  gas: { base: '#26ADE4', dark: '#028FC8' },
  error: { lightest: '#FCF3F5', base: '#C7153E', dark: '#AE0A30' },
} as const;

/**
 * The constant's literal types carry over, so this type admits the exact hex strings above and no
 * others. A palette with different shades is not assignable to it; code that accepts one needs a
 * wider type.
 */
export type Brand = typeof brand;
