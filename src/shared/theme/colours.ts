/*
 * Holds the named colour table and derives style atoms from it. singleProperty runs over the table
 * four times, for text, background, border and bottom border, and once over the opacities; the
 * renaming functions keep the merged names apart. Four colours are read from theme while this
 * module loads, so theme has to be evaluated first. The default export registers an atom on first
 * read.
 */
import { lazySheet } from './lazySheet';
import { theme } from './theme';

/** The app colour table, by name. Eight-digit values carry the alpha last. */
export const colours = {
  greyLight: '#f3f5fa',
  grey: '#555c6b',
  greyDark: '#2f374a',
  greenLight: '#cde6c6',
  green: theme.colors.primary,
  primaryDarker: theme.colors.primaryAlt,
  white: '#ffffff',
  blueLight: '#26ade420',
  blue: '#26ade4',
  red: '#c7153e',
  orange: '#e7a234',
  whiteTrans: '#ffffff95',
  bannerBlue: '#2a71be',
  screenBackground: theme.colors.canvasMuted,
  screenBackground2: theme.colors.borderMuted,
  paleGrey: '#f9f9f9',
  greyLighter: '#555C6B',
  transparent: 'transparent',
  teal: '#197278',
  green120: '#006945',
  green100: '#0a9828',
  green60: '#6cbd27',
  green40: '#b6d727',
  lightGrey: '#d1d6de',
  ctaBerry: '#a80874',
  ctaHover: '#db069b',
  iconGreen: '#369a1a',
  greyDarkest: '#111111',
  error: '#c7153e',
  border: '#2F3749',
} as const;

export type ColourName = keyof typeof colours;

/**
 * Spells out at type level the names that the renaming functions build at run time, as in green,
 * bgGreen, borderGreen and borderbGreen; the two have to change together.
 */
type ColourClasses = { [K in ColourName]: { color: string } } & {
  [K in ColourName as `bg${Capitalize<K>}`]: { backgroundColor: string };
} & { [K in ColourName as `border${Capitalize<K>}`]: { borderColor: string } } & {
  [K in ColourName as `borderb${Capitalize<K>}`]: { borderBottomColor: string };
};

type OpacityStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
type OpacityAtoms = { [N in OpacityStep as `op${N}`]: { opacity: number } };

/**
 * Raises the first letter alone, so screenBackground2 becomes ScreenBackground2.
 */
function capitalise(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** One atom per name, setting `property` to that name's value. */
function singleProperty<P extends string>(
  values: Record<string, string | number>,
  property: P,
  rename: (name: string) => string = (name) => name,
): Record<string, Record<P, string | number>> {
  const out: Record<string, Record<P, string | number>> = {};
  for (const [name, value] of Object.entries(values)) {
    out[rename(name)] = { [property]: value } as Record<P, string | number>;
  }
  return out;
}

const opacities: Record<string, number> = {};
for (let step = 1; step <= 10; step += 1) {
  // Dividing afresh gives 0.7 for op7; adding 0.1 repeatedly would gather rounding errors.
  opacities[`op${step}`] = step / 10;
}

/**
 * The generated records have plain string keys, so the cast, which the compiler does not check,
 * supplies the exact names.
 */
export const colourAtoms = {
  ...singleProperty(colours, 'color'),
  ...singleProperty(colours, 'backgroundColor', (name) => `bg${capitalise(name)}`),
  ...singleProperty(colours, 'borderColor', (name) => `border${capitalise(name)}`),
  ...singleProperty(colours, 'borderBottomColor', (name) => `borderb${capitalise(name)}`),
  ...singleProperty(opacities, 'opacity'),
} as unknown as ColourClasses & OpacityAtoms;

/** Text, background, border and bottom-border colour classes, then opacity atoms. */
const colourStyles = lazySheet(colourAtoms);

export default colourStyles;
