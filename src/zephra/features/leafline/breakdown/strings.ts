// Copy of the weekly breakdown card and screens.
export const breakdownStrings = {
  widget: {
    heading: 'Your weekly energy use',
    body: 'Learn where your energy goes and get some handy tips on cutting carbon.',
    yourHome: 'Your home',
    similarHome: 'Similar Vantra Home',
    averageHome: 'Average Vantra Home',
    usedMostStart: 'You used most ',
    usedMostOn: ' on ',
    and: ' and ',
    seeAll: 'See all categories and tips',
    failed: 'We couldn’t load your weekly energy use just now.',
    retry: 'Try again',
  },
  // Expects a figure already formatted as text, unlike `tab.usage`, which rounds a number itself.
  kWh: (figure: string) => `${figure} kWh`,
  screen: {
    title: 'Your weekly energy use',
    subText: 'Learn where your energy goes and get some handy tips on cutting carbon.',
    failed: 'We couldn’t load your energy use just now. Please try again.',
    comparisonFailed: 'We couldn’t load the comparison with other homes just now.',
    retry: 'Try again',
  },
  howWeCalculate: {
    link: 'How we calculate your energy use',
    body: 'It all comes down to the magic of your smart meter. Because it sends us regular readings, we’re able to estimate how much energy you’re using. We then use that info to give you your very own energy-saving tips.',
    close: 'close',
  },
  weekRange: (from: string, to: string) => `${from} - ${to}`,
  tab: {
    didYouKnow: 'Did you know?',
    compareToLastWeek: 'Compare to last week',
    thisWeek: 'This week usage',
    lastWeek: 'Last week usage',
    youUsed: 'You used',
    // Rounds to whole units with no space before the unit: 12.6 gives "13kWh" and 0.4 gives
    // "0kWh".
    usage: (kWh: number) => `${Math.round(kWh)}kWh`,
    of: ' of',
    on: ' on ',
    fullStop: '.',
    helpfulHints: 'Helpful Hints',
    learnMore: 'Learn More',
    appliancesIntro: 'Examples of appliances might include:',
    appliance: (name: string) => `- ${name}`,
    // Takes a fraction: 0.256 gives "26%". Each share is rounded by itself, so a list need not add
    // up to 100: three equal thirds print 33% each.
    percent: (share: number) => `${Math.round(share * 100)}%`,
  },
  noUsage: {
    // The fuel lands mid-sentence, so it should arrive in lower case, as `NoUsageBreakdown` passes
    // it.
    text: (fuel: string, email: string) =>
      `It looks like your smart meter isn’t sending us frequent enough readings. So we can’t bring you awesome insights into your ${fuel} use.\n\nJust email us at ${email} to update your readings to half-hourly.`,
  },
  comparison: {
    // `difference` must carry its own "more" or "less", in the form `differenceInUsage` returns:
    // "12% more" and "gas" give "You used 12% more gas than the…". That function can also return
    // undefined, so check its result before building the sentence.
    sentence: (difference: string, fuel: string, similar: boolean) =>
      `You used ${difference} ${fuel} than the ${similar ? 'similar' : 'average'} Vantra home last week`,
  },
  profilePrompt: { update: 'Update home profile', close: 'close' },
} as const;

/**
 * Event names, not customer copy. Rewording one makes it a different event from those already
 * recorded.
 */
export const breakdownEvents = {
  seeAllCategories: 'Leafline Hub - Breakdown widget - Pressed See all categories',
  viewed: 'Breakdown - Viewed',
  // The argument goes in unchanged, so its case matters: "Gas" and "GAS" make two different
  // events.
  openedTab: (fuel: string) => `Ecotally - Breakdown - opened ${fuel} tab`,
  howWeCalculate: 'Ecotally - Breakdown - Pressed how we calculate breakdown',
  expanded: (category: string) => `Ecotally insights - expanded ${category}`,
  scrolledAction: (category: string) => `Ecotally insights - scrolled action: ${category}`,
} as const;
