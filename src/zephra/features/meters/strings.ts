/** Copy and fixed texts of the meter-readings data layer. */
export const meterDataStrings = {
  multirateOnGas: 'useSubmitMultirateMeterReadings cannot be called on gas meters',
  expectedSingleRate: 'Expected singlerate reading submission',
  expectedMultirate: 'Expected multirate reading submission',
  scannerCanceled: 'Canceled',
  scannerUnavailable: 'Meter scanning is not available on this device',
} as const;

/** Analytics events the hooks send that are not in the shared event table. */
export const meterAnalyticsEvents = {
  showHelp: 'Show Meter Submissions Help',
  scanWithCamera: 'Meter Reading - Tapped scan with camera',
} as const;

/* Copy of the meter-reading screens and their cards, modals and entry cards. */

export const meterReadingInputStrings = {
  emptyReadingError: 'Please enter a valid meter reading',
} as const;

/**
 * Texts for entering a reading. The day and night labels belong to two-rate meters, whose readings
 * are entered as two separate values.
 */
export const entryCardStrings = {
  help: 'Help',
  next: 'Next',
  scanWithCamera: 'Scan with your camera',
  scanningUnavailable: 'Scanning with your camera isn’t available on this device. Please type your reading instead.',
  newDayReading: 'New day reading',
  newNightReading: 'New night reading',
  // Inserts the fuel exactly as passed: 'gas' gives "Send gas reading", while 'GAS' would show in
  // capitals, so callers pass the lower-case word.
  send: (fuel: string) => `Send ${fuel} reading`,
} as const;

/**
 * The two send buttons repeat the wording of scanStrings and of entryCardStrings.send. Each copy
 * is held separately, so a change of wording has to be made in all of them to stay the same across
 * screens.
 */
export const meterCardStrings = {
  serialNumber: 'Meter serial number:',
  registered: 'Your meter is being set up with Vantra, please bear with us.',
  notRegistered: 'Sorry, we cannot currently accept readings for this meter.',
  lastSubmissionDate: 'Date of last reading:',
  smartInfo: 'You only need to send us a reading here if there’s a problem with your smart meter',
  smartError: 'We couldn’t get a reading from your smart meter. Mind sending one manually?',
  existingReading: 'We have a reading for today so there’s no need for you to enter one right now.',
  sendGasButton: 'Send gas reading',
  sendElecButton: 'Send electricity reading',
  viewHistoryButton: 'View reading history',
  enterFirstReadingButton: 'Enter my reading',
} as const;

/**
 * The loadFailed text speaks of readings that could not be fetched; a reading that could not be
 * sent has its own texts in errorStrings. The slice keeps the two errors apart in the same way, as
 * loadError and error.
 */
export const metersScreenStrings = {
  title: 'Meter readings',
  remindersPrompt: 'Turn on meter reading reminders',
  regularReadings: 'Submit your meter readings regularly so that your statements are as accurate as possible.',
  noSupplyPointsTitle: 'My meters',
  noSupplyPointsText: 'We are just grabbing all of your meter information, come back soon.',
  backToAccount: 'Back to Account',
  loadFailed: 'We couldn’t load your latest meter readings.',
  tryAgain: 'Try again',
} as const;

/**
 * The keys starting with "forced" tell the customer that the reading is still being checked, where
 * the plain ones give thanks for it, so the two sets must not be mixed. Singular and plural forms
 * are separate entries because a two-rate meter shows two values. The sendGas and sendElec texts
 * also serve submissionHeading, so rewording them changes the title of the submission screen as
 * well.
 */
export const successStrings = {
  forcedHeading: 'We’re checking your reading',
  heading: 'Thanks for sending us your meter readings',
  newReading: 'Your new meter reading is',
  newReadings: 'Your new meter readings are:',
  dayReading: 'Day reading:',
  nightReading: 'Night reading:',
  forcedElecReading: 'You’ve submitted an electricity reading of',
  forcedGasReading: 'You’ve submitted a gas reading of',
  forcedReadings: 'You’ve submitted electricity readings of:',
  forcedExplanation:
    'Your reading looks either lower or higher than we’ve expected. We’ll validate your reading, and one of our team might be in touch to get more details. If we’re not able to confirm your reading, we’ll use an estimate for your next bill.',
  forcedMultirateExplanation:
    'Your readings look either lower or higher than we’ve expected. We’ll validate your reading, and one of our team might be in touch to get more details. If we’re not able to confirm your reading, we’ll use an estimate for your next bill.',
  mistake: 'Think you made a mistake? No problem – send us another reading and we’ll update your energy account.',
  goToMeters: 'Go to meters',
  smbHeading: 'Next time, a smart meter could do this for you',
  smbText: 'Book your appointment today to enjoy automatic readings and more.',
  bookSmartMeter: 'Book a smart meter',
  notRightNow: 'Not right now',
  nextGasQuestion: 'Would you like to send a gas reading now?',
  nextElecQuestion: 'Would you like to send an electricity reading now?',
  sendGas: 'Send a gas reading',
  sendElec: 'Send an electricity reading',
} as const;

/** The submission screen's title: what the customer is sending. */
export const submissionHeading = (fuel: string): string =>
  fuel.toLowerCase() === 'gas' ? successStrings.sendGas : successStrings.sendElec;

/**
 * The title and three column labels of the history; the words shown for the type of a reading are
 * in readingTypeLabels.
 */
export const historyStrings = {
  title: 'Reading history',
  date: 'Date',
  reading: 'Reading',
  type: 'Type',
} as const;

/**
 * The const assertion makes these four keys a closed set for the compiler: looking up a literal
 * key outside it is a type error, so a new kind of reading needs its label added here first.
 */
export const readingTypeLabels = {
  manual: 'Manual',
  estimated: 'Estimated',
  smart: 'Smart',
  opening: 'Opening reading',
} as const;

/**
 * The same date label stands in errorStrings under the same key, as a separate copy.
 */
export const submissionStrings = {
  lastReadingDate: 'Last reading date',
  serialNumber: 'Serial number',
} as const;

/**
 * Offers two ways on: to type the reading again or to send it as entered. The first two labels set
 * the earlier reading beside the new one, so that the customer can compare them before choosing.
 */
export const forceableWarningStrings = {
  lastReading: 'Last reading',
  readingEntered: 'Reading entered',
  enterAgain: 'Enter again',
  sendYourReading: 'Send your reading',
} as const;

/**
 * One text for each way a reading can miss expectations. All three point to the red numbers and
 * the decimals, since typing those in as well makes a reading too long: 1234.5 entered without its
 * point becomes 12345, ten times too high.
 */
export const warningStrings = {
  tooLow:
    'Your reading is lower than we expected. Please make sure you don’t include the red numbers on your meter and the numbers after the decimal point.',
  tooHigh:
    'Your reading is higher than we expected. Please make sure you don’t include the red numbers on your meter and the numbers after the decimal point.',
  maxDigitsForMeterExceeded:
    'It looks like you’ve entered more digits in your meter reading than we can handle. Please make sure you’ve excluded any numbers in red on your meter and those after the decimal point.',
} as const;

/**
 * Shares the keys tooHigh and tooLow with warningStrings but has no text for too many digits, so
 * code that picks a warning by key cannot swap one object for the other. The no-break space in
 * tooLow keeps the dash on the same line as the word before it.
 */
export const multirateWarningStrings = {
  tooHigh: 'This reading looks higher than expected. Please double-check to see if you’ve sent us the right one.',
  tooLow:
    'Heads up –\u00a0this reading is lower than the last one. Please check you haven’t included any numbers in red or after the decimal point.',
} as const;

/**
 * Both labels also exist elsewhere, "Enter again" in forceableWarningStrings and "Send anyway" in
 * errorStrings, and none of the copies follows a change in another.
 */
export const legacyWarningStrings = {
  enterAgain: 'Enter again',
  sendAnyway: 'Send anyway',
} as const;

/**
 * Not all of these report a failure: alreadyHaveReading, recentReading and allSet tell the
 * customer that nothing more is needed. Some headings, such as electricityReadings, end in a
 * space, so trimming them would join them to any text placed straight after.
 */
export const errorStrings = {
  generic: 'Sorry, we were unable to submit your meter reading.',
  alreadyHaveReading: 'Great news! We already have your meter reading for today.',
  checkReadings: 'Check readings',
  sendAnyway: 'Send anyway',
  goBack: 'Go back',
  multirateFallback:
    'We can’t send your meter reading over right now. Please make sure you’ve excluded any numbers in red on your meter and those after the decimal point.',
  differentCodesSubheading: 'Readings look too [either high/low]',
  differentCodesBody:
    'Please check you ignored any numbers in red and any numbers after the decimal point. We may not be able to send your meter readings if they’re not accurate.',
  dayReadings: 'Electricity day readings ',
  nightReadings: 'Electricity night readings ',
  lastReading: 'Last reading',
  newReading: 'New reading',
  electricityReadings: 'Electricity readings ',
  lastDayReading: 'Last day reading',
  lastNightReading: 'Last night reading',
  lastReadingDate: 'Last reading date',
  readingType: 'Reading type',
  recentReading: 'We have a recent reading',
  allSet: 'There’s nothing more you need to do – you’re all set!',
} as const;

/**
 * Held once because three of the entries below share it; the entry for too many digits has a
 * longer text of its own.
 */
const checkRedNumbers = 'Please check you ignored any numbers in red and any numbers after the decimal point.';

/**
 * Keyed by error code, which must match exactly, capitals included: LOWER_THAN_PREVIOUS_READING
 * finds "Reading looks too low", while tooLow finds nothing. Because the type accepts any string
 * as key, the compiler may present an unknown code as a found entry although the value is
 * undefined, so a caller has to check the result before reading subheading or body.
 */
export const multirateErrorStrings: Readonly<Record<string, { subheading: string; body: string }>> = {
  GREATER_THAN_LATER_READING: { subheading: 'Readings look too high', body: checkRedNumbers },
  CONSUMPTION_TOO_HIGH: { subheading: 'Readings look too high', body: checkRedNumbers },
  LOWER_THAN_PREVIOUS_READING: { subheading: 'Reading looks too low', body: checkRedNumbers },
  MAX_DIGITS_FOR_METER_EXCEEDED: {
    subheading: 'Your reading is too long',
    body: 'It looks like you’ve entered more numbers than we need for your meter reading. Please check you ignored any numbers in red or any numbers after the decimal point.',
  },
};

/**
 * Numbers and dials each come as a short word and as a full sentence, so a change to one form
 * should be carried over to the other. The short words are repeated in helpStrings.
 */
export const scanStrings = {
  formatHeading: 'What do you see on your meter?',
  numbers: 'Numbers',
  numbersLabel: 'My meter is a series of numbers',
  dials: 'Dials',
  dialsLabel: 'My meter is a series of dials',
  confirmHeading: 'Confirm your meter reading',
  sendElec: 'Send electricity reading',
  sendGas: 'Send gas reading',
  enterManually: 'Enter manually',
} as const;

/**
 * The bullet or dash is part of each text, so a list that draws its own marks would show two. The
 * dial examples follow one rule: between two numbers the lower one counts, and between 9 and 0
 * that is 9, because the 0 there stands for the next turn. The drawn readings are strings on
 * purpose: as a number, '0123' would become 123 and lose the zero that the picture shows.
 */
export const helpStrings = {
  question: 'What do you see when you look at your meter?',
  numbers: 'Numbers',
  dials: 'Dials',
  numericalMeter: 'You have a standard numerical meter.',
  howToRead: "Here's how to read it:",
  numbersBullets: [
    '• Key in a number for each box starting from the left, including any zeros',
    '• Use zeros for any empty boxes',
    '• Ignore number in red and the ones after the decimal point',
  ],
  dialMeter: 'You have a dial meter.',
  dialsBullets: [
    '• If the pointer is between two numbers, always take the lower one, otherwise you could be charged for energy you haven’t used',
    '• If the pointer looks like it’s exactly on a number, key in the next lower number, unless the pointer on the dial to its right has passed zero',
    '• Ignore any dial that looks different from the others, for example red, bigger, smaller or set apart',
    '• Dials next to each other turn clockwise and anticlockwise in turn, so it’s worth checking your reading again before you send it',
  ],
  examples: 'Examples',
  example1: 'Example 1 - Indicator between two numbers',
  example1Text: 'The pointer is between 9 and 0, so this dial reads 9: on this dial 9 comes before 0.',
  example2: 'Example 2 - Indicator on a number',
  example2Text:
    'The pointer on the left seems to be on 5 and the pointer of the dial to its right has passed 0, so the reading is 5.',
  example3: 'Example 3 - Indicator on a number',
  example3Text1:
    'The pointer on the left seems to be on 5, but the pointer of the dial to its right hasn’t passed 0 yet, so this dial hasn’t ticked over to 5.',
  example3Text2: 'So we use the next lower number: 4.',
  e7Heading: "You have a dual rate Economy meter. Here's how to read it:",
  e7Boxes: '• When entering your readings, please make sure you enter them into the correct boxes:',
  e7Day: '- Look for the night icon for "normal/day/peak/unit1" readings',
  e7Night: '- Look for the day icon for "low/night/off-peak/unit2" readings',
  e7Check: "• Before submitting, please double check that you've entered the readings into the correct boxes.",
  pictures: {
    numerical: 'A numerical meter',
    dialMeter: 'A dial meter',
    between: 'Indicator between two numbers',
    onNumber: 'Indicator on a number',
    dualRate: 'A dual rate meter',
  },
  // The readings drawn on the meters of the pictures.
  drawnReadings: { icon: '0123', numerical: '062327', dualRateDay: '012345', dualRateNight: '054321' },
} as const;
