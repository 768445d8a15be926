import { comingSoon } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { StackConfig } from './types';

function singleScreenStack(name: string): StackConfig {
  return { stackNavigatorOptions: tabStackNavigatorOptions, screens: { [name]: comingSoon(name) } };
}

// The payments feature's routes: the navigation service and deep links reach them
// already, so each shows "Coming soon" until the feature brings its screen.
const paymentsRoutes = [
  'Payments',
  'PaymentsAndRefunds',
  'MyBillsScreen',
  'TimelineList',
  'MonthlyChargesAndPaymentsDetail',
  'MonthlyConsumption',
  'AdjustDirectDebit',
  'AdjustDirectDebitSuccess',
  'ManageDirectDebitDate',
  'ManageDirectDebitDateSuccess',
  'NotTheAccountHolder',
  'SetupDirectDebit',
  'SetupDirectDebitCalculationInfo',
  'DirectDebitAboutAnniversaryBalance',
  'SetupDirectDebitDate',
  'SetupDirectDebitPaymentDetails',
  'SetupDirectDebitGuarantee',
  'SetupDirectDebitConfirmation',
  'SetupDirectDebitSuccess',
  'RequestRefund',
  'RefundSuccess',
  'RefundFailure',
  'TopUpPaymentAmount',
  'TopUpSuccess',
] as const;

/** The Payments tab; its screens come with the payments feature. */
export const paymentsStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: Object.fromEntries(paymentsRoutes.map((name) => [name, comingSoon(name)])),
};

/** The Usage tab; its screen comes with the usage feature. */
export const usageStackConfig = singleScreenStack('Usage');

export { helpStackConfig } from './helpStack';
