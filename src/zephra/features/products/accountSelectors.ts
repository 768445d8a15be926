import type { AppState } from '#/shared/types/stateSelector';
import { contractsSelectors } from '#/zephra/features/plans';

import { makeProductSelectors } from './store/selectors';

/**
 * The product selectors, built over the fuel mix of the account's contracts. The contracts'
 * selector is looked up when a reading runs, so building these at load asks nothing of the
 * plans feature's module yet.
 */
export const accountProductSelectors = makeProductSelectors((state: AppState) => contractsSelectors.getAccountType(state));
