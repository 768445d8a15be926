// The renewal journey's copy.

/** Texts of the success screen, its offer cards and the terms link lines. */
export const renewalCopy = {
  headerTitle: 'Thank you for staying with us!',
  bundleTitle: 'Thanks for your order, you are nearly finished',
  descriptionSecondary: 'We’ve sent you a confirmation email with all the details.',
  vantraArboraCard: {
    title: 'Want to go further for the planet?',
    description: 'Choose Vantra Arbora, our greenest upgrade and you’ll get:',
    reasons: {
      neutral: '100% carbon-neutral energy',
      trees: '5 trees planted each year',
      tips: 'Monthly tips to cut your energy waste',
    },
    buttonText: '+ Add to your plan',
    singupSuccess: "Vantra Arbora has been added to your plan. Cancel it anytime at ‘Plan details' on your account.",
    signupFailure: 'Sorry, we were unable to activate your upgrade. Please try again later. If this keeps happening please',
  },
  hearthlyCovelleCard: {
    title: 'Peace of mind for your home',
    description: "From boilers and plumbing to electrics and drains, you'll find a range of plans to keep you covered.",
    featureList: {
      callouts: 'Unlimited call-outs',
      labour: 'Parts and labour included',
      emergency: '24/7 Emergency hotline',
      service: 'Annual boiler service',
    },
    price: 'Start from as little as £13 a month',
    buttonText: 'Find out more',
  },
  leafline: {
    title: 'Give carbon cutting the leafline',
    description:
      'Green up your home with Vantra Leafline - a free energy-saving tool that gives you all sorts of useful info about your energy use.',
    featureList: {
      breakdown: 'Weekly energy use breakdowns',
      forecast: 'Carbon forecasts',
      comparisons: 'Carbon footprint comparisons',
      tips: 'All kinds of tips and advice',
    },
    price: 'FREE',
    buttonText: 'Cut your carbon',
  },
  newBoilerCard: {
    title: 'Time for a new A-rated boiler?',
    description: {
      carbonSavings: 'You could kick up to 1.7 tonnes of carbon every year',
      savings: 'and save money with a new A-rated HEARTHLY HomeHeat (part of the Vantra Family).',
    },
    featureList: {
      savings: 'Save up to £315 a year',
      thermostat: 'Get a smart thermostat',
      installation: 'Flexible installation dates',
    },
    summary: 'For Vantra Members',
    buttonText: 'Find out more',
  },
  smartMeterCard: {
    title: 'Book your smart meter installation today',
    description: "Get a smart meter installed at your property and track what you're spending in pounds and pence as well as:",
    featureList: {
      accuracy: 'Get more accurate bills',
      emissions: 'Fighting the climate crisis, by saving energy',
      readings: 'Saying goodbye to meter readings',
    },
    price: 'FREE',
    ctaButton: 'Book now',
  },
  smartThermostat: {
    title: { savings: 'Save £79.99', device: 'on a thermio Smart Thermostat' },
    description:
      'Want to save big on your energy bills? Get a thermio Smart Thermostat for £120 through us - an exclusive price just for Vantra members.',
    featureList: {
      control: 'Control heating and hot water',
      reduce: 'Reduce heating bills by up to 31%',
      comfort: 'Stay comfy. Save energy. Simple',
    },
    price: 'Pay £120 now or £10 a month for 12 months',
    ctaButton: 'Find out more',
  },
  termsAndConditionsLinks: {
    intro: 'By renewing your plan you agree to our',
    terms: 'new terms and conditions',
    privacy: 'privacy policy',
    vantraVelomoTerms: 'Vantra Velomo terms',
    quellonTerms: "Vantra Quellon's terms and conditions",
    holdfastTerms: "1 Year Fixed Holdfast's terms and conditions",
    threeYearFixed: '3 Year Fixed terms and conditions',
    twoYearSteadyguard: "2 Year Steadyguard's terms and conditions",
  },
} as const;

/** Small joining texts of link lines. */
export const joiners = {
  space: ' ',
  and: ' and ',
  comma: ', ',
  fullStop: '.',
  colon: ':',
  openBracket: '(',
  closeBracket: ')',
} as const;

/**
 * Wording for the terms card: a fixed heading and a company sentence whose registration details
 * the caller supplies. The `as const` keeps the literal types and makes the fields readonly to the
 * compiler, but does not freeze the object at run time.
 */
export const termsCardStrings = {
  furtherInformation: 'Further information',
  // Both values go in exactly as given. The template sets a full stop after the office, so pass it
  // without one: 'Sample House' ends the note as "Registered office at Sample House." The number
  // is a string, so leading zeros survive, which a numeric type would drop.
  companyNote: (companyNumber: string, office: string) =>
    `Vantra Ruruva Ltd is registered in England and Wales company number ${companyNumber}. Registered office at ${office}.`,
} as const;

/**
 * Texts of a plan card, several of them cut into pieces that carry their own spacing. For a cost
 * of '95', bundlePricePart, plus and bundleCoverPrice set one after another read "£95 +£10 ", and
 * bundleInfoBold opens with a space and a dash so that it can follow bundleInfo directly. Trimming
 * such a piece would run the words together or lose the gap. The cover price is a fixed text here,
 * not worked out from the cost passed in.
 */
export const planCardStrings = {
  bundleHeading: '2 year fixed loyalty bundle',
  // The brackets are added whatever the name holds, so an empty name still gives "()". A caller
  // with no name to show has to leave the piece out itself.
  nameInBrackets: (name: string) => `(${name})`,
  // Says in one string what nameInBrackets, estimatedCost, price and aMonth hold in pieces. The
  // wording is written out again here, so a change to those texts has to be made here too or the
  // label and the visible card will differ. Pass the cost without a pound sign: 'Fixed', 'Plan A'
  // and '95.50' give "Fixed (Plan A). Estimated cost £95.50 a month".
  accessibilityLabel: (title: string, name: string, cost: string) => `${title} (${name}). Estimated cost £${cost} a month`,
  estimatedCost: 'Estimated cost',
  aMonth: 'a month',
  // The cost is text and is not rounded or padded: '95.5' gives "£95.5", not "£95.50". Decimals
  // have to be settled before the call, and the same text should go to accessibilityLabel so both
  // state one figure.
  price: (cost: string) => `£${cost}`,
  // Differs from price by the space at the end, which keeps the amount apart from whatever
  // follows: '95' gives "£95 " with the gap included.
  bundlePricePart: (cost: string) => `£${cost} `,
  plus: '+',
  bundleCoverPrice: '£10 ',
  renewNow: 'Renew now',
  tariffInformationLabel: 'Tariff Information Label',
  tariffInformationLabelHint: 'Opens tariff information label modal',
  planFeatures: 'Plan features',
  variableRollout: 'You don’t need to do anything to choose this plan. You’ll automatically roll onto it if you don’t renew.',
  bundleInfo: 'Fix your energy prices for 2 whole years',
  bundleInfoBold: ' - plus, get up to 23% off boiler cover',
  bundleInfoLabel: 'Further information on the benefits of Covelle\n        Essentials',
  bundleTerms: 'Terms and conditions',
  bundleTermsLabel: 'Covelle Essentials Terms and Conditions',
  bundleEligibility: 'eligibility criteria',
  bundleEligibilityLabel: 'Covelle Essentials Eligibility Criteria',
  andWord: 'and',
  apply: 'apply',
  covelleInfoEventName: '2 years covelle info',
  allPricesIncludeVat: 'All prices include 5% VAT.',
  arboraNote:
    'Your energy will continue to be 100% carbon-neutral if you have our Vantra Arbora upgrades and your estimated monthly price doesn’t include the cost of existing add-ons.',
} as const;

/**
 * Texts of the plan chooser. The heading holds a line break, so it is set on two lines by the text
 * itself. The two countdown leads cover a contract that ends and a variable plan whose prices
 * rise. The unit labels have one form each, so a count of 1 gets the same "Days" as a count of 12.
 * The question mark stands alone because the questions in faqSections are stored without it;
 * adding it to them as well would double it.
 */
export const planRenewalStrings = {
  checkingRenewalOptions: 'Checking renewal options',
  heading: 'Pick your\nnew plan',
  subheading: 'In 1 easy step',
  unavailable: "Oops, we're sorry! This feature is temporarily unavailable. Please try again later.",
  countdownContract: 'Your current plan will end in',
  countdownVariable: 'The prices on your variable rate plan will go up in',
  days: 'Days',
  hrs: 'Hrs',
  mins: 'Mins',
  secs: 'Secs',
  faqs: 'FAQs',
  questionMark: '?',
} as const;

/** The chooser's FAQ: each question without its question mark, and the answer's paragraphs. */
export const faqSections: readonly { question: string; answer: readonly string[] }[] = [
  {
    question: 'What happens if I don’t pick a new plan',
    answer: [
      "When you're on a fixed-rate plan, your rates are fixed for a set period, usually 1 or 2 years. After that, the plan expires.",
      'If you decide not to pick a new plan, we’ll follow industry rules and move you to our variable plan, Plainrate. It never expires, but its prices aren’t fixed.',
    ],
  },
  {
    question: 'How do you estimate my monthly cost',
    answer: [
      'We look at 2 things: how much energy you’ve used over the last 12 months, and the unit rates and standing charges of each plan. We work out the yearly cost and divide it by 12.',
      'If we can’t see exactly what your energy use has been, we use the energy use of a typical UK consumer.',
    ],
  },
  {
    question: 'What will happen to my Direct Debit',
    answer: [
      'Your Direct Debit stays the same: it’s taken from the same bank account on the same date.',
      'We’ll run your account through regular Direct Debit reviews, so your amount matches the energy you use.',
    ],
  },
  {
    question: 'Do I have to pay exit fees if I move homes',
    answer: ['No, never.', 'We only charge exit fees if you decide to switch suppliers before your plan ends.'],
  },
  {
    question: 'What’s a fixed and a variable plan',
    answer: [
      'Simply put, a fixed-rate plan is peace of mind. Your rates stay the same until the plan ends.',
      'With a variable plan, prices can vary. They follow wholesale energy prices, and we’ll always tell you about a change in good time.',
      'A variable plan never expires, so you can move or switch at any time without exit fees.',
    ],
  },
  {
    question: 'What’s a unit rate and standing charge',
    answer: [
      'Unit rate is a fixed price per unit of energy (kWh), a bit like the price of a litre of petrol.',
      'Standing charge is a daily fee, a bit like line rental. It pays for the pipes and power lines that bring energy to your home, and for looking after your meter.',
      'You pay a standing charge no matter how much energy you use.',
    ],
  },
];

/**
 * Texts of the success screen, with some sentences split so that an amount or a date can be placed
 * inside. The Direct Debit sentence is directDebitText, directDebitAmountJoin, the amount, then
 * directDebitEnd; with '95' its tail reads "for your new plan - £95, plus any add-ons you might
 * have." The join and the end bring their own dash, comma and spaces, so nothing needs adding
 * between them. In the same way startDateFixed ends in a space, ready for startDateText to follow.
 */
export const successStrings = {
  whatsNextTitle: 'What happens next?',
  whatsNextHint: 'Tap to see more on your direct debit and next steps',
  // Expects a phrase, not a bare date: the tomorrow text gives "Your new plan will kick off
  // tomorrow", while onDate('1 May') gives "Your new plan will kick off on 1 May". Passing '1 May'
  // by itself would lose the "on".
  startDateTitle: (when: string) => `Your new plan will kick off ${when}`,
  tomorrow: 'tomorrow',
  // Makes the phrase that startDateTitle takes when the day is named. The date is placed as given,
  // so its format and language are settled before the call.
  onDate: (date: string) => `on ${date}`,
  startDateFixed: 'The day after your current energy plan ends. ',
  startDateText: 'There’s nothing you need to do, just enjoy it.',
  directDebitTitle: 'You’re in control of your Direct Debit',
  directDebitText:
    'We won’t change your Direct Debit, but feel free to change it for yourself to the amount we estimated for your new plan',
  directDebitAmountJoin: ' - ',
  // The middle piece of the Direct Debit sentence. It adds the pound sign and nothing else, so the
  // cost comes without a sign, and without a trailing space because directDebitEnd starts with a
  // comma.
  directDebitAmount: (cost: string) => `£${cost}`,
  directDebitEnd: ', plus any add-ons you might have.',
  changeDirectDebit: 'Change Direct Debit amount',
  mindChangeTitle: 'If you change your mind',
  mindChangeText:
    "If you change your mind\nAfter your new energy contract starts, there's a 14 day cooling-off period. If you change your mind during this time, you can contact us to cancel before the 14 day period ends. We'll cancel the renewal and you won't have to pay any exit fees.",
  bundleRemember: 'Remember to complete your bundle',
  bundleApplyFor: 'Apply for Vantra Covelle Essentials now',
  bundleDays: 'You only have 30 days once your new energy contract starts to apply',
  applyNow: 'Apply now',
  referTitle: 'Don’t forget to nab a £50 Gift Card',
  referText:
    'Refer other climate-conscious folks to Vantra. Once we’re officially supplying you both, you’ll get a £50 M&S, John Lewis or Amazon Gift Card.',
  referButton: 'Refer a friend',
  // The value comes without a pound sign: '5' gives "£5 a month. First 3 months free." The free
  // period is fixed wording and does not follow from the value, so a different offer needs the
  // text itself changed.
  arboraPrice: (value: string) => `£${value} a month. First 3 months free.`,
  callUs: 'call us',
  addingArbora: 'Adding Vantra Arbora',
} as const;

/** Analytics names of the success screen's offers. */
export const upsellNames = {
  arbora: 'Vantra Arbora',
  smartMeter: 'Smart Meter',
  boilerCare: 'Boiler Care',
  hearthly: 'Hearthly Home Heat',
  smartThermostat: 'Smart Thermostat',
  leafline: 'Leafline',
} as const;

/**
 * Texts of the action card, grouped by the start of each key, one group per variant. The
 * inContract group has two titles and two buttons, with and without a countdown, over one shared
 * body. The vpc body is in pieces around a date: vpcLink, vpcFrom, the date, then vpcRest, so '1
 * May' reads "Energy prices will rise across the country from 1 May, which could raise your
 * bills…". The spaces and the comma sit inside the pieces. The £139 figure stands in both vpcTitle
 * and vpcRest, so the two must change together.
 */
export const actionCardStrings = {
  inContractCountdownTitle: 'It’s time to choose a new fixed plan',
  inContractTitle: "Your plan's ending soon",
  inContractBody: "Your fixed-rate plan's up for a renewal, and we'd love you to stay with us.",
  inContractCountdownButton: 'Pick a fixed plan now',
  inContractButton: 'Choose your new plan',
  kestrinTitle: "You're on our variable plan",
  kestrinBody: 'See how much you could save by moving to Direct Debit.',
  kestrinButton: 'Move to Direct Debit & save',
  vpcTitle: 'Why pay up to £139 extra a year?',
  vpcLink: 'Energy prices will rise across the country',
  vpcFrom: ' from ',
  vpcRest:
    ', which could raise your bills by up to £139 a year on average. Get a fixed-rate plan today to lock in prices until your contract ends.',
  vpcButton: 'Pick a fixed plan now',
  variableTitle: 'Pick a new plan today',
  variableBody:
    "You're on a variable plan where prices can go up or down. Get peace of mind against rising prices with our fixed rate energy plans.",
  variableButton: 'View fixed rate plans',
} as const;
