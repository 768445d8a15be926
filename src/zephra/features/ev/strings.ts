// Copy of the EV charging add-on's screens.

export const commonStrings = {
  next: 'Next',
  back: 'Back',
  close: 'Close',
  checkEligible: 'Check I’m eligible',
  // step(2, 4) gives '(step 2/4)'. The numbers go in unchecked, so the caller counts from 1 and
  // keeps step within of.
  step: (step: number, of: number) => `(step ${step}/${of})`,
  emailUsOn: 'Email us on',
  slightProblem: 'There’s a slight problem',
  workingOnIt: 'We’re working hard to fix it. Please try again later.',
  bitOfAProblem: 'Sorry, there’s a bit of a problem',
  moreInfo: 'More info',
  findOutHowCalculated: 'Find out how we calculated this',
} as const;

/**
 * The notice explains why a V2G customer cannot add Ampora. selectAnOption has a counterpart in
 * the state: v2gSelection starts as null, so this question can be left unanswered, while the
 * charger and meter selections begin with a value.
 */
export const v2gStrings = {
  label: 'Are you currently part of Vehicle to grid (V2G) trial? ',
  yes: 'Yes',
  no: 'No',
  notice:
    'The Ampora add-on is not currently compatible with the Vantra V2G Charger or the V2G Export Credits offer. If you’re an existing Vantra V2G customer, then you can sign up to the Vantra Velomo tariff and continue receiving the V2G Export Credits, but unfortunately, you won’t be able to add the Ampora add-on.',
  selectAnOption: 'Please select an option',
} as const;

/**
 * The first model is the same text as the reducer's starting smartChargerSelection, so respelling
 * it here alone would make the two differ. The asterisk on 'Quarta Smart Pioneer*' points to
 * stickerNote, and the two must stay or go together. notSureAfter opens with a comma because it
 * carries on a sentence begun just before it.
 */
export const chargerStrings = {
  heading: 'Select your EV charger?',
  quartaModels: ['Quarta Smart Pro', 'Smart Charger V3', 'Quarta Smart Pioneer*'],
  voltariHome: 'Voltari Home',
  voltariHomePro: 'Voltari Home Pro',
  none: 'None of these',
  stickerNote: '*The name of the model should be featured on a sticker on the side of the charger',
  notSure: 'Not sure if your EV charger is comaptible?',
  notSureAfter:
    ', and let us know you want to add Ampora. Just include a picture of your charger, and its model number if you have it, and we’ll be happy to help.',
} as const;

/**
 * howBefore and howAfter are the two halves of one passage, with the email address between them.
 * Neither half has a space at the join, so the screen has to supply the gaps around the address.
 */
export const smartMeterStrings = {
  heading: 'Is your smart meter compatible?',
  label: 'Is your SMETS1 smart meter made by Meterix?',
  howDoIKnow: 'How do I know?',
  howBefore:
    'If your SMETS1 smart meter is made by Meterix, it should have ‘Meterix’ written on the front of it. Still not sure? Email us on',
  howAfter: 'and let us know you want to add Ampora. Just include your home address and we’ll be happy to help.',
} as const;

/**
 * Holds both outcomes of the eligibility check: woohoo, everything and letsGo speak to a customer
 * who can add Ampora, and sorry, unfortunately and dontWorry to one who cannot. The requirements
 * name the charger, the meter and the plan; the V2G answer has no label among them.
 */
export const resultStrings = {
  woohoo: 'Woohoo!',
  everything: 'You’ve got everything you need to add Ampora to your Vantra Velomo plan.',
  letsGo: 'Let’s go',
  sorry: 'Sorry. We can’t add Ampora to your plan just yet.',
  unfortunately: 'Unfortunately, you don’t have everything you need.',
  dontWorry: 'Don’t worry though. We’ve got you covered.',
  backToHome: 'Back to Home',
  requirements: {
    charger: 'Compatible EV charger',
    meter: 'Compatible smart meter',
    velomo: 'Vantra Velomo',
  },
} as const;

/**
 * Keys and event texts do not always use the same words: insightsViewed is the 'Carbon Savings
 * Page', while homepageViewed is 'Ampora Homepage' and hubViewed is 'Ampora Inlife Homepage'.
 * Check the text before picking a key. A reworded text is a different event name to whatever
 * counts these events.
 */
export const evEvents = {
  v2gViewed: 'Ampora Eligibility V2G - Viewed',
  chargerViewed: 'Ampora Eligibility Smart Charger - Viewed',
  smartMeterViewed: 'Ampora Eligibility Smart Meter - Viewed',
  successViewed: 'Ampora Eligibility Confirmation Success - Viewed',
  failureViewed: 'Ampora Eligibility Confirmation Failure - Viewed',
  homepageViewed: 'Ampora Homepage - Viewed',
  consentViewed: 'Ampora Consent Screen - Viewed',
  solvaneLoginViewed: 'Ampora Solvane Login - Viewed',
  voltariLoginViewed: 'Ampora Voltari Login - Viewed',
  devicePickerViewed: 'Ampora Solvane device picker - Viewed',
  signupSuccessViewed: 'Ampora Signup Confirmation Success - Viewed',
  signupFailureViewed: 'Ampora Signup Confirmation Failure - Viewed',
  newsViewed: 'Ampora Inlife News & Offers - Viewed',
  insightsViewed: 'Ampora Carbon Savings Page - Viewed',
  hubViewed: 'Ampora Inlife Homepage - Viewed',
  creditViewed: 'Ampora Inlife Credits page - Viewed',
  disconnectConfirmViewed: 'Ampora Disconnnect Confirmation - Viewed',
  disconnectErrorViewed: 'Ampora Disconnnect Error - Viewed',
  disconnectSuccessViewed: 'Ampora Disconnnect Success - Viewed',
} as const;

/**
 * Keys ending in Before and After surround a piece that is rendered on its own, and the spaces at
 * the joins are part of the text: insightsBefore has none at its end, while insightsAfter starts
 * with one. boostUnit follows a figure, so 27.5 reads '27.5p/kWh'. The 5p/kWh rate is fixed text
 * and stands again in creditStrings.saved, so a new rate has to be changed in both places.
 */
export const homepageStrings = {
  title: 'Ampora',
  subtitle: 'A supercharged add-on for your Vantra Velomo plan',
  chargeUp: 'Charge up. Zoom off. ',
  rateBefore: 'Enjoy a super-low EV charging rate of',
  rate: '5p/kWh',
  rateAfter: ' whenever you smart charge your car.',
  keepPaying: 'Keep paying your current Vantra Velomo rates for your home energy use',
  boostBefore: 'Boost charge your EV on your standard Vantra Velomo rate of',
  boostUnit: 'p/kWh',
  insightsBefore: 'Get insights, tips, and much more, on your all-new',
  yourEV: 'Your EV',
  insightsAfter: ' hub',
  halfHourly: 'To add Ampora you’ll need to be ok with your smart meter sharing half-hourly readings with us.',
  terms: 'See Ampora terms and conditions',
  howItWorks: 'How it works',
  creditsBefore: 'To give you the cheapest rate possible, each month, you’ll receive ',
  credits: 'Ampora Charging Credits',
  creditsAfter: '. ',
  creditsLine2: 'These are based on how much of your total electricity went into smart charging your car.',
  howCalculated: 'See how we calculate your Ampora Charging Credits',
  connect: 'Connect. Control. Optimise.',
  connectText:
    'To get the most out of Vantra Velomo + Ampora, you’ll need to connect your EV charger to your Vantra account and opt in to smart charging with Solvane – the intelligent energy platform – so they can optimise your EV charging.',
  moreInfo1: 'Solvane will process your data in accordance with Solvane’s privacy policy',
  moreInfo2:
    'Solvane will make sure your car is charged when demand on the National Grid is lower. This helps reduce reliance on dirty fossil fuels and means your energy is more likely to come from renewable sources.',
  solvanePrivacy: 'See Solvane Privacy Policy',
  vantraPrivacy: 'See Vantra Privacy Policy',
} as const;

/**
 * The two paragraph lists are alternatives: the voltari one says that Voltari shares data with
 * Solvane as well, the general one names Solvane alone. The last paragraph of each lists the
 * details shared, and 'all these details' in tick refers back to that list, so a change there
 * alters what the customer agrees to. The general text also quotes the button, so it must match
 * addNow.
 */
export const consentStrings = {
  title: 'Add Ampora',
  voltari: [
    'To add Ampora to your Vantra Velomo plan, you’ll need to connect your EV charger to your Vantra account via our intelligent energy partner, Solvane.',
    'Your charger will then share your charging preferences to Solvane. They’ll work out the least carbon intensive times to charge your car and ping this information back to your charger. At the end of a charging session, your energy usage will be sent to us, and we’ll figure out how much Ampora Charging Credit should be added to your monthly energy bill.',
    'By connecting your EV charger to your Vantra account via Solvane, you agree that Voltari can share your device ID, vehicle details, and EV consumption with Solvane – and that Solvane can share that data with Vantra.',
  ],
  general: [
    'To add Ampora to your Vantra Velomo plan, you’ll need to connect your EV charger to your Vantra account via the Solvane platform.',
    "Our intelligent energy partner Solvane will then be able to use the real time data to optimise your EV charging. They’ll figure out the least carbon intensive times to charge your car, and make sure it’s ready to go at the time you've set.",
    'This will all happen when you click ‘Add Ampora now’. But first, you’ll need to agree that Solvane can share your device ID, vehicle details and EV consumption with us.',
  ],
  voltariPrivacy: 'See Voltari Privacy Policy',
  solvanePrivacy: 'See Solvane Privacy Policy',
  vantraPrivacy: 'See Vantra Privacy Policy',
  tick: 'I’m ok with Solvane sharing all these details with Vantra',
  tickError: 'Please tick ok to continue',
  addNow: 'Add Ampora now',
} as const;

/**
 * refused and unavailable cover different failures. refused tells the customer that the sign-in
 * was not used, so it is true only where its result was dropped and never handed over; unavailable
 * is for a page that cannot be opened at all.
 */
export const signInStrings = {
  solvaneTitle: 'Sign in to Solvane',
  voltariTitle: 'Sign in to Voltari',
  pickerTitle: 'Choose your charger',
  browserText: 'The sign-in page opens in a new browser tab. Once you’ve signed in, it brings you back here.',
  open: 'Go to sign-in',
  refusedTitle: 'Sorry, there’s a bit of a problem',
  refused: 'We couldn’t check that sign-in came from this app, so we haven’t used it. Please sign in again.',
  unavailable: 'This sign-in page isn’t available right now. Please try again later.',
  tryAgain: 'Try again',
} as const;

/**
 * The loading text has hard line breaks with a space on each side, so its second and third lines
 * begin with a space unless the renderer trims it. productBefore and chargerBefore belong to
 * different failures: only the second blames the connection to the charger, and chargerAfter
 * completes it after the email address.
 */
export const confirmationStrings = {
  loading: 'Hang on a speedy second \n whilst we get the info we \n need from your charger.',
  congratulations: 'Congratulations!',
  nearlyReady:
    'You’re nearly ready to hit the open road with Vantra Velomo + Ampora. Just decide when you want your car ready and plug it in. Simple.',
  headStart: 'Get a head start',
  headStartText:
    'Race on over to the Your EV hub and check out your charging costs, Ampora Charging Credits, personalised insights, and exclusive offers.',
  takeForSpin: 'Take your EV for a spin',
  productBefore: 'Please try again. If this doesn’t work, please get in touch with us at',
  chargerBefore: 'We couldn’t connect to your EV charger. Please try again, or email us at',
  chargerAfter: 'and we’ll be happy to help.',
  tryAgain: 'Try again',
} as const;

/**
 * connectionBefore reads like confirmationStrings.chargerBefore but has a straight apostrophe
 * where that one has a curly one, so the two are not equal as strings. A search or test for one
 * will not find the other.
 */
export const hubStrings = {
  title: 'Your EV',
  subtitle: 'Amazing insights, exclusive offers, and all the latest news – tailored to you',
  connectionBefore: "We couldn't connect to your EV charger. Please try again, or email us at",
  connectionAfter: 'and we’ll be happy to help.',
  back: 'Back',
  collecting: 'Please wait while we collect the info from your smart charger...',
  holdTight: 'Hold tight, this can take up to 10 seconds',
} as const;

/**
 * The bracket opened in comparedTo is closed in lastMonth, so the two must be shown together with
 * the earlier figure between them, as in '(compared to £42 last month)'. missing is for a month
 * that has no data, and loadFailed with retry for a load that failed. The totals end in a colon
 * and a space, ready for their figure.
 */
export const monthlyStrings = {
  heading: 'The electricity usage of your home and car',
  missing:
    'Data for this month is missing, and we are unable to show you the cost and usage for this month. No worries – this won’t affect your monthly bill at all.',
  price: 'Price',
  kwh: 'kWh',
  totalCost: 'Total electricity cost: ',
  totalUsage: 'Total electricity usage: ',
  comparedTo: '(compared to',
  lastMonth: 'last month)',
  carCosts: "Your car's costs",
  carUsage: "Your car's usage",
  homeCosts: "Your home's costs",
  homeUsage: "Your home's usage",
  note1: '¹ This figure includes only unit rates. It doesn’t include standing charges, VAT or any other costs.',
  note2:
    'Please note, if some of your charger data is missing, these figures might not be 100% accurate. Don’t worry – this won’t affect your monthly bill at all.',
  loadFailed: 'We couldn’t load this month’s usage. Please try again.',
  retry: 'Try again',
  previousLabel: 'previous date',
  nextLabel: 'next date',
} as const;

/**
 * brand, model and capacity end in a colon and a space, so the value can follow directly; trimming
 * them would run label and value together.
 */
export const tileStrings = {
  ampora: 'Ampora',
  amporaSavings: 'Ampora Savings',
  creditSoFar: 'Your Ampora Charging Credit so far this month',
  seeCredits: 'See your charging credits',
  carbonProgress: 'Carbon cutting progress',
  carbonSoFar: 'Carbon you’ve cut so far this month',
  seeInsights: "See this month's insights",
  news: 'EV news and offers',
  lease: 'Lease an EV with our award-winning partner',
  learnLeasing: 'Learn more about leasing',
  seeAllNews: 'See all EV news and offers',
  yourCar: 'Your car',
  brand: 'Brand: ',
  model: 'Model: ',
  yourBattery: 'Your battery',
  capacity: 'Capacity: ',
  // Takes text, not a number, so rounding is up to the caller: carbonCut('12.4') gives '12.4 kg'.
  carbonCut: (kg: string) => `${kg} kg`,
  // Unlike carbonCut it puts no space before the unit: 64 gives '64kWh'. A number is not rounded
  // either, so 63.999 gives '63.999kWh'.
  batteryCapacity: (kwh: number | string) => `${kwh}kWh`,
} as const;

/**
 * The raised figures in kg and trees refer to note1 and note2, so units and notes have to keep the
 * same numbering. note2 counts 60kg of carbon for one tree, which makes 120 kg equal to 2 trees; a
 * tree count worked out with another figure would contradict the note. The units, hrsADay and
 * soFarSuffix start with a space because they follow a value or a label.
 */
export const insightsStrings = {
  title: 'EV insights',
  intro: 'Find out everything there is to know about your EV charging habits.',
  soFar: 'So far this month...',
  cutCarbon: "You've cut this much carbon",
  kg: ' kg¹',
  equalTo: 'that’s equal to planting',
  trees: ' trees²',
  note1:
    '¹We worked this out by estimating your mileage based on the energy used to charge your EV and its stated efficiency. We then compare this to the CO2 produced by a typical petrol hatchback (the most popular kind of petrol car in the UK) covering the same distance.',
  note2: '²One glorious tree absorbs 60kg of carbon emissions over a period of 10 years.',
  note3: 'Please note, these are only estimates.',
  homeCharging: 'Your home-charging insights',
  chargeLonger: 'Charge for longer at home for an even greener impact',
  pluggedIn: 'You’ve plugged in your charger for about:',
  thisMonth: 'This month',
  lastMonth: 'Last month',
  hrsADay: ' hrs a day',
  soFarSuffix: ' (so far)',
  why: 'Why is this important?',
  whyText:
    'By keeping your car plugged in at home for longer, your charger can work out the greenest time to start topping it up. It takes the pressure off the National Grid, making it easier for the UK to be powered by renewables.',
} as const;

/**
 * The articles are titles only, with no address or id beside them. Anything matched to them by
 * position has to be reordered along with this list.
 */
export const newsStrings = {
  title: 'EV news and offers',
  intro: 'Get all the latest info about EVs and find out how you can save more with our amazing offers.',
  latest: 'All the latest about electric cars',
  findOutMore: 'Find out more',
  articles: [
    'Smart EV charging: How it works and why you need a smart EV charger',
    'What are the benefits of electric cars?',
    'EV charging speeds explained: slow, fast, and rapid',
  ],
} as const;

/**
 * ruleOneLine and ruleLines are one rule in two layouts. The second and third lines start with a
 * space, so joining the three with nothing between them gives exactly ruleOneLine; a change of
 * wording belongs in both. note likewise starts with a space because it follows noteBold.
 */
export const creditStrings = {
  title: 'Ampora',
  intro: 'The supercharged add-on for your Vantra Velomo plan.',
  heading: 'Your Ampora Charging Credit¹',
  saved: 'By smart charging your EV at 5p/kWh, here’s how much you’ve saved:',
  soFar: 'so far this month',
  total: 'total',
  noteBold: 'Your Ampora Charging Credit',
  note: ' will appear on your bill on the first of each month. Remember, if you override your smart charging schedule at any point to boost charge your car, you’ll be charged your standard Vantra Velomo rate.',
  ruleOneLine: 'Ampora Charging Credit (£) = (Home rate - EV rate) x Electricity used to smart charge EV',
  ruleLines: ['Ampora Charging Credit (£) =', ' (Home rate - EV rate) x', ' Electricity used to smart charge EV'],
  soFarBold: 'Ampora Charging Credit so far this month',
  // ruleFigures('25p', '5p', '100kWh') gives ' = (25p - 5p) x 100kWh'. It only lays out the
  // figures and works out no credit. All three are strings, so the compiler will not notice the
  // two rates being swapped.
  ruleFigures: (homeRate: string, evRate: string, used: string) => ` = (${homeRate} - ${evRate}) x ${used}`,
} as const;

/**
 * heading trails off and body finishes its sentence, so they belong together. The success and
 * error texts are for the outcome screens, which the epic opens only while the confirmation is
 * still on top; after that the outcome is told in a banner with words from outcomeWords.
 */
export const disconnectStrings = {
  heading: 'If you cancel your Ampora add-on...',
  body: 'You’ll stop receiving Ampora Charging Credits and will no longer have access to the Your EV hub.',
  errorBefore: 'We couldn’t cancel your Ampora add-on. Please try again, or email us at',
  errorAfter: 'and we’ll be happy to help.',
  sorted: 'All sorted!',
  removed:
    'The Ampora add-on has been removed from your Vantra Velomo plan. After your final charging credits have been added to your account, your charger data will no longer be shared with Vantra. You’ll also no longer have access to the Your EV hub.',
  changeOfHeart: 'If you ever have a change of heart though, you can quickly and easily add Ampora again.',
} as const;

/**
 * Button labels, grouped by the three screens of the cancellation; the text around them is in
 * disconnectStrings.
 */
export const amporaDisconnectCopy = {
  disconnectConfirm: { cancelYes: 'Yes, I want to cancel', cancelNo: "No, I've changed my mind" },
  disconnectSuccess: { back: 'Back to My account' },
  disconnectError: { tryAgain: 'Try again' },
} as const;
