/*
 * Builds a table of atoms, small style objects under short names, and turns it into a style sheet
 * and text presets. Spacing and corner radius atoms are generated by variants from prefix and step
 * tables, and the colour atoms come from the colours module. The families are spread into
 * atomTable, where an equal name in a later family would replace the earlier one. s registers an
 * atom on first read, but typography reads its atoms while the module loads, so those are
 * registered at once.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colourAtoms } from './colours';
import { lazySheet } from './lazySheet';
import { layoutDimensionsValues } from './spacing';

/**
 * Keeps the numeric keys alone, so that template types can spell them into names: steps 0 to 3
 * with br give br0 to br3.
 */
type Step<T> = Extract<keyof T, number>;

/**
 * One atom for every prefix and step: the prefix followed by the step digit,
 * with the prefix's property set to the step's value.
 */
function variants<P extends Record<string, string>, S extends Record<number, number>>(
  prefixes: P,
  steps: S,
): { [K in `${Extract<keyof P, string>}${Step<S>}`]: Record<string, number> } {
  const out: Record<string, Record<string, number>> = {};
  for (const [prefix, property] of Object.entries(prefixes)) {
    for (const [step, value] of Object.entries(steps)) {
      // For prefix ph and step 3 with value 16 this writes ph3 as paddingHorizontal 16.
      out[`${prefix}${step}`] = { [property]: value as number };
    }
  }
  // The loops build plain string keys, so the cast restores the exact names; it holds because both
  // come from the same prefixes and steps.
  return out as { [K in `${Extract<keyof P, string>}${Step<S>}`]: Record<string, number> };
}

/**
 * satisfies checks the values against the platform's style type and still keeps the literal names,
 * which AtomName needs.
 */
export const fontAtoms = {
  ff1: { fontFamily: 'Montserrat-SemiBold' },
  ff2: { fontFamily: 'Montserrat-Bold' },
  ff3: { fontFamily: 'OpenSans-Regular' },
  ff4: { fontFamily: 'OpenSans-Semibold' },
  ff5: { fontFamily: 'Montserrat' },
  ff6: { fontFamily: 'OpenSans-Bold' },
  fs1: { fontSize: 12 },
  fs2: { fontSize: 14 },
  fs3: { fontSize: 16 },
  fs4: { fontSize: 22 },
  fs5: { fontSize: 28 },
  italic: { fontStyle: 'italic' },
  lt: { textDecorationLine: 'line-through' },
  ul: { textDecorationLine: 'underline' },
  tac: { textAlign: 'center' },
  tal: { textAlign: 'left' },
  tar: { textAlign: 'right' },
} satisfies Record<string, TextStyle>;

const paddingPrefixes = {
  pa: 'padding',
  ph: 'paddingHorizontal',
  pv: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
} as const;

const marginPrefixes = {
  ma: 'margin',
  mh: 'marginHorizontal',
  mv: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
} as const;

/**
 * Fourteen prefixes by five steps give 70 atoms. A step added to the scale adds an atom for each
 * prefix.
 */
export const spacingAtoms = {
  ...variants(paddingPrefixes, layoutDimensionsValues),
  ...variants(marginPrefixes, layoutDimensionsValues),
};

/**
 * A scale of its own, apart from spacing: step 3 is a radius of 14 but a spacing of 16.
 */
const radiusSteps = { 0: 0, 1: 6, 2: 10, 3: 14 } as const;

const radiusPrefixes = {
  br: 'borderRadius',
  btlr: 'borderTopLeftRadius',
  bblr: 'borderBottomLeftRadius',
  btrr: 'borderTopRightRadius',
  bbrr: 'borderBottomRightRadius',
} as const;

export const borderAtoms = {
  ...variants(radiusPrefixes, radiusSteps),
  brPill: { borderRadius: 100 },
  bw1: { borderWidth: 1 },
  bw2: { borderWidth: 2 },
  bbw1: { borderBottomWidth: 1 },
  bbw2: { borderBottomWidth: 2 },
  btw1: { borderTopWidth: 1 },
  btw2: { borderTopWidth: 2 },
  blw1: { borderLeftWidth: 1 },
  blw2: { borderLeftWidth: 2 },
  brw1: { borderRightWidth: 1 },
  brw2: { borderRightWidth: 2 },
  bsDashed: { borderStyle: 'dashed' },
  shadow1: { shadowOffset: { width: 0, height: 2 }, shadowRadius: 1, shadowOpacity: 0.14 },
  shadow2: { shadowOffset: { width: 0, height: 5 }, shadowRadius: 3, shadowOpacity: 0.14 },
} satisfies Record<string, ViewStyle>;

/**
 * Mind the look-alike names: aifs and jcfs mean flex-start, asfs means stretch, and asffs is the
 * flex-start of alignSelf.
 */
export const flexAtoms = {
  fx1: { flex: 1 },
  fx2: { flex: 2 },
  fx3: { flex: 3 },
  fx5: { flex: 5 },
  fxRow: { flexDirection: 'row' },
  fxRowRev: { flexDirection: 'row-reverse' },
  fxCol: { flexDirection: 'column' },
  jcsa: { justifyContent: 'space-around' },
  jcsb: { justifyContent: 'space-between' },
  jcfs: { justifyContent: 'flex-start' },
  jcfe: { justifyContent: 'flex-end' },
  jcc: { justifyContent: 'center' },
  aifs: { alignItems: 'flex-start' },
  aife: { alignItems: 'flex-end' },
  aic: { alignItems: 'center' },
  asfs: { alignSelf: 'stretch' },
  asfc: { alignSelf: 'center' },
  asffs: { alignSelf: 'flex-start' },
  asffe: { alignSelf: 'flex-end' },
  oh: { overflow: 'hidden' },
  absCentre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  absRight: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  absBottomRight: { position: 'absolute', bottom: 0, right: 0 },
  fww: { flexWrap: 'wrap' },
  fg: { flexGrow: 1 },
} satisfies Record<string, ViewStyle>;

/** Every atom, merged in family order; each name is defined once. */
export const atomTable = {
  ...fontAtoms,
  ...spacingAtoms,
  ...colourAtoms,
  ...borderAtoms,
  ...flexAtoms,
};

/**
 * Taken from the plain table, so adding or renaming an atom changes this union by itself.
 */
export type AtomName = keyof typeof atomTable;

/** The atomic style sheet. */
export const s = lazySheet(atomTable);

/** Text presets: family, size and colour, in that order. */
export const typography = {
  h1: [s.ff1, s.fs5, s.grey],
  h2: [s.ff1, s.fs4, s.grey],
  h3: [s.ff1, s.fs2, s.grey],
  label: [s.ff1, s.fs2, s.grey],
  body: [s.ff3, s.fs2, s.grey],
  arbora: [s.ff2, s.fs4, s.green40],
  arbora2: [s.ff2, s.fs2, s.white],
  arboraTitle: [s.ff2, s.fs4, s.white],
} as const;

export type TypographyPreset = keyof typeof typography;
