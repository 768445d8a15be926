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
} as const;

export type DeepLinkKey = keyof typeof DeepLinkingPaths;
