// Copy of the home screen, its action cards and widgets, About your balance, onboarding and the intro.

/** The home screen's own title. */
export const homeScreenStrings = { heading: 'Home' } as const;

/**
 * Texts are keyed by card, and `as const` keeps each one a readonly literal. A sentence with a
 * bold part is cut into `bodyStart`, `bodyBold` and `bodyEnd`, and the spaces at the cuts belong
 * to the pieces: 'up to ' + '£129' + ' a year' joins correctly with nothing added. The pieces of
 * `increaseDirectDebit` have no such spaces. Its `bodyMiddle` opens with a full stop, so a value
 * goes directly before it, and the code that joins them supplies the spacing. The keys inside
 * `smbAvailable` and `leafline` are wording variants of a single card.
 */
export const cardStrings = {
  contactDetails: {
    title: 'Are your contact details up to date?',
    body: 'We use them to authenticate your account and keep it safe –\u00a0so it’s best to check they’re correct.',
    button: 'Check my details',
  },
  submitMeters: {
    title: 'Please send us a meter reading',
    body: 'So you can get an accurate bill (and not a fully estimated one).',
    button: 'Give a meter reading',
  },
  setupDirectDebit: {
    title: 'Set up a Direct Debit',
    body: 'It’s the easiest way to pay for your energy every month.',
    button: 'Set up now',
  },
  svtSetupDirectDebit: {
    title: 'Set up a Direct Debit and save up to £129 a year',
    body: "It's the cheapest and easiest way to pay for your energy every month",
    button: 'Set up now',
  },
  highRiskDDCancellation: {
    title: 'Direct Debit',
    bodyStart: 'The cheapest and easiest way to pay for your energy every month saving up to ',
    bodyBold: '£129',
    bodyEnd: ' a year',
  },
  vantraArbora: {
    title: 'Want to go further for the planet?',
    body: "Choose Vantra Arbora. You'll get 5 extra trees planted in your name every year.",
    button: 'Upgrade to Vantra Arbora',
  },
  smBookingRenter: {
    title: 'Renting and ready to go smart?',
    body: "If your name's on the energy bills, you don't need your landlord's permission to get a smart meter.* And we always tidy up after the installation.",
    smallPrint: "* But it's worth letting them know and checking your tenancy agreement for any rules around changing the meter.",
    button: 'Book my free appointment',
  },
  smBookingMandate: {
    title: "Don't wait to get a smart meter",
    remember: 'Remember:',
    rememberRest: ' you need a smart meter to stay on your Tidewell plan. Why not upgrade now?',
    minutes: 'It takes just minutes to book',
    button: 'Book my free appointment',
  },
  rolledVariable: {
    title: 'Protect yourself against price rises',
    body: 'Want to lock in your prices? Check out our fixed plans where your price per unit won’t change.',
    button: 'See fixed plans',
  },
  ampora: {
    title: 'Put yourself in the driver’s seat',
    bodyStart: 'Add Ampora to your Vantra Velomo plan and get an EV charging rate of just ',
    bodyBold: '5p/kWh',
    bodyEnd: ' whenever you smart charge your car.',
    button: "Check I'm eligible",
  },
  increaseDirectDebit: {
    title: 'Adjust Your Payments',
    button: 'See why',
    shortBody: 'It’s to make sure your Direct Debit covers your energy use.',
    bodyStart: 'Right now, your Direct Debit is',
    bodyMiddle: '. But we think you’ll end up owing us',
    bodyEnd: 'by the date of your plan anniversary.',
  },
  smbAvailable: {
    save_time: {
      title: 'Save time with a smart meter',
      body: 'Get more accurate bills thanks to automatic meter readings.',
      button: 'Book my appointment',
    },
    greener_future: {
      title: 'Hello, greener future!',
      body: 'With a smart meter installed, you’ll have the tools you need to start saving energy and cutting carbon.',
      button: 'Book my appointment',
    },
    control: { title: 'Smart meter appointments are safely going ahead', body: '', button: 'Book an appointment' },
  },
  nonCommunicatingMeter: {
    title: 'Please send a meter reading',
    button: 'Give a meter reading',
    // The fuel lands in the middle of the sentence exactly as passed, so it should be a lower-case
    // word: `body('gas')` gives "We couldn’t get a reading from your gas meter. Mind sending one
    // manually?". When no fuel can be named, use the plain sentence below instead of passing a
    // filler word.
    body: (fuel: string) => `We couldn’t get a reading from your ${fuel} meter. Mind sending one manually?`,
    /** When the service lists the card but no smart meter is known to be silent. */
    bodyWithoutFuel: 'We couldn’t get a reading from your smart meter. Mind sending one manually?',
  },
  leafline: {
    title: 'What can you do to save energy?',
    variation_1: {
      body: 'Vantra Leafline can show you how green your home really is. It can even compare its footprint with other homes like yours.',
      newButton: 'Start saving energy',
      returningButton: 'Start saving energy',
    },
    variation_2: {
      body: 'Our handy tool shows you when the energy grid is greenest. So you can do those 10 loads of washing when it’s kinder for planet Earth. And help the UK ditch coal – for good!',
      newButton: 'Try our energy-saving tool',
      returningButton: 'Use our energy saving tool',
    },
    other: { body: '', newButton: 'Try our energy-saving tool', returningButton: 'Use our energy saving tool' },
  },
} as const;

/** Analytics events of the action centre and its cards (the app adds its prefix). */
export const cardEvents = {
  cardShown: 'CAC - Showed card',
  cardTapped: 'CAC - Tapped card',
  cardDismissed: 'CAC - Dismissed card',
  submitReadingsCard: 'MRS - Tapped Submit Readings On Card',
  submitReadingsWidget: 'MRS - Tapped Submit Reading On Widget',
  startSetup: 'SDD - Tapped Start Direct Debit Setup',
  smBookingRenter: 'SM - Tapped Book Appointment Renter',
  smBookingMandate: 'SM - Tapped Book Appointment Mandate',
} as const;

/** Experiment conversion events. */
export const experimentEvents = {
  meterReadInteraction: 'meter_read_interaction',
  homeMeterReadInteraction: 'home_meter_read_interaction',
  smbActionCenterInteraction: 'smb_action_center_interaction',
  leaflineNbaButtonPress: 'leafline_nba_button_press',
  leaflineNbaDismiss: 'leafline_nba_dismiss',
} as const;

/**
 * Some entries are fragments that a value completes, and their edge spaces matter.
 * `lastDirectDebitOn` ends in a space, so a date can follow it directly, while
 * `reading.accurateBill` ends in "on" without one, so the space before the date has to come from
 * the code that joins them. `reading.itsTime`, by contrast, is complete and takes no date.
 * Trimming or padding these values changes the spacing on screen.
 */
export const widgetStrings = {
  balanceTitle: 'Today’s balance',
  learnAboutBalance: 'Learn about balance',
  lastDirectDebitTitle: 'My last Direct Debit',
  lastDirectDebitOn: 'on ',
  /** A figure the answer lacks or that is no amount. */
  noValue: '-',
  balanceLoading: 'Loading your balance',
  balanceError: 'We couldn’t load your balance and payments just now.',
  retry: 'Try again',
  previousChanges: 'Previous changes to balance',
  referAFriend: 'Refer a friend',
  reading: {
    heading: 'Your next reading',
    itsTime: 'It’s time! Please send us a new meter reading as soon as you’re able to.',
    accurateBill: 'For an accurate bill, send a reading on',
    // Starts with its own space so that it can be added straight after a date: `inDays(5)` gives "
    // (in 5 days)". The count is printed as passed, without rounding, so the caller should work
    // out a whole number of days first.
    inDays: (count: number) => ` (in ${count} days)`,
    link: 'Send a meter reading',
  },
  energyMarketFAQ: {
    heading: 'Find out about the April price changes',
    body: 'For all the information you need, please head to our help pages – we’re here to support you.',
    link: 'Find out more',
  },
  leafline: {
    heading: "It's easy being green",
    body: "Vantra Leafline's energy-saving tips light the way to a greener home",
    callToAction: 'Try our free new tool',
  },
  amporaEV: {
    heading: 'Power your car. Love the planet.',
    body: 'The Your EV hub shows you just how much money you’ve saved and carbon you’ve cut with the Ampora add-on.',
    link: 'Take Your EV for a spin',
  },
} as const;

/**
 * An analytics event is counted under its exact name, so these values are identifiers and not
 * copy. The screen is written in three ways here ('Home screen', 'Homescreen', 'Homepage'). Making
 * them uniform would start new series and cut them off from the counts gathered under the present
 * names. The keys can be renamed freely as long as the code using them follows.
 */
export const widgetEvents = {
  previousChanges: 'Home screen - Tapped Previous changes to balance',
  referAFriend: 'Homescreen - Tapped RAF',
  energyMarketFAQ: 'Home screen - Tapped FAQ',
  leaflineCTA: 'Homepage - Tapped Leafline CTA',
  yourEV: 'Home screen - Tapped Your EV',
} as const;

/**
 * Holds two explanations of the same balance. `traditionalCopy` is complete in one paragraph and
 * explains daily charges with a monthly bill. The smart one is split in two and has to be read in
 * order: `smartCopy1` says that energy use rises and falls over the year, and `smartCopy2` builds
 * on that to explain why a fixed payment leaves the balance sometimes positive and sometimes
 * negative.
 */
export const aboutBalanceStrings = {
  header: 'About your balance',
  traditionalCopy:
    'We update your energy account with charges daily, so you always have an up-to-date view of your balance and how much energy you’re using each day. These daily charges add up to the same amount as if we’d calculated them monthly, but you don’t have to wait until the end of a billing period to see what you’ve used, making it easier for you to keep track of what you’re using and spending. And you’re still only billed once a month.',
  smartCopy1:
    'The amount of energy you use changes. You use more in winter when it’s cold and dark. And less in summer, when you don’t need your heating or lights as much.',
  smartCopy2:
    'Think of your energy account balance like a pot of money – set payments go in, different amounts come out. Each month we send you a bill for the energy you’ve used, and take the amount you owe from this pot of money. Some months we might take less than the set payments you put in, so you might have a positive balance. Some months it might be more and you might have a negative balance. But don’t worry, it’ll all even out.',
  back: 'Back',
} as const;

/**
 * `body1` is a plain string with a `%date%` token inside `<b>` tags, unlike the function entries
 * elsewhere in these strings. Nothing here fills it in: the code that shows it has to replace the
 * token and turn the tags into bold text, or the reader sees both as typed. With "1 March" the end
 * becomes "on <b>1 March</b>." before the tags are handled. Keep the token’s spelling in step with
 * the code that replaces it.
 */
const onboardingStrings = {
  header: 'We’re currently setting up your account',
  body1:
    'Thanks for deciding to join Vantra Ruruva - we’re really glad you’ve joined us on our carbon kicking journey. Your switch is underway and we’ll start supplying your energy on <b>%date%</b>.',
  body2:
    'When your switch to Vantra is complete, you will be able to use this app to keep track of your energy usage and payments.',
  button: 'View my account on web',
} as const;

/**
 * Has the same four keys as `onboardingStrings`, so a screen can pick either object and read the
 * same fields from it. A key added to one is needed in the other as well. This `body1` has no
 * `%date%` token, because no start date is known while the switch is delayed; replacing the token
 * in it simply leaves the text as it is.
 */
const waitingForIndustryStrings = {
  header: 'Sorry for the delay to your switch',
  body1:
    'We’re waiting for some switch information from industry (a third party involved in all energy switches). This can sometimes take up to 6 weeks.',
  body2:
    'As soon as your switch is complete, we can finish setting up your account and the app will be ready for you to use. Thanks for your patience!',
  button: 'Check my switch on the web',
} as const;

/**
 * The way to the two texts above, which are not exported themselves, plus the one label that does
 * not depend on which of them is shown. Each of the two carries its own `as const`, because the
 * assertion here makes these properties readonly but does not reach into objects that are only
 * referred to by name.
 */
export const onboardingCopy = {
  onboardingStrings,
  waitingForIndustryStrings,
  backToLogin: 'Back to log in screen',
} as const;

/**
 * One set of names covers both onboarding texts. `viewOnWeb` keeps its name even though the button
 * reads 'View my account on web' in one text and 'Check my switch on the web' in the other, so the
 * name alone does not tell an ordinary switch from a delayed one.
 */
export const onboardingEvents = {
  shown: 'Onboarding - showed onboarding screen',
  backToLogin: 'Onboarding - tapped back to login',
  viewOnWeb: 'Onboarding - tapped view my account on web',
} as const;

/**
 * Each tour is an object of steps, and each step has a `title` and a `subtitle`. The two `kestrin`
 * tours share the keys `welcome`, `dd`, `balance` and `usage`, so code written for one can read
 * the other. Only `welcome` and `dd` differ in wording between them; `balance` and `usage` are
 * repeated word for word. The smart and traditional tours also repeat their `dd` step, and
 * `energyUsage` has the same text as `understandSpendings`. A change to any repeated text has to
 * be made in both places.
 */
export const introCopy = {
  intro: {
    // The name goes between the comma and the exclamation mark with no fallback, so a caller
    // without a name needs another title: a blank one would leave the comma standing alone before
    // the mark.
    title: (givenName: string) => `Welcome to your new account, ${givenName}!`,
    subtitle: 'We’ve made managing your energy easier than ever. Want to see how?',
    confirmButton: 'Yes, let’s go',
    laterButton: 'Maybe later',
  },
  introSmartMeter: {
    dd: {
      title: 'Be in the know with an accurate balance',
      subtitle: 'Want to understand how your balance has changed? Our new timeline shows you the money going in and out.',
    },
    energyUsage: {
      title: 'Understand your energy, all year round',
      subtitle: 'We’ve made it easy to see how your energy use and costs change over time. Knowledge is power!',
    },
  },
  introTraditionalMeter: {
    meter: {
      title: 'Send us a reading in seconds',
      subtitle:
        'Right from the homescreen. It’s easy to set up reminders, too –\u00a0never missing a reading will mean super accurate bills for you. Neat!',
    },
    dd: {
      title: 'Be in the know with an accurate balance',
      subtitle: 'Want to understand how your balance has changed? Our new timeline shows you the money going in and out.',
    },
    understandSpendings: {
      title: 'Understand your energy, all year round',
      subtitle: 'We’ve made it easy to see how your energy use and costs change over time. Knowledge is power!',
    },
  },
  kestrinIntroSingleFuel: {
    welcome: {
      title: 'Your energy, made easy',
      subtitle:
        'There’s plenty you can do in the Vantra app. Like changing your payments, downloading your bills or seeing your energy use over time.',
    },
    dd: {
      title: 'Pay by Direct Debit? We’ve done the legwork',
      subtitle:
        'Your Direct Debit payment will be collected on the same day and for the same amount as with Kestrin. Don’t pay by Direct Debit yet? It’s easy to set one up in the app.',
    },
    balance: {
      title: 'A balance that’s up-to-date',
      subtitle:
        'Your account balance updates each time we get a new meter reading. And daily with your standing charges. So you’ll always be in the know with your energy use and charges.',
    },
    usage: {
      title: 'You’re the latest member of our planet-friendly team',
      subtitle:
        'Get ready for 100% renewable electricity and one tree planted in your name, every year – all at no extra cost. Plus, access to our free energy saving tool, Vantra Leafline.',
    },
  },
  kestrinIntroDualFuel: {
    welcome: {
      title: 'Your energy, made easy',
      subtitle:
        'You now have one account number and one combined balance for electricity and gas. And you’ll get one monthly bill with a detailed breakdown for both fuels. Simple.',
    },
    dd: {
      title: 'Pay by Direct Debit? We’ve done the legwork',
      subtitle:
        'Your two Direct Debit payments have been combined into one, new payment – collected on the same date as with Kestrin. Don’t pay by Direct Debit yet? It’s easy to set one up in the app.',
    },
    balance: {
      title: 'A balance that’s up-to-date',
      subtitle:
        'Your account balance updates each time we get a new meter reading. And daily with your standing charges. So you’ll always be in the know with your energy use and charges.',
    },
    usage: {
      title: 'You’re the latest member of our planet-friendly team',
      subtitle:
        'Get ready for 100% renewable electricity and one tree planted in your name, every year – all at no extra cost. Plus, access to our free energy saving tool, Vantra Leafline.',
    },
  },
  final: {
    title: 'Tell us what you think, anytime',
    subtitle: 'Loving the app or had an idea to make it better? We’re listening! Give us your feedback right in the app.',
    discoverButton: 'Discover my new account',
  },
} as const;

/**
 * The texts form one message in a fixed order. `greeting` ends in "but first:", so `plan` and
 * `account` have to come after it, and the two buttons close the message by offering the tour or
 * putting it off. The three functions take values that sit inside their sentences, which keeps
 * word order and punctuation here and out of the screen.
 */
export const kestrinWelcomeStrings = {
  heading: 'A warm welcome to Vantra',
  // Ends in a colon on purpose, as it introduces the plan and account sentences. Shown alone, or
  // after them, it would point at nothing.
  greeting: (givenName: string) =>
    `It’s great to have you join us from Kestrin, ${givenName}. Next, we’ll give you a tour, but first:`,
  // Only the plan’s name varies. The statement that prices haven’t changed is fixed wording, so it
  // holds only for customers whose prices really did stay the same.
  plan: (planName: string) => `Your energy plan is called ${planName} and your energy prices haven’t changed.`,
  // Both parameters are strings, so swapping them still compiles and only shows in the finished
  // sentence: the account number comes first, then the address. The template adds the closing full
  // stop, so the address should be on one line and without a full stop of its own.
  account: (accountId: string, address: string) =>
    `Your account number is ${accountId} and we’re proud to be supplying ${address}.`,
  tourButton: 'Take a 1 minute tour',
  laterButton: 'Maybe later',
} as const;

/**
 * Kept apart from the steps in `introCopy` so that the labels need not be repeated in each one.
 * The tours differ in length (two steps for smart meters, three for traditional ones, four for
 * each `kestrin` tour), and nothing in these labels depends on a step’s number.
 */
export const progressStrings = { back: 'Back', next: 'Next', done: 'Done' } as const;

/**
 * Two parallel sets, each with a start, a put-off and a last step. The different openings, 'Intro'
 * and 'Kestrin Intro', keep the two tours apart in analytics, and within one tour the start can be
 * set against the final event to see how many people reached the end.
 */
export const introEvents = {
  start: 'Intro - Tapped start',
  notRightNow: 'Intro - Tapped not right now',
  final: 'Intro - Final screen',
  kestrinStart: 'Kestrin Intro - Tapped start',
  kestrinLater: 'Kestrin Intro - Tapped',
  kestrinFinal: 'Kestrin Intro - Last step',
} as const;

/** The brand logo's spoken name. */
export const drawingStrings = { logo: 'Vantra Ruruva' } as const;
