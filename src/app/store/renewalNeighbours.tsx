import { createSelector } from 'reselect';

import type { AppState } from '#/shared/types/stateSelector';

import { paymentsSelectors } from '#/zephra/features/payments';
import { noRenewalNeighbours, type RenewalNeighbours } from '#/zephra/features/plans';
import {
  type CatalogueProduct,
  ProductId,
  productsActions,
  productsSelectors,
  PromoCodes,
  SignupSource,
} from '#/zephra/features/products';

const arboraActivation = (state: AppState) => productsSelectors.getCurrentProductActivation(state, ProductId.vantraArbora);

// Built from the record's flags so that the same progress reads as the same record.
const getArboraActivation = createSelector(
  [
    (state) => arboraActivation(state).isUpdating === true,
    (state) => arboraActivation(state).success === true,
    (state) => arboraActivation(state).error === true,
  ],
  (isUpdating, success, error) => ({ isUpdating, success, error }),
);

/** What the renewal screens read of payments and products, which sit above plans in the feature table. */
export const renewalNeighbours: RenewalNeighbours = {
  ...noRenewalNeighbours,
  hasDirectDebit: paymentsSelectors.hasDirectDebit,
  vantraArboraFromCatalogue: productsSelectors.vantraArboraFromCatalogue as RenewalNeighbours['vantraArboraFromCatalogue'],
  vantraArboraEligible: productsSelectors.vantraArboraEligible,
  getArboraActivation,
  activateArbora: (offer) => productsActions.activateProductStart(offer as unknown as CatalogueProduct, SignupSource.Renewal),
  refreshCatalogue: () => productsActions.getProductCatalogueStart(PromoCodes.DEFAULT),
};
