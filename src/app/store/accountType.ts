import { createSelector } from 'reselect';

import { metersSelectors } from '#/zephra/features/meters';
import { contractsSelectors } from '#/zephra/features/plans';

/**
 * The account's fuel mix for the screens with a tab or graph per fuel: from the contracts
 * once they have loaded; until then (or when they could not be loaded) the fuels of the
 * active supply points, rather than the contracts' "gas only" of an empty slice.
 */
export const getScreenAccountType = createSelector(
  [contractsSelectors.contractsSelector, contractsSelectors.getAccountType, metersSelectors.getActiveFuel],
  (contracts, fromContracts, fromSupplyPoints) =>
    contracts.electricity !== undefined || contracts.gas !== undefined ? fromContracts : fromSupplyPoints,
);
