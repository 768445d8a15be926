/** The fonts of the older screens and of the navigators' header back titles. */
export const Fonts = {
  body: {
    bold: 'OpenSans-Bold',
    italic: 'OpenSans-Italic',
    light: 'OpenSans-Light',
    regular: 'OpenSans-Regular',
    semibold: 'OpenSans-Semibold',
  },
  header: {
    bold: 'Nunito-Bold',
    medium: 'Nunito-Medium',
    regular: 'Nunito-Regular',
    semibold: 'Nunito-Semibold',
  },
} as const;

export default Fonts;
