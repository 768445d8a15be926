/** Copy of the payments feature's Direct Debit modals. */
export const confirmationOverlayStrings = {
  before: 'A monthly Direct Debit of ',
  after:
    'is lower than the recommended amount. So we may need to ask you to increase it again if your energy use remains at the current level or increases',
  confirm: 'That’s fine',
  cancel: 'Choose a different amount',
} as const;

/**
 * Not interchangeable with confirmationOverlayStrings: before ends without a space here and with
 * one there. Whatever joins before, the amount and after must supply the spaces on both sides of
 * the amount.
 */
export const confirmationModalStrings = {
  before: 'A monthly Direct Debit of',
  after:
    'is lower than the recommended amount based on your current energy use. We may ask you to increase it again if your energy use stays the same or increases.',
  confirm: "That's fine",
  cancel: 'Choose a different amount ',
} as const;

/**
 * Holds two sentences, each split around a date. The default one reads defaultBefore, date,
 * everyMonth, defaultAfter: with "5th" it gives "Sure you want to change your Direct Debit date to
 * the 5th of every month? It may take up to 6 days…". defaultAfter and withinAfter open with the
 * punctuation that closes the first part, so nothing may be added before them. The 6 working days
 * are written into withinAfter, while dateStrings leaves its count open, so a changed period has
 * to be edited here too.
 */
export const changeDateStrings = {
  withinBefore: 'Your new payment date will be from the',
  withinAfter: ". That's because we need 6 working days to get everything set up.",
  defaultBefore: 'Sure you want to change your Direct Debit date to the',
  everyMonth: ' of every month',
  defaultAfter: '? It may take up to 6 days for your payment info to be updated.',
  withinConfirm: 'That’s ok',
  withinCancel: 'I want to choose another date',
  defaultConfirm: 'Let’s go!',
  defaultCancel: 'Not right now',
} as const;

/**
 * makeTopUp and makePayment are the two wordings of one action, kept as separate keys rather than
 * as a pair like those in topUpStrings, so they cannot be looked up by a Wording value.
 */
export const summaryStrings = {
  todaysBalance: 'Today’s balance',
  noValue: '-',
  askForRefund: 'Ask for a refund',
  downloadMyBills: 'Download my bills',
  seeChargesAndPayments: 'See charges and payments',
  helpText: 'Got a question about your bills and payments, or need help understanding how they work?',
  helpLink: 'Visit our help centre',
  makeTopUp: 'Make a top-up payment',
  makePayment: 'Make a payment',
  ddAmount: 'Direct Debit amount',
  // Expects money already formatted with its currency sign: "£85" gives "£85 a month", while "85"
  // would be shown without a sign.
  ddAmountValue: (money: string) => `${money} a month`,
  ddDate: 'Direct Debit date',
  changeAmount: 'Change Direct Debit amount',
  changeDate: 'Change Direct Debit date',
  noMandateCopy: 'This Direct Debit can only be changed by the person who set it up.',
  bankName: 'Bank name',
  accountNumber: 'Account number',
  myDirectDebit: 'My Direct Debit',
  noDirectDebit: 'You currently do not have a Direct Debit set up on this account.',
  setUpDirectDebit: 'Set up Direct Debit',
  setupUnderWay:
    'We’re currently working with your bank to set up your DirectDebit. We will send you an email once everything is ready.',
  recentPayments: 'My recent payments',
  noPayments: 'No payments or refunds found.',
  paymentOn: ' on ',
} as const;

/**
 * Many entries are parts of a sentence that continues with a value or another entry. considers,
 * currentBalanceOf, an amount and seasonal read as "Your predicted future balance considers your
 * current balance of £40 and seasonal changes to your energy use." Only currentBalanceOf brings
 * its own space, so the joins after considers and before seasonal need one added. between and
 * error stop just before the allowed range, because the limits are not part of the copy.
 */
export const calculatorStrings = {
  weThink: 'We think ',
  sensible: 'would be a sensible monthly payment, based on your energy use and costs.',
  predictedFutureBalance: 'Predicted future balance',
  by: 'by ',
  inTwelveMonths: "in 12 months' time",
  chooseNewAmount: 'Choose a new monthly payment amount',
  between: 'This must be between',
  error: 'Your Direct Debit must be between',
  considers: 'Your predicted future balance considers your',
  currentBalanceOf: 'current balance of ',
  seasonal:
    'and seasonal changes to your energy use. If your balance is set to be negative, we may change your payments for you to keep you on track for £0.',
  confirm: 'Confirm new amount',
  cancel: 'Cancel',
  currency: '£',
  decrease: 'decrease amount',
  increase: 'increase amount',
} as const;

/**
 * The warning runs warningBefore, amount, warningMiddle, then the period it covers. upTo goes
 * before endOfContract or endOfBillingPeriod, as in "up to the end of your contract";
 * nextTwelveMonths already starts with "for" and must stand without it. anniversaryOn is needed
 * only when there is a date to show: anniversaryAfter starts with a comma, so the sentence reads
 * correctly straight after anniversaryBefore as well. The entries of calcParagraphs build on one
 * another and have to keep their order.
 */
export const adjustStrings = {
  heading: 'Change my Direct Debit',
  warningBefore: 'It looks like your monthly payments of',
  warningMiddle: ' won’t be enough to cover your total energy costs',
  upTo: 'up to ',
  nextTwelveMonths: 'for the next 12 months',
  endOfContract: 'the end of your contract',
  endOfBillingPeriod: 'the end of your 12-month billing period',
  strugglingHeading: 'Struggling to pay your energy bills?',
  strugglingText: "We're here to help. Here's all the ways we can support you.",
  visitHelp: 'Visit Vantra Help',
  successHeading: 'Your Direct Debit has been updated',
  successSentence: 'Your new Direct Debit will be',
  goToPayments: 'Go to Payments',
  calcHeading: 'How is the Direct Debit amount calculated?',
  calcParagraphs: [
    'This is an ‘average’ monthly figure based on your estimated energy use for a year, which takes into account things like the size of your house and how much energy you’ve used previously.',
    'However, it could be adjusted in the future once your meter readings give us a better understanding of your energy usage.',
    'Pay the minimum monthly amount and you should end your contract with a zero balance. Or, set your payments higher to give yourself a buffer for the winter.',
  ],
  anniversaryHeading: 'About your plan anniversary balance',
  anniversaryBefore:
    'Your plan anniversary marks every 12 months since your contract with us started. Your plan anniversary balance is the estimated cost of your energy until your next anniversary',
  anniversaryOn: ' on ',
  anniversaryAfter: ', minus monthly payments at the selected amount. Try getting your balance as close to £0 as possible.',
} as const;

/**
 * talkItOver ends where a phone number follows, and chooseOption carries on after it, with the
 * menu option fixed in the text. processor likewise ends on "available at", so an address has to
 * come directly after it. setUp and variantHeading hold the same words under separate keys, so
 * rewording one leaves the other as it was.
 */
export const setupAmountStrings = {
  controlHeading: 'Direct Debit amount',
  yourAmount: 'Your Direct Debit amount:',
  seeHowCalculated: 'See how we calculated this',
  talkItOver: 'Want to talk it over? No worries. Just call us on',
  chooseOption: 'and choose option 4.',
  or: 'Or',
  contactUs: 'contact us',
  anotherWay: 'another way.',
  processor:
    'We use Debitline to process Direct Debit payments. More information on how Debitline processes your personal data and your data protection rights, including your right to object, is available at',
  setUp: 'Set up Direct Debit',
  cancel: 'Cancel',
  variantHeading: 'Set up Direct Debit',
  recommended: 'Recommended Direct Debit',
  anniversaryBalance: 'Plan anniversary balance',
  aboutAnniversary: 'About your plan anniversary balance',
  myAmount: 'My monthly Direct Debit amount',
  notRightNow: 'Not right now',
} as const;

/**
 * Here cancel is the choice that abandons the journey and keepGoing the one that stays. In sets
 * such as confirmationModalStrings the cancel key only turns down the question, so a dialog shared
 * between them must not treat the key as having one meaning.
 */
export const cancelJourneyStrings = {
  title: 'Sure you want to cancel',
  message: "It means you'll have to start from the beginning again.",
  keepGoing: 'No, keep going',
  cancel: 'Yes, cancel',
} as const;

/**
 * The intro is joined from introBefore, a day count, workingDays, introMiddle, the count again and
 * introAfter. With 6 it reads "If your chosen date falls within the next 6 working days, your new
 * payment date will take effect in the following month. That’s because we need 6 working days to
 * get everything set up." Both places need the same number. introBefore ends without a space,
 * whereas introMiddle brings its own. first and twentyEighth are complete labels and take no
 * everyMonth after them.
 */
export const dateStrings = {
  heading: 'Select a payment date',
  introBefore: 'If your chosen date falls within the next',
  workingDays: ' working days',
  introMiddle: ', your new payment date will take effect in the following month. That’s because we need ',
  introAfter: ' working days to get everything set up.',
  popular: 'Most popular dates',
  first: '1st of every month',
  twentyEighth: '28th of every month',
  allDates: 'All dates available',
  everyMonth: ' of every month',
  successHeading: 'Your Direct Debit date has been updated',
  successBefore: 'Your new Direct Debit Date will be on the',
  successAfter: 'of every month',
  goToPayments: 'Go to Payments',
} as const;

/**
 * inputs is keyed by form field, and each entry has the same title and error shape, so a form can
 * find both texts from the field's name; renaming a key breaks such a lookup. The errors state the
 * accepted form, 6 digits for the sort code and 8 for the account number, but nothing here
 * enforces it, so the text has to follow the validation rules when they change.
 */
export const paymentDetailsStrings = {
  headerTitle: 'Add payment details',
  paymentDate: 'Payment date',
  inputs: {
    givenName: { title: "Account holder's first name", error: 'Please enter a valid name.' },
    familyName: { title: "Account holder's last name", error: 'Please enter a valid name.' },
    sortCode: { title: 'Sort code (without hyphens)', error: 'Please enter a valid 6-digit sort code (without hyphens).' },
    accountNumber: { title: 'Account number', error: 'Please enter a valid 8-digit account number.' },
    termsAndConditions: {
      title:
        "You agree that the bank account to be debited is your personal UK bank account, and that you're the only person required to authorise debits from this account.",
      error: 'Please agree to our terms and conditions.',
    },
  },
  buttons: { notTheAccountHolder: 'Not the account holder?', next: 'Next', cancel: 'Cancel' },
} as const;

/**
 * topUpMessage and topUpMessage2 enclose the date of the first payment; the second opens with the
 * full stop that ends the first sentence, so the date goes in without punctuation. ddProtectedBy
 * and ddGuaranteeLink likewise form one sentence, split so that its end can be a link.
 * missingAmount and chooseAmount cover a customer who gets this far without having chosen an
 * amount.
 */
export const confirmationStrings = {
  header: 'Confirm your Direct Debit',
  bankStatement: 'On your bank statement, you’ll see',
  vantraEnergy: 'Vantra Ruruva',
  paymentDate: 'Payment date',
  frequency: 'of every month',
  directDebitAmount: 'Direct Debit amount',
  firstName: 'Account holder’s first name',
  lastName: 'Account holder’s last name',
  sortCode: 'Sort code',
  accountNumber: 'Account number',
  ddProtectedBy: 'All Direct Debits are protected by the',
  ddGuaranteeLink: 'Direct Debit Guarantee',
  checkboxTerms: 'I have read and accepted the Direct Debit Guarantee.',
  checkboxError: 'Please agree to our terms and conditions',
  topUpMessage: 'Your first payment will come out on',
  topUpMessage2: '. However, you’ll need to pay this month’s energy costs with a top-up payment.',
  submitButton: 'Set up my Direct Debit',
  backButon: 'Back',
  missingAmount: 'Please choose your monthly Direct Debit amount first.',
  chooseAmount: 'Choose an amount',
  ddLogo: 'Direct Debit logo',
} as const;

/**
 * The bullet marks are part of the texts, so a list that draws its own markers would show them
 * twice. paragraph3_bullet1 belongs under paragraph3, hence its dash, and must come before
 * paragraph4. The three working days here are the notice given of a change to a Direct Debit, not
 * the set-up time quoted in changeDateStrings. The supplier's name is written out in the
 * paragraphs, so changing confirmationStrings.vantraEnergy does not change it here.
 */
export const guaranteeStrings = {
  header: 'Direct Debit Guarantee',
  paragraph1: '• This Guarantee is offered by all banks and building societies that accept instructions to pay Direct Debits.',
  paragraph2:
    '• If there are any changes to the amount, date or frequency of your Direct Debit Vantra Ruruva will notify you three (3) working days in advance of your account being debited or as otherwise agreed. If you request Vantra Ruruva to collect a payment, confirmation of the amount and the date will be given to you at the time of the request.',
  paragraph3:
    '• If an error is made in the payment of your Direct Debit, by Vantra Ruruva or your bank or building society, you are entitled to a full and immediate refund of the amount paid from your bank or building society.',
  paragraph3_bullet1: '- If you receive a refund you are not entitled to, you must pay it back when Vantra Ruruva asks you to.',
  paragraph4:
    '• You can cancel a Direct Debit at any time by simply contacting your bank or building society. Written confirmation may be required. Please also notify us.',
  backButton: 'Back',
} as const;

/**
 * At this point the Direct Debit has been asked for but is not yet active.
 * summaryStrings.setupUnderWay makes the same promise of an email, so the two should be reworded
 * together.
 */
export const setupSuccessStrings = {
  header: 'Thanks, we’ll take it from here',
  body: 'We’ll set up your Direct Debit with your bank and send you an email when everything is ready.',
  backToPayments: 'Back to Payments',
} as const;

/**
 * failedToOpen ends with a colon and a space because the link that failed is meant to be appended
 * to it.
 */
export const notAccountHolderStrings = {
  headerTitle: "What to do if you're not the account holder",
  description: 'Before we can set up a Direct Debit, we need you to ask the account holder to fill out this form.',
  proceedTitle: 'Download the form',
  alertTitle: 'Sure you want to continue?',
  alertMessage: 'This will open a new web browser',
  cancel: 'Cancel',
  proceed: 'Proceed',
  failedToOpen: 'Failed to open Link: ',
} as const;

/**
 * Puts the two texts of one message under the keys of Wording, so that a lookup such as
 * failedText[wording] needs no branch: "payment" gives "Your payment failed. Please try again
 * later." Both arguments are required, so no message can exist in one wording only. Both are plain
 * strings, though, so the compiler accepts them in the wrong order: the top-up text comes first.
 */
const wording = (topUp: string, payment: string) => ({ topUp, payment });

/**
 * The payment epics also show some of these in the status banner. They join cancelledTitle and
 * cancelledText with a full stop and a space, so the title must not end in punctuation. unknown is
 * for a payment still pending at the last check, one without a reference, or a failed request;
 * notConfirmed is for an answer that neither confirms the payment nor settles it as failed or
 * cancelled. Both ask the customer to check the balance before trying again, because the money may
 * have been taken, and neither may be reworded to say that the payment failed.
 */
export const topUpStrings = {
  heading: wording('Make a top-up payment', 'Make a payment'),
  balanceAfter: wording('Balance after top-up payment', 'Balance after payment'),
  hint: wording(
    "Hint: top up faster next time by clicking 'Save payment details' on the next screen (they'll be kept for four years or until they expire).",
    "Hint: pay faster next time by clicking 'Save payment details' on the next screen (they'll be kept for four years or until they expire).",
  ),
  amountLabel: wording('Top-up amount (£)', 'Payment amount (£)'),
  submit: wording('Top me up!', 'Make a payment'),
  belowMinimum: wording('Oops! The minimum top-up amount is £0.01', 'Oops! The minimum payment amount is £0.01'),
  aboveMaximum: wording('Oops! The maximum top-up amount is £5000', 'Oops! The maximum payment amount is £5000'),
  successHeading: wording('Your top-up', 'Your payment'),
  successText: wording('Your top-up was successful', 'Your payment was successful'),
  cancelledTitle: wording('Top-up cancelled', 'Payment cancelled'),
  cancelledText: wording('Your card won’t be charged.', 'Your card won’t be charged.'),
  failedTitle: wording('Sorry, there’s a problem', 'Sorry, there’s a problem'),
  failedText: wording('Your top-up failed. Please try again later.', 'Your payment failed. Please try again later.'),
  checking: wording('Checking your top-up…', 'Checking your payment…'),
  notConfirmed: wording(
    'We couldn’t confirm your top-up. Please check your balance before trying again.',
    'We couldn’t confirm your payment. Please check your balance before trying again.',
  ),
  unknown: wording(
    'We couldn’t check your top-up just now. Please check your balance later before trying again.',
    'We couldn’t check your payment just now. Please check your balance later before trying again.',
  ),
  startFailed: wording(
    'Sorry, we couldn’t start your top-up. Please try again later.',
    'Sorry, we couldn’t start your payment. Please try again later.',
  ),
  currentBalance: 'Current balance',
  paymentMethod: 'Payment method',
  remove: 'Remove',
  // Inserts the text unchanged, without checking or shortening it, so the caller must pass just
  // the last four digits: "1234" gives "XXXX XXXX XXXX 1234".
  cardNumber: (last4: string) => `XXXX XXXX XXXX ${last4}`,
  removeFailed: 'Sorry, we couldn’t remove your card. Please try again later.',
  backToPayments: 'Back to Payments',
  paymentPageTitle: 'Card payment',
  /** The prompt before the payment page opens, in words for a customer already in a web browser. */
  browserTabPrompt: {
    title: 'Opening in a new tab',
    message: 'The payment page will open in a new tab of your browser. Come back to this tab when you’ve paid.',
  },
  closePaymentPage: 'Close the payment page',
} as const;

/**
 * The success sentence is joined from successBefore, the amount, successOn, the date and
 * successAfter. successOn has a space at both ends and successAfter starts with a full stop, so
 * the parts join without separators. contactBefore and contactAfter enclose a phone number and
 * have no spaces on that side, so those must be added.
 */
export const refundStrings = {
  heading: 'Ask for a refund',
  contactTitle: 'Please get in touch',
  contactBefore: 'To talk about getting a refund, please give our team a call on',
  contactAfter: '(Mon-Fri 8am-6pm).',
  aimBefore: 'We’ll aim to complete your refund within',
  aimDays: '10 working days.',
  currentBalance: 'Current balance',
  maximum: 'Maximum refund',
  minimum: 'Minimum refund',
  amountLabel: 'Refund amount (£)',
  request: 'Request a refund',
  notRightNow: 'Not right now',
  helpfulThings: 'Helpful things to know, before asking for a refund',
  // Adds the pound sign itself, so the number is passed bare, unlike the money given to
  // summaryStrings.ddAmountValue: "10" gives "£10.", and "£10" would show the sign twice.
  minimumMessage: (pounds: string) => `The minimum refund you can ask for is £${pounds}.`,
  // Takes a text rather than a number, which leaves the decimals to the caller: "120" gives
  // "£120." and "120.50" gives "£120.50."
  maximumMessage: (pounds: string) => `The maximum refund you can ask for is £${pounds}.`,
  rounded: 'We’ve rounded your refund amount down, as we can only refund whole amounts.',
  meterCardText:
    'It looks like we don’t have a recent meter reading from you. We need one to ensure your balance is up to date to process your refund.',
  submitMeterReading: 'Submit a meter reading',
  successHeading: 'Your refund',
  successBefore: 'You asked for a refund of ',
  successOn: ' on ',
  successAfter:
    '. We’ll aim to complete this within 10 days of this date. You won’t be able to ask for another refund until it’s done.',
  backToPaymentsTitle: 'Back to Payments',
  failureEvent: 'refund error',
} as const;

/**
 * stale, noDirectDebit, loss and alreadyRequested are complete messages, while the excessive and
 * defaultCall entries are split around a phone number. The default one runs defaultCallBefore,
 * number, defaultCallMiddle, onlineChat, defaultCallAfter. Each list in paragraphs is one sentence
 * or more cut into pieces that carry their own spaces, so they are joined in order with nothing
 * between: needDD gives "To have a Direct Debit set up." The cuts set a phrase apart from the text
 * around it, and adding or removing a piece shifts the position of those after it.
 */
export const refusalStrings = {
  sorry: 'Sorry, there’s a problem',
  getInTouch: 'Please get in touch',
  alsoNeed: 'You’ll also need:',
  whenCanI: 'When can I get a refund?',
  whenWillI: 'When will I get my refund?',
  stale:
    'To ask for a refund, we need you to send us a new meter reading for your gas and/or electricity on your energy account. If you think we’ve got this wrong, please get in touch.',
  excessiveBefore: 'To talk about getting a refund, please call our team on',
  excessiveAfter: ' (Mon-Fri 8am-6pm).',
  noDirectDebit: 'We’re not able to give you a refund because you don’t have a Direct Debit set up for your Vantra account.',
  loss: 'We’re not able to give you a refund right now, because you’re in the process of switching to another supplier.',
  alreadyRequested:
    'It looks like you’ve already submitted a refund request. You can’t create a new request until this is completed.',
  defaultCallBefore: 'To talk about getting a refund, please give our team a call on',
  defaultCallMiddle: 'from Monday to Friday, 8am till 6pm. You can also reach us via',
  onlineChat: 'our online chat',
  defaultCallAfter: '(Monday to Friday, 8am to 6pm, and Saturday, 9am to 1pm).',
  defaultAim: 'We’ll aim to get your refund to you within 10 working days',
  buttons: {
    sendReading: 'Send a meter reading',
    refundPolicy: 'More about our refund policy',
    backToPayments: 'Back to payments',
    setUpDirectDebit: 'Set up a Direct Debit',
    contactUs: 'Contact us',
  },
  paragraphs: {
    needDD: ['To have a ', 'Direct Debit', ' set up.'],
    minimumBalance: [
      'We recommend ',
      'leaving enough credit to cover 3 months’ worth of bills',
      '. If you have less credit than this but you’d still like to request a refund, ',
      'please call us',
      '.',
    ],
    recentReading: [
      'We’ll need to have a recent ',
      'meter reading',
      ' from you (sent in the last 28 days) for your gas and/or electricity.',
    ],
    inLoss: [
      'If you’re ',
      'switching away',
      ' from us, we won’t be able to give you a refund till your Vantra account is closed. Once that’s done, we’ll refund you automatically within 10 working days.',
    ],
  },
} as const;

/**
 * These names must match the keys that wording() returns, as the type is written by hand and not
 * derived from it. A third wording needs a new member here, a new argument there and a text for it
 * in each pair.
 */
export type Wording = 'topUp' | 'payment';
