/**
 * Holds the wording of the smart meter card, the footprint comparison and the footer below it.
 * Several entries are fragments to be joined with a figure or with each other, so their leading
 * commas and their spaces are part of the text: ' tonnes' brings its own space.
 */
export const smartMeterStrings = {
  card: {
    title: 'Get a greener home. Get a smart meter.',
    body: 'With Vantra Leafline and a smart meter – which we’ll install for free – you’ll know exactly where your energy goes thanks to a weekly breakdown. We’ll also show you ways to cut carbon and save cash.',
    button: 'Get my smart meter',
  },
  comparison: {
    heading: 'Your energy’s yearly carbon footprint',
    caption: 'Here’s how much carbon your home energy use will create this year.',
    you: 'Your impact',
    homesLikeYours: 'Homes like yours',
    tonnes: ' tonnes',
    // The figures arrive as finished text, so rounding is up to the caller: '2.1' and '3.4' give
    // 'Your impact: 2.1 tonnes. Homes like yours: 3.4 tonnes.'
    chartLabel: (you: string, others: string) => `Your impact: ${you} tonnes. Homes like yours: ${others} tonnes.`,
  },
  footer: {
    arbora: 'Because you have Vantra Arbora',
    saved: ', you’ve saved',
    savedRest: 'tonnes of carbon. Which means your emissions for this year are',
    netZeroOnly: ', your emissions for this year are ',
    netZero: 'net zero',
    congrats: '. Congrats!',
    renewable: 'Congrats – you’re now using ',
    renewableStrong: '100% renewable electricity',
    asStandard: 'as standard!',
    whyStop:
      'But why stop there? With our energy-saving tools and tips, you can green up your home and lower your bills even more.',
    arboraLogo: 'Vantra Arbora',
    leaf: 'A leaf',
  },
} as const;
