/** The palette of the older screens and the stack headers. */
export const Colours = {
  palette: {
    primary: '#0A9928',
    secondary: '#404652',
    link: '#0A9928',
    background: '#F7F8FC',
    error: '#ff0000',
    info: '#dedfe2',
  },
  tabs: { active: '#0A9928', inactive: '#bcbcbc' },
  button: {
    active: { gradient: ['#7dc32d', '#309624'], text: '#ffffff' },
    inactive: { gradient: ['#c6e3a5', '#a7d2a4'], text: '#ffffff' },
    gas: { gradient: ['#00C8E4', '#31AEE2'] },
    electricity: { gradient: ['#F9D44E', '#F1A018'] },
  },
  list: {
    container: { background: '#f6f8fc' },
    cell: { background: '#ffffff', border: '#E2E3E5', text: '#3D3D3D' },
    header: { text: '#3D3D3D' },
  },
  pendra: { black: '#000000', white: '#ffffff', yellow: '#FFED00' },
  holdingPage: { text: '#000000', header: '#0A9928', backgroundColor: '#ffffff' },
  common: {
    text: '#383838',
    black: '#000000',
    green: '#0A9928',
    grey: '#666666',
    greyDark: '#555C6B',
    white: '#ffffff',
    red: '#C55757',
    blue: '#028FC8',
    header: '#F8F8F8',
    orange: '#D1760A',
    darkYellow: '#E7A234',
    electricity: '#e5b568',
    gas: '#6f95b2',
    mediumGrey: '#bababa',
    brightBlue: '#26ADE4',
  },
  actionCentre: { backgroundColor: '#fcfcfc', promptBackgroundColor: '#ddddddDD' },
  pdfControls: { backgroundColor: '#f5f5f5' },
  spinner: { backgroundColor: '#ffffff95' },
} as const;

/**
 * The same object as the named export, so either import works. Its colours are literals of their
 * own and do not follow brand or the colours table: primary here is #0A9928, while the brand's
 * base green is #0A9828, so swapping one for the other changes what is drawn. Eight-digit values,
 * such as the spinner's #ffffff95, carry the alpha in the last two digits.
 */
export default Colours;
