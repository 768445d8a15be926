/*
 * Holds the sign-up's wording and the tables that turn stored ids into labels. Screens take their
 * titles, hints and error texts from psrStrings, while the tables feed the checklists and turn
 * ticked ids back into text on later screens. Their Record types over the id unions make the
 * compiler refuse a missing or unknown key. Answers are stored by id, so a label can be reworded
 * freely, but renaming a key changes what is submitted. Step markers such as "(step 1/6)" are
 * written out per screen and shared by screens of the same stage, so a change in the number of
 * stages touches them all.
 */
import { cancelStrings } from './cancelStrings';
import type {
  AlternativeBillsFormat,
  Equipment,
  PreliminaryFreeGasSafetyCheckOption,
  PrimaryBillsFormat,
  Situation,
} from './types';

/** The register's copy, grouped by screen. */
export const psrStrings = {
  introduction: {
    header: 'Sign up to Priority Services Register (PSR)',
    paragraph1:
      'If you, or someone at home, needs extra support with their energy, there’s lots we can do to help. From giving you notice about planned power cuts, to large-print bills and braille.',
    subheader: 'How does this work?',
    paragraph2: 'We’ll ask a few details about your situation, and tell you about ways we can help. It’ll take about 10 minutes.',
    signUpButton: 'Sign up for PSR',
    findOutMoreLink: 'Find out more',
  },
  situation: {
    header: 'Tell us about your situation',
    step: '(step 1/6)',
    label: 'To sign you up for PSR, we need to know if you or someone living with you is:',
  },
  languageSelection: {
    header: 'What’s your preferred language?',
    step: '(step 1/6)',
    notListedLabel: 'My language isn’t listed',
    label: 'Preferred language',
    hint: 'Type a language and select one from the list below',
    choiceLabel: 'Choose a language',
    /** Follows each language's name in what a screen reader says (two blanks before the word). */
    radioLabelSuffix: '  button',
    searchError: 'Please type a language',
  },
  updateAccountDateSelection: {
    stepTitle: '(step 1/6)',
    paragraph1: 'You’ve told us that you, or someone living with you is:',
    paragraph2:
      'In case this may change over time, we’d like to get in touch and update your account. When would be best for you?',
    datePickerTitle: 'Choose date',
    datePickerErrorTitle: 'Please choose a valid date',
  },
  justToConfirm: {
    headerTitle: 'Just to confirm',
    bullet: '•',
  },
  equipment: {
    header: 'What about any equipment?',
    step: '(step 2/6)',
    label: 'Tell us if you, or someone you’re living with needs any of these:',
  },
  phoneNumber: {
    stepTitle: '(step 2/6)',
    paragraph1: 'You’ve told us that you, or someone living with you relies on:',
    paragraph2:
      'This is in case we need to send someone (like an engineer) to your home. If this happens, we’ll always let you know first.',
    inputErrorTitle: 'Please enter a valid phone number',
    inputTitle: 'Phone number',
  },
  howCanWeHelp: {
    header: 'How can we help?',
    step: '(step 3/6)',
    optionsLabel: 'Tell us if you need any of these:',
    infoBoxDescription:
      'Thank you! We’ll contact you for more info shortly – so we can work out if this is the best way to help you.',
  },
  billsFormat: {
    header: 'How would you like your bills?',
    subtitle: 'Bill formats',
    step: '(step 3/6)',
    description: 'If you need them in large print, audio or braille, you can choose a second one too. It’ll be on the next page.',
  },
  alternativeBillsFormat: {
    header: 'Would you like them in another format?',
    subtitle: 'Bill formats',
    step: '(step 3/6)',
  },
  preliminaryFreeGasSafetyCheck: {
    header: 'Do any of these apply to you?',
    step: '(step 4/6)',
    label: 'Tell us if you need any of these:',
  },
  additionalSafetyRequirements: {
    heading: 'How can we help?',
    step: '(step 5/6)',
    freeGasSafetyCheck: { label: 'Would you like a free Gas Safety Check?' },
    nominateSomeone: {
      label: 'Want to nominate someone to help with your energy?',
      hint: 'This can be a friend, your carer or next of kin. They’ll receive copies of your Vantra statements and electricity/gas bills. They’ll be able to discuss your account on the phone with us, too.',
    },
    arrangePassword: { label: 'Want to arrange a password for the engineer to give you before you let them in?' },
    validationError: 'We need this information to know how to help you',
  },
  gasAppliances: {
    heading: 'About your free Gas Safety Check',
    step: '(step 5/6)',
    question1: 'How many gas appliances (like gas boiler, cooker, hob, etc) would you like us to check:',
    question1Label: 'Number of gas appliances',
    requiredFieldErrorMessage: 'We need this information to book your free Gas Safety Check',
    numberValidationMessage: 'Should be a number higher than 0',
    tooManyMessage: 'Should be a number no higher than 99',
  },
  engineerPassword: {
    header: 'About your engineer password',
    paragraph1: 'The password can’t be longer than 6 letters (no numbers).',
    step: '(step 5/6)',
    inputLabel: 'Engineer Password',
    inputError: 'Password can’t be longer than 6 letters and can’t have numbers',
  },
  nominatedPerson: {
    header: 'About your nominated person',
    subtitle:
      'They’ll give you a hand with your energy – and receive copies of your account statements and electricity and/or gas bills.',
    step: '(step 5/6)',
    question1: 'Who would you like to help you with your energy?',
    question2: 'How can we send them your Vantra statements?',
    title: { label: 'Title', error: 'Please enter your nominated person’s title' },
    firstName: { label: 'First name', error: 'Please enter your nominated person’s first name' },
    secondName: { label: 'Second name', error: 'Please enter your nominated person’s second name' },
    radioButtons: {
      overEmail: 'Over email',
      byPost: 'By post',
      error: 'We need this information to send bills to your nominated person',
    },
  },
  nominatedPersonsEmailAddress: {
    header: 'Nominated person’s email address',
    step: '(step 5/6)',
    email: { label: 'Email address', error: 'Please enter your nominated person’s email address' },
  },
  nominatedPersonsPostalAddress: {
    header: 'Nominated person’s postal address',
    step: '(step 5/6)',
    addressLine1: { label: 'Address line 1', error: 'Please enter the first line of the address' },
    addressLine2: { label: 'Address line 2', error: 'Please enter a valid second line of the address' },
    cityTown: { label: 'City/Town', error: 'Please enter the city or town' },
    postCode: { label: 'Post code', error: 'Please enter a valid post code' },
  },
  consentToShareYourData: {
    header: 'About your personal details',
    step: '(step 6/6)',
    paragraph1:
      'We’ll store all your personal info on our secure systems, and never share it with anyone for marketing purposes, so you won’t receive any sales calls. But sometimes we’ll share it with those who supply and maintain the supply of your electricity, gas and water - like with engineers who need to read your meter, or come by if you lose power.',
    optionsLabel: 'Please tell us if you’re OK with this:',
    infoBoxDescription:
      'Are you sure? You can tell us not to share your data, but this means we might not be able to meet your needs. For example, we couldn’t include you in our safe password scheme, or give you a free Gas Safety Check.',
    error: 'We need this information to sign you up to the Priority Services Register',
  },
  success: {
    cardTitle: 'You’ve signed up for PSR',
    title: 'Sign up to Priority Services Register (PSR)',
    viewMyDetailsBtn: 'Back to Account',
  },
  buttons: { next: 'Next', back: 'Back', cancel: cancelStrings.cancel, submit: 'Submit' },
  radioButtons: { yes: 'Yes', no: 'No' },
  alert: cancelStrings.alert,
} as const;

/** The situations in the order the checklist shows them. */
export const situations: Record<Situation, string> = {
  physicalImpairment: 'Living with a disability',
  additionalPresencePreferred: 'More comfortable with someone around',
  hearingImpairment: 'Hard of hearing',
  waterDependency: 'Water-dependent due to a medical condition',
  chronicOrSeriousIllness: 'Chronically/seriously ill',
  restrictedHandMovement: 'Unable to move their arm(s)',
  blind: 'Blind',
  speechImpairment: 'Living with a speech impairment',
  developmentalCondition: 'Living with a developmental condition',
  pensionableAge: 'Of pensionable age (over 65)',
  unableToAnswerDoorOrRestrictedMovement: 'Unable to answer the door',
  partiallySighted: 'Partially sighted',
  poorSenseOfSmell: 'Experiencing a poor sense of taste or smell',
  dementia: 'Living with dementia, or a cognitive impairment',
  mentalHealth: 'Experiencing mental health issues (like depression)',
  unableToSpeakEnglish: 'Unable to speak English',
  temporaryLifeChanges: 'Experiencing difficulty due to life-changing events',
  temporaryPostHospitalRecovery: 'In post-hospital recovery after a surgery',
  temporaryYoungAdultHouseholder: 'A young adult householder (Under 18)',
  livingWithChildren: 'Living with children under 5',
};

/**
 * The phone number step looks ticked ids up here and lists the labels as its points: the ids
 * oxygenUse and medicineRefrigeration become "Oxygen use (like a heart or lung ventilator)" and
 * "Medicine refrigeration". Each label therefore has to read well after "You’ve told us that you,
 * or someone living with you relies on:", not only as an item to tick. The lookup has no fallback
 * text, so an id that is stored in the answers needs an entry here. A new kind of equipment needs
 * a member in the Equipment type and a label in this table; the router needs no change, because it
 * only asks whether the list is empty.
 */
export const equipment: Record<Equipment, string> = {
  stairLiftOrHoistOrElectricBed: 'Stairlift, hoist or electric bed',
  dialysisFeedingPumpOrAutomatedMedicine: 'Dialysis, feeding pump or automated medication',
  oxygenUse: 'Oxygen use (like a heart or lung ventilator)',
  heartLungOrVentilator: 'Heart or lung ventilator',
  nebuliserOrApnoeaMonitor: 'Nebuliser and apnoea monitor',
  carelineTelecareSystem: 'Careline or telecare system',
  oxygenConcentrator: 'Oxygen concentrator',
  mdeElectricShowering: 'Medically dependent showering or bathing',
  medicineRefrigeration: 'Medicine refrigeration',
};

/** Keyed by the option's number. */
export const howCanWeHelpOptions: Record<string, string> = {
  0: 'Send my bills in alternative format',
  1: 'Move my prepayment meter so it’s easier to reach',
};

/**
 * Statements in the customer's own voice, each an answer to "Do any of these apply to you?". Some
 * are worded as negatives, so a tick means the negative is true: NoGasSafetyCheckInLastYear says
 * there was no check in the last 12 months, and NoRentedHome says the home is not rented. Keep
 * that sense when rewording, or stored answers would change their meaning. OfPensionableAge is
 * wider than its key, as its label also covers being disabled or chronically ill. It speaks of the
 * customer, while LivingWithOverAge and LivingWithDisabled speak of someone else in the home.
 */
export const doAnyApplyToYou: Record<PreliminaryFreeGasSafetyCheckOption, string> = {
  NoGasSafetyCheckInLastYear: 'I haven’t had a Gas Safety Check in the last 12 months',
  OnMeansTestedBenefit: 'I’m on a means-tested benefit',
  NoRentedHome: 'I don’t live in a rented home',
  LivingWithChildrenUnderFive: 'I live with children under 5',
  OfPensionableAge: 'I’m of pensionable age, disabled or chronically ill',
  LivingWithOverAge: 'I live with someone over 65',
  LivingWithDisabled: 'I live with someone who is disabled or chronically ill',
};

/**
 * Labels for the first choice of bill format. The key, not the label, decides the route: the
 * router compares it with PLAIN_BILLS_FORMATS and asks about a second format when it is not listed
 * there. A key added here thus brings up that second question unless it is added to that list as
 * well. The description in psrStrings.billsFormat tells customers that large print, audio and
 * braille allow a second choice on the next page, so the list and that sentence have to agree.
 */
export const billsFormats: Record<PrimaryBillsFormat, string> = {
  email: 'Email',
  print: 'Paper - colour',
  printBlackAndWhite: 'Paper - black and white',
  largePrint: 'Large print paper - colour',
  largePrintBlackAndWhite: 'Large print paper - black and white',
  audio: 'Audio',
  braille: 'Braille',
};

/**
 * Labels for the second choice of format, asked only after a first choice that is not plain.
 * Declining is an answer with its own key, noneWanted, so it can be told apart from a question
 * left unanswered. The other four keys also occur in billsFormats with the same text; the two
 * tables are separate, so a change of wording has to be made in both. The plain e-mail and paper
 * formats are not offered here. Whatever is chosen, noneWanted included, the router goes on to the
 * preliminary gas safety check.
 */
export const alternativeBillsFormats: Record<AlternativeBillsFormat, string> = {
  noneWanted: 'No, I don’t need them in any other format',
  largePrint: 'Large print paper - colour',
  largePrintBlackAndWhite: 'Large print paper - black and white',
  audio: 'Audio',
  braille: 'Braille',
};

/** The languages the language step searches, in the order it lists them. */
export const Languages: readonly string[] = [
  'Albanian',
  'Amharic',
  'Arabic',
  'Bengali',
  'British Sign Language',
  'Bulgarian',
  'Cantonese',
  'Czech',
  'Dari',
  'Farsi',
  'French',
  'German',
  'Greek',
  'Gujarati',
  'Hindi',
  'Hungarian',
  'Italian',
  'Kurdish',
  'Latvian',
  'Lithuanian',
  'Malayalam',
  'Mandarin',
  'Nepali',
  'Pashto',
  'Polish',
  'Portuguese',
  'Punjabi',
  'Romanian',
  'Russian',
  'Slovak',
  'Somali',
  'Spanish',
  'Swahili',
  'Tagalog',
  'Tamil',
  'Tigrinya',
  'Turkish',
  'Ukrainian',
  'Urdu',
  'Vietnamese',
  'Welsh',
  'Yoruba',
];
