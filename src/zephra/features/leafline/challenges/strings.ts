/** The copy of the challenges: the table of three, the status texts and the screens. */
export const challengeStrings = {
  // The quotation marks are added here, so the labels in the table below are written without them.
  subTitle: (label: string) => `Cut your ‘${label}’ energy use`,
  // Appended directly to subTitle, which is why it starts with a space. Its question mark turns
  // the whole line into a question: "Cut your ‘Water heating’ energy use in just 12 days?"
  inJust: (totalDays: number) => ` in just ${totalDays} days?`,
  challenges: {
    sayGoodbyeToStandby: {
      title: 'Say goodbye to standby',
      label: 'Say goodbye to standby',
      greyText:
        'Devices left on standby still use electricity – around £35 a year for things you’re not even using. Switch them off at the wall before bed.',
    },
    washAwayYourHotWaterWoes: {
      title: 'Wash away your hot water woes',
      label: 'Water heating',
      greyText:
        'A big part of your monthly energy bill goes on heating water. Tune up your hot-water system and see how much energy you can save.',
    },
    keepYourLightsOnForLess: {
      title: 'Keep your lights on for less',
      label: 'Lighting',
      greyText:
        'According to the Energy Saving Trust, lighting takes 15% of all the electricity used in the average UK household. See how much energy you can save.',
    },
  },
  status: {
    cancelled: {
      heading: 'Not quite...',
      subHeading: "You didn't quite finish this challenge",
      tryAnother: 'Fancy tackling one of our other ones instead?',
    },
    failed: {
      heading: 'Almost...',
      // Takes the full length of the challenge, not the days counted so far.
      subHeading: (days: number) => `You smashed all ${days} days of the challenge.`,
      tryAnother: 'Why not check out some handy tips to see what else you could change and give it another go?',
    },
    succeeded: { heading: "Congratulations you're a carbon-saving superstar!", subHeading: 'You completed this challenge' },
    join: 'Join challenge',
    end: 'End challenge',
    tryAnotherChallenge: 'Try another challenge',
    tryAgain: 'Try this challenge again',
  },
  progress: {
    you: 'You',
    butYou: 'But you',
    used: ' used ',
    same: 'the same amount as last week for',
    less: 'less',
    more: 'more',
    rest: ' energy over the challenge period',
    days: ' days',
    of: ' / ',
    // The spoken counterpart of the visible row, which is pieced together from `of` and `days`
    // above. Day 7 of 14 is read as "Day 7 of 14, 47% done". When the visible wording changes,
    // this sentence has to be changed separately.
    label: (day: number, total: number, percentage: number) => `Day ${day} of ${total}, ${percentage}% done`,
  },
  widget: {
    heading: 'Challenges',
    inProgress: 'In progress.',
    // The plural is fixed. That fits the widget's numbers, since daysInChallenge with its default
    // length of 14 takes off at most 6 and so returns 8 to 14.
    length: (days: number) => `${days} days`,
    seeMore: 'See more',
  },
  screen: {
    title: 'Pick a challenge.\nSave energy.',
    tips: 'Energy saving tips',
    loadError: 'Sorry, we couldn’t load your challenges just now.',
    updateError: 'Sorry, we couldn’t update this challenge just now. Please try again.',
    retry: 'Try again',
    loading: 'Loading your challenge',
  },
  icons: { plug: 'A plug', tap: 'A tap', lamp: 'A lamp' },
} as const;
