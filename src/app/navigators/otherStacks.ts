import { usageScreens } from '#/zephra/features/usage';

import { comingSoon, screen } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { StackConfig } from './types';

/** The Payments tab; the payments summary comes with the payments feature. */
export const paymentsStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: {
    Payments: comingSoon('Payments'),
    TimelineList: screen('TimelineList', usageScreens.TimelineListScreen),
    MonthlyChargesAndPaymentsDetail: screen('MonthlyChargesAndPaymentsDetail', usageScreens.MonthlyChargesDetailScreen),
    MonthlyConsumption: screen('MonthlyConsumption', usageScreens.MonthlyConsumption),
    MyBillsScreen: screen('MyBillsScreen', usageScreens.MyBillsScreen),
  },
};

/** The Usage tab: one screen, the energy use by day, month and year. */
export const usageStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: { usageScreen: screen('Usage', usageScreens.UsageScreen) },
};

export { helpStackConfig } from './helpStack';
