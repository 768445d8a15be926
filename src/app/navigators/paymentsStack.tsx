/*
 * Builds the Payments tab's stack from the payments and usage features, whose screens share one
 * list because the bill and charge views sit beside the payment journeys. The list becomes an
 * object keyed by route name, so names must not repeat. The header options are chosen once, when
 * this module loads: a tablet gets the variant with an empty title and no right-hand button, and
 * later changes to the device information would not switch it.
 */
import { getDeviceInformation } from '#/platform/deviceInfo';
import { paymentsScreens as p } from '#/zephra/features/payments';
import { usageScreens as u } from '#/zephra/features/usage';

import { screen } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { ScreenEntry, StackConfig } from './types';

/** End-of-journey screens: no way back but their own buttons. */
const noWayBack = { gestureEnabled: false, headerLeft: () => null, headerBackVisible: false };

/**
 * 'Payments' comes first because a stack opens on its first screen by default. `noWayBack` goes on
 * the outcome screens of direct debit set-up and refunds, so that a customer cannot swipe or tap
 * back into a form already sent; those screens must supply their own button onwards.
 */
const routes: ScreenEntry[] = [
  screen('Payments', p.PaymentsSummaryScreenRoute),
  screen('ManageDirectDebitDate', p.ManageDirectDebitDateScreen),
  screen('ManageDirectDebitDateSuccess', p.ManageDirectDebitDateSuccessScreen),
  screen('AdjustDirectDebit', p.AdjustDirectDebit),
  screen('AdjustDirectDebitSuccess', p.AdjustDirectDebitSuccess),
  screen('SetupDirectDebit', p.DirectDebitSetupAmountScreen),
  screen('SetupDirectDebitCalculationInfo', p.SetupDirectDebitCalculationInfo),
  screen('DirectDebitAboutAnniversaryBalance', p.DirectDebitAboutAnniversaryBalance),
  screen('SetupDirectDebitDate', p.SetupDirectDebitDateScreen),
  screen('SetupDirectDebitPaymentDetails', p.AddDirectDebitPaymentDetailsScreen),
  screen('SetupDirectDebitConfirmation', p.DirectDebitSetupConfirmationScreen),
  screen('SetupDirectDebitGuarantee', p.DirectDebitGuaranteeScreen),
  screen('SetupDirectDebitSuccess', p.DirectDebitSetupSuccessScreen, noWayBack),
  screen('NotTheAccountHolder', p.NotTheAccountHolderScreen),
  screen('PaymentsAndRefunds', p.PaymentsAndRefunds),
  screen('TopUpPaymentAmount', p.TopUpPaymentAmountScreen),
  screen('TopUpSuccess', p.TopUpSuccessScreen),
  screen('TimelineList', u.TimelineListScreen, { headerShadowVisible: false }),
  screen('MonthlyChargesAndPaymentsDetail', u.MonthlyChargesDetailScreen),
  screen('RequestRefund', p.RequestRefundScreen),
  screen('RefundFailure', p.RefundFailureScreen, noWayBack),
  screen('RefundSuccess', p.RefundSuccessScreen, noWayBack),
  screen('MyBillsScreen', u.MyBillsScreen),
  screen('MonthlyConsumption', u.MonthlyConsumption),
];

/** The tablet header: no title and no feedback button. */
export const paymentStackNavigatorTabletOptions = { ...tabStackNavigatorOptions, headerTitle: '', headerRight: () => null };

/** The Payments tab: the summary first, then every money journey; a tablet gets its own header. */
export const paymentsStackConfig: StackConfig = {
  stackNavigatorOptions: getDeviceInformation().isTablet ? paymentStackNavigatorTabletOptions : tabStackNavigatorOptions,
  screens: Object.fromEntries(routes.map((entry) => [entry.name, entry])),
};
