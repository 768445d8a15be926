import type { Neighbours } from '#/zephra/features/account';
import { metersActions, metersSelectors } from '#/zephra/features/meters';
import { paymentsSelectors } from '#/zephra/features/payments';
import { contractsActions, contractsSelectors, getNextContractsStartDates } from '#/zephra/features/plans';
import { balanceActions } from '#/zephra/features/usage';
import { accountProductSelectors } from '#/zephra/features/products';

/**
 * What the account feature reads of the other features, handed to its pipelines
 * in the store's dependencies. A feature adds its readings here when it provides
 * them; until then the account feature reads them as "not known".
 */
export const accountNeighbours: Neighbours = {
  // The meters feature loads the supply points itself once the account ids arrive.
  hasSupplyPointLoad: () => true,
  hasBalanceSummaryLoad: () => false,
  actions: {
    SELECT_SUPPLY_POINT: metersActions.SELECT_SUPPLY_POINT,
    FETCH_SUPPLY_POINTS_SUCCESS: metersActions.FETCH_SUPPLY_POINTS_SUCCESS,
    FETCH_SUPPLY_POINTS_FAILURE: metersActions.FETCH_SUPPLY_POINTS_FAILURE,
    FETCH_BALANCE_SUMMARY_SUCCESS: balanceActions.FETCH_BALANCE_SUMMARY_SUCCESS,
    FETCH_BALANCE_SUMMARY_FAILURE: balanceActions.FETCH_BALANCE_SUMMARY_FAILURE,
    FETCH_LATEST_BILLING_PERIOD_SUCCESS: balanceActions.FETCH_LATEST_BILLING_PERIOD_SUCCESS,
    GET_CONTRACTS_SUCCESS: contractsActions.GET_CONTRACTS_SUCCESS,
    selectSupplyPoint: metersActions.selectSupplyPoint,
  },
  getIsOnboarding: metersSelectors.getIsOnboarding,
  getAllSupplyPoints: metersSelectors.getAllSupplyPoints,
  isTraditional: metersSelectors.isTraditional,
  hasMandate: paymentsSelectors.hasMandate,
  hasSavedCardDetails: paymentsSelectors.hasSavedCardDetails,
  isSingleFuel: metersSelectors.isSingleFuel,
  getSupplyPointAddress: metersSelectors.getSupplyPointAddress,
  hasAddons: accountProductSelectors.hasAddons,
  productsEligible: accountProductSelectors.productsEligible,
  hasVantraArbora: accountProductSelectors.hasVantraArbora,
  hasAmpora: accountProductSelectors.hasAmpora,
  hasPrepaymentContract: contractsSelectors.hasPrepaymentContract,
  getActiveNotRenewedContracts: contractsSelectors.getActiveNotRenewedContracts,
  getActiveRenewedContracts: contractsSelectors.getActiveRenewedContracts,
  getNextContractsStartDates: (contracts) => {
    const dates = getNextContractsStartDates(contracts as Parameters<typeof getNextContractsStartDates>[0]);
    return { electricity: dates.electricity ?? undefined, gas: dates.gas ?? undefined };
  },
};
