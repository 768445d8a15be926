import type { Neighbours } from '#/zephra/features/account';
import {
  getAllSupplyPoints,
  getIsOnboarding,
  getSupplyPointAddress,
  isSingleFuel,
  isTraditional,
} from '#/zephra/features/meters';
import { hasMandate, hasSavedCardDetails } from '#/zephra/features/payments';
import {
  getActiveNotRenewedContracts,
  getActiveRenewedContracts,
  getNextContractsStartDates,
  hasPrepaymentContract,
} from '#/zephra/features/plans';

import { productSelectors } from './productsNeighbours';

/**
 * What the account feature reads of the other features, handed to its pipelines
 * in the store's dependencies. A feature adds its readings here when it provides
 * them; until then the account feature reads them as "not known".
 */
export const accountNeighbours: Neighbours = {
  // The meters feature loads the supply points itself once the account ids arrive.
  hasSupplyPointLoad: () => true,
  hasBalanceSummaryLoad: () => false,
  getIsOnboarding,
  getAllSupplyPoints,
  isTraditional,
  hasMandate,
  hasSavedCardDetails,
  isSingleFuel,
  getSupplyPointAddress,
  hasAddons: productSelectors.hasAddons,
  productsEligible: productSelectors.productsEligible,
  hasVantraArbora: productSelectors.hasVantraArbora,
  hasAmpora: productSelectors.hasAmpora,
  hasPrepaymentContract,
  getActiveNotRenewedContracts,
  getActiveRenewedContracts,
  getNextContractsStartDates: (contracts) => {
    const dates = getNextContractsStartDates(contracts as Parameters<typeof getNextContractsStartDates>[0]);
    return { electricity: dates.electricity ?? undefined, gas: dates.gas ?? undefined };
  },
};
