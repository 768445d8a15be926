/*
 * IDs of the monthly charges. `showMonthlyConsumptionCharges` really holds
 * 'showDailyConsumptionCharges', and the table test pins that text.
 */
import cardBalanceChangesTestIDs from './cardBalanceChangesTestIDs';

export const monthlyChargesTestIDs = {
  showMonthlyConsumptionCharges: 'showDailyConsumptionCharges',
  monthlyChargesDetailFuelUsage: 'monthlyChargesDetailFuelUsage',
  monthlyChargesDetailHeading: 'monthlyChargesDetailHeading',
  cardBalanceChanges: cardBalanceChangesTestIDs,
} as const;

export default monthlyChargesTestIDs;
