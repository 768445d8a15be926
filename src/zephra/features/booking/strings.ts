// Copy of the smart-meter booking journey.

export const MISSING_ANSWER = 'Oops! We need this information to book an appointment';

/**
 * Here and in the groups below, as const makes the keys read-only and types each text as its own
 * literal. That is a compile-time guard only: the object is not frozen at run time.
 */
export const requestErrorStrings = {
  settingUp: 'We’re sorry, but something went wrong setting up your smart meter booking. Please try again later.',
  retry: 'Retry',
} as const;

export const preBookingWarningStrings = {
  title: 'Book a smart meter',
  cardHeading: 'Our priority is the same: to keep you and our teams safe',
  cardBody:
    'Our engineers are specially trained to take strict precautions during your appointment. They’ll wear a mask and stay at least 2m away from anyone in your home.',
  continue: 'Continue',
  back: 'Back',
} as const;

/**
 * The keys nonRebookable, notEligible, noAvailability and metersTooFarApart are exactly the
 * IssueType values, so an issue type can index its own explanation. Renaming a key here or a value
 * there breaks that match.
 */
export const unableToInstallStrings = {
  heading: 'Sorry we can’t install your meter',
  nonRebookable:
    'We are currently unable to offer you a smart meter installation appointment. Check back soon to see if we can book you in.',
  notEligible:
    'We check multiple criteria to make sure we successfully install your new smart meters on the day. Your account does not pass our eligibility check right now. Eligibility can change so please come back to try again soon.',
  noAvailability:
    "Unfortunately we're experiencing high demand for smart meters in your area and don't have any appointments available right now. We'll send you an email as soon as we have engineers free in your area. You can continue to use your current meters as normal in the meantime.",
  metersTooFarApart:
    "We're sorry, but this means your meters are too far apart for your new smart meters to connect with each other, so we can't install them at the moment. Along with other energy suppliers we're working hard on a fix for this – and we'll keep you updated.",
  howTheyWork: 'Meanwhile, here’s how they work',
  backToHome: 'Back to home',
} as const;

/**
 * bodyStart, bodyDualFuel and bodyEnd are pieces of one sentence. The middle piece brings its own
 * leading space and the full stop is separate, so the sentence reads correctly with or without it:
 * "your electricity meter." or "your electricity meter (or 90 minutes for both meters)."
 */
export const dateSelectionStrings = {
  title: 'So when are you free?',
  step: '(step 1/3)',
  bodyStart:
    'Pick a time for our engineer to come around and install your meter. It usually takes just under an hour to install your electricity meter',
  bodyDualFuel: ' (or 90 minutes for both meters)',
  bodyEnd: '.',
  pickADay: 'Pick a day',
  pickASlot: 'Pick a slot',
  slotHint: 'Our engineer could arrive anytime during this slot.',
  next: 'Next',
  rebook: 'Rebook appointment',
  selectedEvent: 'SMB journey - selected appointment date',
} as const;

/**
 * The sentence has two gaps, the date after before and the time slot after middle. Neither piece
 * ends in a space, so the space ahead of each value has to come from whatever joins them; middle
 * already starts with its comma.
 */
export const reminderStrings = {
  before: 'Your selected appointment date is',
  middle: ', and time slot is between',
  end: '.',
  changedMyMind: 'I’ve changed my mind',
} as const;

/**
 * halfHourly, daily and monthly name three of the ReadingFrequency values, and None has no text.
 * The keys start in lower case and the values in upper case ('halfHourly' against 'HalfHourly'),
 * so a value cannot index this group as it stands. The missing text equals MISSING_ANSWER plus a
 * final full stop, so an exact text match has to use the right one of the two.
 */
export const readingFrequencyStrings = {
  title: 'Choose how often you give us readings',
  step: '(step 2/3)',
  body: 'Your meter will send us automatic readings – so we can send you the most accurate energy bills. You can change your data preferences anytime. Just give us a call.',
  groupLabel: 'How often do you want your meter to send us readings?',
  halfHourly: 'Half-hourly (the most popular choice)',
  halfHourlyHint:
    'Shows exactly how much energy you’re using, helps you understand your energy, and brings you energy-saving actions (if you’re on Vantra Arbora).',
  daily: 'Daily',
  monthly: 'Monthly',
  missing: 'Oops! We need this information to book an appointment.',
  ihdImage: 'In-home display image',
  ihdHeading: 'Your In-Home Display',
  ihdBody: 'Works hand-in-hand with your smart meter. We’ll set it up and show you what the buttons do.',
  learnMore: 'Learn more',
  next: 'Next',
  back: 'Back',
  learnMoreEvent: 'SMB journey - tapped on in-home display',
  selectedEvent: 'SMB journey - selected reading frequency',
} as const;

/**
 * accessHint and parkingInfo hold sentence pieces whose positions matter, because singular and
 * plural forms sit side by side. For several meters accessHint reads as pieces 0, 1, 2, 3, 5, 6, 8
 * ("meters", "them", "they're"); for one meter as 0, 2, 4, 5, 7, 8 ("meter", "it", "it's").
 * parkingInfo works the same way, with 0, 1, 2, 3, 5 against 0, 2, 4, 5. Inserting or reordering a
 * piece shifts these positions. accessEnd starts with a space, so it can follow accessDual or
 * accessSingle directly.
 */
export const contactDetailsStrings = {
  title: 'Confirm your details',
  step: '(step 3/3)',
  whoHeading: 'Who will be home for the appointment?',
  whoBody: 'We’ll let you know before we arrive so you can make sure that you (or someone over 18) will be home to let us in',
  name: 'Name',
  phone: 'Phone number',
  email: 'Email address',
  phoneInvalid: 'Please enter a valid phone number',
  allFieldsMissing: 'Oops! We need all the above information to book an appointment.',
  accessDual: 'Are your existing meters',
  accessSingle: 'Is your existing meter',
  accessEnd: ' easy to reach?',
  accessHint: [
    'Please make sure we can reach your meter',
    's',
    ', including having access to keys or removing any objects blocking ',
    'them',
    'it',
    ". As a heads-up, some installations can't be completed if ",
    "they're",
    "it's",
    ' in a locked room or blocked by walls or shelves.',
  ],
  accessNoInfo:
    "As a heads-up, some installations can’t be completed if it's in a locked room or blocked by walls or shelves. Please book an appointment for a time when the engineer can reach the meter without a problem.",
  medicalQuestion: 'Do you have any medical equipment that needs electricity at all times?',
  medicalHint: 'We’ll need to turn off your electricity for about 30 minutes.',
  medicalYesInfo:
    'As part of the installation, the engineer will switch off your power supply for around 30 minutes. If that is an issue, please contact us to discuss your options.',
  needsQuestion: 'Is there anything we need to know before we arrive?',
  needsHint: 'This can help the engineer understand your needs during the installation visit.',
  tickAny: 'Tick any that apply:',
  anythingElse: 'Anything else?',
  anythingElsePlaceholder: 'Let us know here.',
  needsMissing: 'Please either choose an option or fill in details above',
  parkingHeading: 'Is there a parking space close to your home?',
  parkingBody: 'It’ll help us get to you on time.',
  parkingPlaceholder: 'Please leave a note here.',
  parkingInfo: [
    'Please make sure that nothing is blocking your meter',
    's',
    ', so that our engineer can get to ',
    'them',
    'it',
    ' easily.',
  ],
  yes: 'Yes',
  no: 'No',
  next: 'Next',
  back: 'Back',
  confirmEvent: 'SMB journey - confirm contact details',
} as const;

/**
 * Several texts are pieces around a value, and their edges differ. headingStart and between end in
 * a space, so a value can follow directly; seeYouOn, keepAccount and inTouch do not. keepAccount
 * opens with the full stop that closes the sentence before it, so it cannot stand alone. The
 * reschedule sentence is complete with or without rescheduleByPhone and its number, since
 * rescheduleEnd supplies the full stop in both cases.
 */
export const confirmationStrings = {
  headingStart: 'Nice work, ',
  headingEnd: '!',
  seeYouOn: 'We’ll see you on',
  between: ', between ',
  keepAccount: '. Keep your account number',
  futureReference: ' for future reference.',
  inTouch: 'Our engineer will be in touch on',
  beforeArrival: ' before arrival.',
  addToCalendar: 'Add to calendar',
  returnHome: 'Return to home',
  cancelHeading: 'Need to cancel or rearrange?',
  rescheduleStart: 'If anyone in your household becomes unwell before your appointment, please reschedule',
  rescheduleByPhone: ' by calling our customer services team on ',
  rescheduleEnd: '.',
  noLateFee: "Don't worry, even if this happens within 24 hours of your appointment, you won't be charged a late-notice fee.",
  cancelOrRebook: 'Cancel or rebook it',
  smartHeading: 'Make the most of your new smart meter',
  smartBody:
    "On installation day, our engineer will offer you an In-Home Display (it’s free) – this handy display helps you track your energy and shows how much you're spending. If you want, our engineer can also connect your In-Home Display to your WiFi. This will send your temperature and energy data to us, and you’ll be able see your energy use live in your online account. You can read about how we use your data in our",
  privacyPolicy: 'privacy policy',
  privacyEnd: '.',
  calendarTitle: 'Smart meter installation',
  calendarRefused: "We don't have permission to edit your calendar. This can be configured in Settings.",
  shownEvent: 'SMB journey - show appointment confirmation screen',
  calendarEvent: 'SMB journey - tapped add to calendar',
} as const;

/**
 * Each reason keeps a short value apart from its wording, so the text can be reworded without
 * changing the value, and as const narrows value to these four literals. The array order is the
 * order in which a loop over it meets the reasons. Unlike the reminder's pieces, on and between
 * carry their own trailing space.
 */
export const cancelAndRebookStrings = {
  title: 'Changed your mind?',
  scheduledFor: 'Your appointment is scheduled for:',
  on: 'On ',
  between: 'Between ',
  rebook: 'Rebook appointment',
  reasonLabel: 'Can you tell us what happened?',
  reasons: [
    { value: 'time', text: 'The time doesn’t work for me' },
    { value: 'movingHome', text: 'I’m moving home' },
    { value: 'switchingSupplier', text: 'I’m switching to another supplier' },
    { value: 'other', text: 'It’s something else' },
  ],
  tellUsWhy: 'Tell us why.',
  cancel: 'Cancel my appointment',
  reasonMissing: 'Oops! We need this information to cancel an appointment.',
  cancelledEvent: 'SMB journey - cancelled appointment',
} as const;

/**
 * backToHome repeats the wording used by unableToInstallStrings, but the two are separate entries,
 * so a change to one leaves the other as it was.
 */
export const cancelledStrings = {
  title: 'You’ve cancelled your appointment',
  body: 'But don’t forget to book again. Whenever you’re ready.',
  bookAgain: 'Book my appointment',
  backToHome: 'Back to home',
} as const;
