import { usageScreens } from '#/zephra/features/usage';

import { comingSoon, screen } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { StackConfig } from './types';

const comingSoonPaymentsRoutes = [
  'PaymentsAndRefunds',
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

/** The Payments tab; the payments summary comes with the payments feature. */
export const paymentsStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: {
    Payments: comingSoon('Payments'),
    TimelineList: screen('TimelineList', usageScreens.TimelineListScreen),
    MonthlyChargesAndPaymentsDetail: screen('MonthlyChargesAndPaymentsDetail', usageScreens.MonthlyChargesDetailScreen),
    MonthlyConsumption: screen('MonthlyConsumption', usageScreens.MonthlyConsumption),
    MyBillsScreen: screen('MyBillsScreen', usageScreens.MyBillsScreen),
    // The payments feature's routes: the navigation service and deep links reach them
    // already, so each shows "Coming soon" until the feature brings its screen.
    ...Object.fromEntries(comingSoonPaymentsRoutes.map((name) => [name, comingSoon(name)])),
  },
};

/** The Usage tab: one screen, the energy use by day, month and year. */
export const usageStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: { usageScreen: screen('Usage', usageScreens.UsageScreen) },
};

export { helpStackConfig } from './helpStack';
