export { Colours } from './legacyColours';
export { Fonts } from './legacyFonts';
