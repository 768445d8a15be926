import { CardPaymentReturnPaths } from './cardPaymentReturnPaths';

/**
 * Paths of the web account site that the app opens itself, key to path. The order
 * is the order in which an incoming link is tried; no two paths are equal.
 */
export const DeepLinkingPaths = {
  home: '/',
  ddChangeAmount: '/payments/direct-debit/change-amount',
  ddChangeDate: '/payments/direct-debit/change-date',
  ddSetup: '/payments/direct-debit/setup',
  makeCardPayment: '/payments/make-card-payment',
  ...CardPaymentReturnPaths,
  refunds: '/payments/refunds',
  meterReadings: '/meter-readings',
  smartMeterBooking: '/smart-booking',
  referAFriend: '/refer',
  renewal: '/renewal',
  vantraArbora: '/vantra-arbora',
  vantraLeafline: '/vantra-leafline-app',
  // The first screens of the tabs (home's is "/"): the addresses the tab bar links to.
  paymentsTab: '/payments',
  usageTab: '/usage',
  accountTab: '/account',
  helpTab: '/help',
} as const;

/** The address each tab links to: its first screen's path. */
export const TabPaths = {
  HomeTab: DeepLinkingPaths.home,
  PaymentsTab: DeepLinkingPaths.paymentsTab,
  UsageTab: DeepLinkingPaths.usageTab,
  AccountTab: DeepLinkingPaths.accountTab,
  HelpTab: DeepLinkingPaths.helpTab,
} as const;

export type DeepLinkKey = keyof typeof DeepLinkingPaths;
