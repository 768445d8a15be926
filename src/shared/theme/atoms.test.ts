import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { borderAtoms, flexAtoms, fontAtoms, s, spacingAtoms, typography } from './atoms';
import colourStyles, { colourAtoms, colours } from './colours';

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('atomic style sheet', () => {
  it('holds 276 atoms, no name defined by two families', () => {
    const families = [fontAtoms, spacingAtoms, colourAtoms, borderAtoms, flexAtoms].map(Object.keys);
    const all = families.flat();
    expect(families.map((names) => names.length)).toEqual([17, 70, 130, 34, 25]);
    expect(new Set(all).size).toBe(276);
    expect(Object.keys(s)).toHaveLength(276);
  });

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

  it.each(['fx4', 'pa5', 'br4', 'op0', 'bgscreenBackground2', 'shadow3'])('has no atom %s', (name) => {
    expect(s).not.toHaveProperty(name);
  });

  it('registers the colour module default with exactly the colour and opacity atoms', () => {
    expect(Object.keys(colourStyles)).toHaveLength(Object.keys(colours).length * 4 + 10);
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
    expect(typography[preset]).toHaveLength(3);
    expect(flat(typography[preset])).toEqual(style);
  });

  it('lets a later atom override the preset', () => {
    expect(flat([...typography.body, s.fs3]).fontSize).toBe(16);
  });
});
