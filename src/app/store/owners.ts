import { accountDataExcept, type SliceOwner } from '#/zephra/features/account';

/**
 * Who each slice of the account store belongs to, in one place. An account's data starts afresh
 * on every account choice, but for the fields named as another owner's; the customer's details,
 * the device's preferences, the session's state and public data stay.
 */
export const SLICE_OWNERS = {
  appStatus: 'device',
  auth: 'session',
  availablePlans: 'account',
  balance: 'account',
  carbonFootprint: accountDataExcept({
    // The grid's carbon intensity and the UK household's average footprint are everyone's.
    carbonIntensity: 'public',
    carbonFootprintAverage: 'public',
  }),
  consumptionEfficiency: 'account',
  contracts: 'account',
  directDebit: 'account',
  evAmpora: 'account',
  feedback: 'session',
  help: 'session',
  hestorStatements: 'account',
  meters: accountDataExcept({
    // Every account's supply points come in one load; the choice screen picks the chosen one's from them.
    allSupplyPoints: 'customer',
    receivedPushNotification: 'session',
  }),
  monthlyUsageBreakdown: 'account',
  notifications: 'device',
  products: 'account',
  profile: 'customer',
  projectedCosts: 'account',
  psr: 'account',
  recommendedDirectDebit: 'account',
  refunds: 'account',
  renewal: 'account',
  // The set-ups under way with the bank are marked on the device, each with its account.
  setupDirectDebit: accountDataExcept({ completed: 'device', completedFor: 'device' }),
  smartMeterBooking: 'account',
  timeline: accountDataExcept({ dateFilter: 'session' }),
  topUpPayment: 'account',
  usage: accountDataExcept({ selected: 'session' }),
  user: 'customer',
  weeklyUsageBreakdown: 'account',
  writes: 'session',
} as const satisfies Readonly<Record<string, SliceOwner>>;
