// Copy of the plan screen, the Tariff Information Label and the rate blocks.

/** Row labels of the plan screen. */
export const planDetailsStrings = {
  unitRates: {
    anytimeLabel: 'Unit rate',
    dayLabel: 'Day time unit rate',
    nightLabel: 'Night time unit rate',
  },
  fuelDetails: {
    contractStartDate: 'Contract start date',
    contractEndDate: 'Contract end date',
    earlyExit: 'Early exit fee',
    meterSerial: 'Meter Serial Number:',
    plan: 'Plan name',
    standingCharge: 'Standing charge',
    supplyPoint: 'Supply point',
  },
} as const;

/**
 * Several entries are pieces of one sentence, and their leading and trailing spaces are part of
 * the copy. With 30 and 25 pounds the exit-fee pieces read "…an exit fee of £30.00 for electricity
 * and £25.00 for gas."; trimming a piece would run the words into the amounts. The prices this
 * copy describes exclude VAT, matching the rates in EnergyContract.
 */
export const planScreenStrings = {
  title: 'Plan',
  aboutYourPlan: 'About your plan',
  exitFeeOpening: 'Should you cancel your contract more than 49 days before it ends you’ll pay an exit fee of ',
  exitFeeElectricityAnd: ' for electricity and ',
  exitFeeForGas: ' for gas.',
  fullStop: '.',
  vatNote: 'All prices exclude VAT, which is charged at 5%.',
  termsOpening: "Your contract's ",
  termsLink: 'Terms and Conditions',
  mpan: 'MPAN',
  mprn: 'MPRN',
  perDay: 'p/day',
  perKWh: 'p/kWh',
  noExitFee: '£0.00',
  noContracts: 'We can’t show your plan right now.',
  loadFailed: 'We couldn’t load your plan. Please try again.',
  retry: 'Try again',
  loading: 'Loading your plan',
  renewalCardEvent: 'Plan - Showed card',
} as const;

/**
 * The label's copy says its prices include 5% VAT, unlike the plan screen's, so a rate from
 * EnergyContract needs the tax added before it stands beside this text: 20p becomes 21p. Units
 * come in pairs, a short form to show and a spelled-out form to speak; the spoken ones start with
 * a space so that they can follow a number directly, as in "21 pence per kilowatt hours".
 */
export const tariffInformationLabelStrings = {
  title: 'Tariff Information Label',
  supplier: 'Supplier:',
  supplierName: 'Vantra Ruruva',
  planName: 'Plan name:',
  planType: 'Plan type:',
  planLength: 'Plan length:',
  rolling: 'Rolling',
  months: ' months',
  planEndDate: 'Plan end date:',
  standingCharge: 'Standing charge:',
  perDay: 'p/day',
  perDaySpoken: ' pence per day',
  perKWh: 'p/kWh',
  perKWhSpoken: ' pence per kilowatt hours',
  exitFee: 'Exit fee:',
  paymentMethod: 'Payment method:',
  renewables: 'Renewables:',
  withoutUpgrades: '(without upgrades)',
  additionalProducts: 'Additional products',
  orServicesIncluded: 'or services included:',
  estimatedYearlyUse: 'Estimated yearly use:',
  kWh: ' kWh',
  kWhSpoken: ' kilowatt hours',
  estimatedYearlyCost: 'Estimated yearly cost:',
  vatIncluded: 'All prices include 5% VAT.',
  todaysPrices: 'We used today’s prices, but they can change day by day – so pick this plan today to enjoy these prices.',
  estimateOpening:
    "Wherever possible we use your previous energy use to estimate your future use and cost. If it's not available due to an error or missing meter reads, we look at the energy use of a",
  typicalConsumerLink: 'typical energy consumer in the UK',
  estimateClosing: '. This means, your actual energy use and cost might be different.',
} as const;

/** The rate blocks and the current-plan block of the renewal chooser. */
export const planRatesStrings = {
  electricityRates: 'Electricity rates',
  gasRates: 'Gas rates',
  standingCharge: 'Standing charge',
  perKWh: ' p/kWh',
  perKWhSpoken: ' pence per kilowatt hours',
  perDay: ' p/day',
  perDaySpoken: ' pence per day',
  currentPlanTitle: 'Check your current plan details',
  endsOn: 'It ends on ',
  continuous: 'You are on a continous contract',
  currentPlanCost: 'Current plan cost',
  perMonth: 'p/m',
  electricityUsed: 'Electricity you used',
  gasUsed: 'Gas you used',
  usageLoading: 'Loading what you used over the past year…',
  usageFailed: 'We can’t show what you used over the past year right now.',
} as const;

/** What the renewal success screen says about the Interest Reward. */
export const interestRewardStrings = {
  fallbackTitle: "You'll keep earning 3-5% Interest Reward on credit balances",
  fallbackDescription:
    'It’s 3% in your first year, 4% in your second year and 5% in your third year (and every year thereafter) if you pay by Direct Debit.',
  // Takes the percentage itself, not a fraction, and inserts it without rounding or formatting: 4
  // reads "You’ll keep earning 4% Interest Reward on your credit balance", while 0.04 would read
  // 0.04%.
  keepEarning: (percentage: number) => `You’ll keep earning ${percentage}% Interest Reward on your credit balance`,
  thanks: 'It’s our little ‘thank you’ for your loyalty.',
  // Wording for a rate that goes up: the argument is the new rate, not the size of the rise, so a
  // move from 3% to 4% passes 4. As in keepEarning, the number is printed exactly as given.
  increaseTo: (percentage: number) => `Your Interest Reward will increase to ${percentage}% on your credit balance`,
  increaseDescription: 'As soon as your new plan kicks in. It’s our little ‘thank you’ for your loyalty.',
  doubleThanks: 'So double thanks to you. Keep it up!',
} as const;
