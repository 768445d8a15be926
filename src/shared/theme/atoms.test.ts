/*
 * Checks the atom tables, the lazy sheets built from them and the text presets. Some tests derive
 * expected names and values from the scales, so they follow a new step or colour; the long tables
 * hold literal styles, so a changed value shows up there. Styles pass through flat, which turns a
 * registered style or an array of them into one plain object for comparison.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { borderAtoms, flexAtoms, fontAtoms, s, spacingAtoms, typography } from './atoms';
import colourStyles, { colourAtoms, colours } from './colours';
import { layoutDimensionsValues, type SpacingStep } from './spacing';
import { theme } from './theme';

/**
 * Given an array, flattening lets later entries win key by key, which the preset tests rely on.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('atomic style sheet', () => {
  it('defines each name in one family only, and the sheet holds every family and nothing else', () => {
    // The tables are read before merging, because spreading them into one object would silently
    // let a later family replace an equal name.
    const all = [fontAtoms, spacingAtoms, colourAtoms, borderAtoms, flexAtoms].flatMap(Object.keys);
    // indexOf finds the first occurrence, so what remains is the second and later uses of a name.
    expect(all.filter((name, index) => all.indexOf(name) !== index)).toEqual([]);
    expect(new Set(Object.keys(s))).toEqual(new Set(all));
  });

  it('puts every spacing atom on the scale: its step digit gives its value, and each value is on the theme space scale', () => {
    const off: string[] = [];
    for (const [name, style] of Object.entries(spacingAtoms)) {
      // The step is the last character, which holds while steps are single digits: pa3 gives 3,
      // whose value must be 16.
      const step = Number(name.slice(-1)) as SpacingStep;
      const values = Object.values(style);
      if (values.length !== 1 || values[0] !== layoutDimensionsValues[step]) off.push(name);
    }
    expect(off).toEqual([]);
    expect(Object.values(layoutDimensionsValues).filter((value) => !theme.space.includes(`${value}px`))).toEqual([]);
  });

  it('gives every spacing prefix every step of the scale', () => {
    // Cutting the digit turns pa0 to pa4 into one prefix, pa, so a newly added prefix is covered
    // without a change here.
    const prefixes = new Set(Object.keys(spacingAtoms).map((name) => name.slice(0, -1)));
    const missing = [...prefixes].flatMap((prefix) =>
      Object.keys(layoutDimensionsValues)
        .map((step) => `${prefix}${step}`)
        .filter((name) => !(name in spacingAtoms)),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    { scale: 'font size', names: ['fs1', 'fs2', 'fs3', 'fs4', 'fs5'], property: 'fontSize' },
    { scale: 'corner radius', names: ['br0', 'br1', 'br2', 'br3'], property: 'borderRadius' },
  ] as const)('grows the $scale with each step', ({ names, property }) => {
    const values = names.map((name) => (flat(s[name]) as Record<string, number>)[property]);
    // The copy is needed because sort works in place, and the comparator because the default order
    // compares as text.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Rules out equal neighbours, which a sorted list would still allow.
    expect(new Set(values).size).toBe(values.length);
  });

  it('rounds every corner of a step by the step of the whole radius', () => {
    // Matches the four corner prefixes, as in btlr3, and leaves out br3, brw1 and bbw1.
    const corners = Object.entries(borderAtoms).filter(([name]) => /^b[tb][lr]r\d$/.test(name));
    // Without this the loop would pass with nothing to check if the pattern stopped matching.
    expect(corners.length).toBeGreaterThan(0);
    for (const [name, style] of corners) {
      // Compares values alone, since the property names differ: btlr3 and br3 both hold 14.
      expect(Object.values(style)).toEqual(Object.values(borderAtoms[`br${name.slice(-1)}` as 'br0']));
    }
  });

  // Pins easily confused names, such as asfs, which stretches, and asffs, which is flex-start.
  // Colour strings are compared with their letter case.
  it.each([
    ['fx1', { flex: 1 }],
    ['fx5', { flex: 5 }],
    ['asfs', { alignSelf: 'stretch' }],
    ['asffs', { alignSelf: 'flex-start' }],
    ['absCentre', { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }],
    ['absRight', { position: 'absolute', top: 0, bottom: 0, right: 0 }],
    ['ff4', { fontFamily: 'OpenSans-Semibold' }],
    ['ff1', { fontFamily: 'Montserrat-SemiBold' }],
    ['ff5', { fontFamily: 'Montserrat' }],
    ['fs4', { fontSize: 22 }],
    ['fs5', { fontSize: 28 }],
    ['pa3', { padding: 16 }],
    ['mb4', { marginBottom: 32 }],
    ['mh4', { marginHorizontal: 32 }],
    ['mt0', { marginTop: 0 }],
    ['pv1', { paddingVertical: 4 }],
    ['br1', { borderRadius: 6 }],
    ['btlr3', { borderTopLeftRadius: 14 }],
    ['bbrr2', { borderBottomRightRadius: 10 }],
    ['brPill', { borderRadius: 100 }],
    ['brw1', { borderRightWidth: 1 }],
    ['shadow1', { shadowOffset: { width: 0, height: 2 }, shadowRadius: 1, shadowOpacity: 0.14 }],
    ['shadow2', { shadowOffset: { width: 0, height: 5 }, shadowRadius: 3, shadowOpacity: 0.14 }],
    ['op1', { opacity: 0.1 }],
    ['op7', { opacity: 0.7 }],
    ['op10', { opacity: 1 }],
    ['green', { color: '#0D8426' }],
    ['green100', { color: '#0a9828' }],
    ['bgScreenBackground2', { backgroundColor: '#F3F3F3' }],
    ['bgGreen100', { backgroundColor: '#0a9828' }],
    ['borderLightGrey', { borderColor: '#d1d6de' }],
    ['borderbGreyLight', { borderBottomColor: '#f3f5fa' }],
    ['borderBorder', { borderColor: '#2F3749' }],
  ])('%s', (name, style) => {
    expect(flat(s[name as keyof typeof s])).toEqual(style);
  });

  // These names fall just outside the tables: flex skips 4, spacing ends at 4, radius at 3,
  // opacity starts at 1, and a colour name is capitalised after bg.
  it.each(['fx4', 'pa5', 'br4', 'op0', 'bgscreenBackground2', 'shadow3'])('has no atom %s', (name) => {
    expect(s).not.toHaveProperty(name);
  });

  it('registers the colour module default with exactly the colour and opacity atoms', () => {
    const capital = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
    // Four names for a colour plus ten opacities: with 30 colours that makes 130.
    const expected = [
      ...Object.keys(colours).flatMap((name) => [
        name,
        `bg${capital(name)}`,
        `border${capital(name)}`,
        `borderb${capital(name)}`,
      ]),
      ...Array.from({ length: 10 }, (_, index) => `op${index + 1}`),
    ];
    expect(new Set(Object.keys(colourStyles))).toEqual(new Set(expected));
    for (const name of Object.keys(colours)) {
      const value = colours[name as keyof typeof colours];
      expect(flat(colourStyles[`bg${capital(name)}` as keyof typeof colourStyles])).toEqual({ backgroundColor: value });
    }
  });
});

describe('typography', () => {
  it.each([
    ['h1', { fontFamily: 'Montserrat-SemiBold', fontSize: 28, color: '#555c6b' }],
    ['h2', { fontFamily: 'Montserrat-SemiBold', fontSize: 22, color: '#555c6b' }],
    ['h3', { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#555c6b' }],
    ['label', { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#555c6b' }],
    ['body', { fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#555c6b' }],
    ['arbora', { fontFamily: 'Montserrat-Bold', fontSize: 22, color: '#b6d727' }],
    ['arbora2', { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#ffffff' }],
    ['arboraTitle', { fontFamily: 'Montserrat-Bold', fontSize: 22, color: '#ffffff' }],
  ] as const)('%s', (preset, style) => {
    // The length would reveal an extra entry that flattening hides.
    expect(typography[preset]).toHaveLength(3);
    expect(flat(typography[preset])).toEqual(style);
  });

  it('lets a later atom override the preset', () => {
    // body sets 14 through fs2, and fs3 comes later in the array, so 16 wins.
    expect(flat([...typography.body, s.fs3]).fontSize).toBe(16);
  });
});
