/*
 * Supplies fixed English wording as constant objects, with no state and no import beyond a type
 * that is erased at compile time. Most entries are finished texts; a few are small functions that
 * put a caller's value into a sentence, and some are fragments that carry their own spaces for
 * joining to a value. `as const` gives properties readonly literal types, so rewording a text also
 * changes its type, but nothing is frozen at run time.
 */
import type { FaqEntry } from '#/shared/kit/FaqCard';

// Copy of the usage, charges and statements screens.

export const usageFaqStrings: readonly FaqEntry[] = [
  {
    question: "Why don't these costs match my bills?",
    answer:
      "It's because we haven't included regular costs like standing charges or plan upgrades, or things like VAT. Your monthly bills are the best place to see the full picture.",
  },
  {
    question: "Why aren't regular costs included?",
    answer:
      "Unlike regular costs, your energy use and charges can vary. So we've made it easier to see what changed and when, without regular costs getting in the way.",
  },
];

export const negativeUsageFaqStrings: readonly FaqEntry[] = [
  {
    question: 'What does a green bar mean?',
    answer:
      'It’s a negative cost. Usually it’s shown when we’ve credited your balance to make sure you’ve only paid for the energy you’ve used. This usually happens when we’ve had to estimate costs at first – but then use a meter reading later on to replace our estimate with the cost of your actual energy use.',
  },
];

/**
 * The plain keys equal the values of `GraphGranularity`, so a granularity can index its name
 * directly and, with `Label` appended, its longer text: 'DAILY' finds 'Daily' and 'DAILYLabel'
 * finds 'select Daily usage'. Renaming a key on one side breaks that match.
 */
export const timePeriodItem = {
  DAILY: 'Daily',
  DAILYLabel: 'select Daily usage',
  MONTHLY: 'Monthly',
  MONTHLYLabel: 'select Monthly usage',
  YEARLY: 'Yearly',
  YEARLYLabel: 'select Yearly usage',
} as const;

export const leafline = {
  title: 'Vantra Leafline',
  description: 'Did you know there are easy ways to reduce your energy waste and your bills, too?',
  link: 'Show me how',
  trackingEvent: 'Zephra App - LeaflineCTA- Tapped navigate to Leafline',
} as const;

export const usageTotals = {
  costLabel: 'Total cost',
  consumptionLabel: 'Total energy use',
  dailyConsumptionLabel: 'Usage shown in',
  kWh: 'kWh',
  GBP: 'GBP',
  // Takes text and does no rounding, so a numeric total must be formatted first: '12.5' becomes
  // '12.5 kWh'.
  consumption: (kwh: string) => `${kwh} kWh`,
} as const;

export const usageGraph = {
  error: 'Sorry, this usage data is currently not available.',
  loading: 'Fetching your data',
  fuelTitles: { ELECTRICITY: 'Electricity', GAS: 'Gas' },
  bar: (label: string, value: string) => `${label}: ${value}`,
  caption: 'Energy use',
} as const;

export const monthlyConsumptionStrings = {
  date: 'Date',
  charge: 'Charge',
  usage: 'Usage',
  notAvailable: 'N/A',
  kWhSuffix: ' kWh',
  // The fuel is lower-cased because it stands mid-sentence: 'GAS' gives 'Sorry, gas consumption
  // charges not', then a line break and the rest.
  empty: (fuel: string) => `Sorry, ${fuel.toLowerCase()} consumption charges not\navailable for this month`,
} as const;

export const timelineCard = {
  callToAction: 'See details',
  openingBalance: 'Opening balance',
  migratedBalance: 'Migrated balance',
  totalCharge: 'Total charges',
} as const;

export const timelineStrings = {
  heading: 'Charges and payments',
  // The month is inserted unchanged, so the caller passes it already formatted for reading.
  statementsBefore: (month: string) => `See my statements before ${month}`,
  dateRangeLabel: 'Date range',
  failed: 'Sorry, we couldn’t load your charges and payments just now.',
  retry: 'Try again',
  in: 'in',
  out: 'out',
} as const;

export const timelineEvents = {
  viewed: 'Timeline - Viewed charges and payments screen',
  seeDetails: 'Timeline - Tapped see details',
  statementsBeforeMigration: 'Timeline - Tapped statements before migration',
  downloadStatement: 'Timeline - Tapped download statement',
} as const;

/**
 * The two balance labels repeat those of `timelineCard` as separate values; a rewording must be
 * made in both to keep them alike.
 */
export const cardBalanceChangesStrings = {
  title: 'Balance changes',
  openingBalance: 'Opening balance',
  migratedBalance: 'Migrated balance',
  charge: 'Charge',
} as const;

/**
 * `summarySuffix`, `kwhAt`, `daysAt` and `vatOf` are fragments whose spaces matter: '12', `kwhAt`
 * and '£0.25' join to '12 kWh at £0.25'. The 5% in `vatOf` is plain text and does not follow any
 * tax rate held in the data.
 */
export const chargesStrings = {
  upgrades: 'Upgrades',
  otherTitle: 'Other',
  interestReward: 'Vantra Interest Reward',
  vat: 'VAT',
  totalCharges: 'Total charges',
  showDailyCharges: 'Show Daily Consumption Charges',
  viewPdf: 'View PDF',
  breakdownTitle: 'Charges breakdown',
  summarySuffix: ' summary',
  dayConsumption: 'Day consumption charge',
  nightConsumption: 'Night consumption charge',
  consumption: 'Consumption charge',
  standing: 'Standing charge',
  kwhAt: ' kWh at ',
  daysAt: ' days at ',
  vatOf: '5% of ',
} as const;

/**
 * Here `retry` is the whole failure message and `retryHint` the prompt, whereas in
 * `timelineStrings` the message is `failed` and the prompt is `retry`.
 */
export const pdfStrings = {
  share: 'Share',
  done: 'Done',
  zoomHint: 'Double-tap to zoom',
  retry: 'Oops, we’re sorry! Your download isn’t available just now. We’ll have this working as soon as we can.',
  retryHint: 'Tap to try again',
  documentTitle: 'Your statement',
  shareLabel: 'Share the document',
  doneLabel: 'Close the document',
} as const;

export const statementsStrings = {
  heading: 'My statements',
  statementDate: 'Statement date',
  view: 'View',
  none: 'No previous statements available',
} as const;

export const myBillsStrings = { header: 'My bills' } as const;

/** The payments of a period, by kind. */
export const paymentLabels = {
  directDebit: 'Direct Debit',
  card: 'Card payment',
} as const;

export const strings = {
  balance: {
    current: 'Current balance',
    closing: 'Closing balance',
  },
  statusBannerMissingTotals:
    'Sorry, there was a problem fetching some of your account information. As a result, some information is missing from this page.',
} as const;
