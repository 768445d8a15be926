// Copy of the loss card and the loss detail screen (a customer switching to another supplier).

export const lossCardStrings = {
  leavingTitle: "We hear you're leaving...",
  // The fuel lands mid-sentence exactly as passed, so its casing is up to the caller: 'gas' gives
  // "You're switching your gas supplier".
  switchingTitle: (fuel: string) => `You're switching your ${fuel} supplier`,
  switchedFuelTitle: (fuel: string) => `You've switched to a new supplier for ${fuel}`,
  switchedTitle: "You've switched to a new energy supplier",

  sorry:
    "We're sorry to hear this but we're doing all we can to make your switch as smooth as possible. There's no need to get in touch.",
  // The date is inserted unchecked. formatLossDate returns an empty text for a date that names no
  // day, which would leave "on ." here, so the caller needs a real date first.
  stopSupplyingEnergy: (date: string) => `We’ll stop supplying your energy on ${date}.`,
  stopSupplyingFuel: (fuel: string, date: string) => `We’ll stop supplying your ${fuel} on ${date}.`,
  keepSupplying: (fuel: string) => `We'll keep supplying your ${fuel} as usual.`,
  switchHappened: (date: string) => `Your switch happened on ${date}.`,
  otherSwitchGoesAhead: (fuel: string, date: string) => `Your ${fuel} switch will go ahead on or around ${date}.`,
  switchForHappened: (fuel: string, date: string) => `Your switch for ${fuel} happened on ${date}.`,
  switchForGoesAhead: (fuel: string, date: string) => `Your switch for ${fuel} will go ahead on or around ${date}.`,

  /** `amount` is the formatted closing balance, without a minus sign. */
  inCredit: (amount: string) =>
    `Your closing balance was ${amount}. We'll refund this to your bank account within 10 working days.`,
  // The words "in debt" already carry the sign, so a minus in the amount would state it twice.
  inDebit: (amount: string) =>
    `As your closing account balance was in debt ${amount}, we'll continue collecting your Direct Debit until this is cleared. If you prefer, you can make a top-up payment into your online account to clear the balance.`,
  inZero: 'Your final balance was £0 so we’ve now closed your account.',
  comeBack: "We'd love to have you back – check out our plans to see if you could pay less for your energy.",

  getAQuote: 'Get a quote',
  makePayment: 'Make an online payment',
  showFullDetails: 'Show full details',
} as const;

/**
 * Replaced by the lower-case fuel name in LossScreen. The placeholders must be declared above
 * lossScreenStrings, because its template literals read them while the module loads and a const
 * read before its declaration throws.
 */
export const PRIMARY_FUEL = '%primary_fuel%';
/**
 * Shared by the copy and the screen, so the text searched for is the same one that was written; a
 * placeholder the screen does not find would be shown to the customer as it stands.
 */
export const SEND_A_READING_LINK = '%send_a_reading_link%';
/**
 * Sits in mid-sentence, so the words after it are kept: "on your online account to clear any
 * outstanding debt", with "account" as the link.
 */
export const TOP_UP_ACCOUNT_PAYMENT = '%top_up_account_payment%';
/**
 * Ends its text with no full stop after it; LinkedParagraph adds one after the link.
 */
export const REPORT_UNWANTED_SWITCH_LINK = '%report_unwanted_switch_link%';

/**
 * LinkedParagraph swaps only the first occurrence of one placeholder, so a paragraph can carry a
 * single link. The directDebit paragraphs also serve as their own React keys and therefore have to
 * differ from one another.
 */
export const lossScreenStrings = {
  heading: 'What happens next?',

  separateStatements:
    "We'll send separate final statements for your electricity and gas within 6 weeks. These will include your energy charges up to the date of your switch.",
  singleFuelStatement:
    "We'll send your final statement within 6 weeks. This will include your energy charges up to the date of your switch.",
  leavingFuelStatement: `We'll send your final statement for your ${PRIMARY_FUEL} within 6 weeks. This will include your energy charges up to the date of your switch.`,
  fuelStatement: `We’ll send your final ${PRIMARY_FUEL} statement within 6 weeks. This will include your energy charges up to the date of your switch.`,

  readingTitle: 'Need to send a reading?',
  readingText: `Please send a reading if you haven't sent one recently to make sure your final statement's accurate. ${SEND_A_READING_LINK}`,

  directDebit: [
    "Please don't cancel your Direct Debit – we'll continue to collect it until your account's closed.",
    "If your final balance is in credit we'll refund this back to your bank account within 10 working days, then close your account.",
    "If your final balance is in debt, we'll continue collecting your Direct Debit until it's cleared. We'll refund any credit back to your bank account within 10 working days, then close your account.",
    `You can also make a top-up card payment on your online ${TOP_UP_ACCOUNT_PAYMENT} to clear any outstanding debt and speed up the process.`,
  ],

  unwanted: `Didn't ask to switch? ${REPORT_UNWANTED_SWITCH_LINK}`,

  sendAReading: 'Send a reading',
  topUpAccount: 'account',
  letUsKnow: 'Let us know',
} as const;
