/**
 * The shades a few surfaces and drawings use beyond the brand palette, named for what they
 * colour. Everything else takes the brand palette, the colour table or the theme's colours.
 */
export const tints = {
  /** The dimmed page behind a modal sheet or the survey. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** The dimmed page behind an alert. */
  alertBackdrop: 'rgba(0,0,0,0.4)',
  /** The hairline above the tab bar. */
  tabBarBorder: 'rgb(216, 216, 216)',
  /** Drop shadows under cards and rows. */
  shadow: '#000000',
  /** The screens and panels of the drawn meters and in-home displays. */
  deviceScreen: '#D9DEEA',
  /** The pale green coin above the piggy bank. */
  coin: '#C7E3BF',
  /** The pale green of the EV pictures and of the vehicle card. */
  evMint: '#E4F2DF',
  /** The grey of the EV choice tiles and figure panels. */
  evPanel: '#F4F5F7',
  /** The deep green of the EV insights' headers. */
  evDeepGreen: '#0B6B1F',
  /** The sky behind the carbon card when the grid runs on renewables. */
  renewableSky: '#DFF1FA',
  /** Text in the moderate carbon level's colour: the level's amber is too faint on white. */
  moderateIntensityText: '#9A5B00',
  /** The pale green behind a plan's roll-out note. */
  rolloutNote: '#F3FAF4',
  /** The customer's own dot on the carbon comparison chart. */
  carbonChartYou: '#008000',
  /** The bars' baselines on the carbon comparison chart. */
  carbonChartBaseline: '#000000',
} as const;
