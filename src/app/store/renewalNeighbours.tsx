import { createSelector } from 'reselect';

import type { AppState } from '#/shared/types/stateSelector';

import { bookingSelectors } from '#/zephra/features/booking';
import { FeatureFeedbackList, FeedbackCard } from '#/zephra/features/feedback';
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
import { balanceSelectors } from '#/zephra/features/usage';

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

function RenewalFeedbackCard() {
  return <FeedbackCard category={FeatureFeedbackList.RENEWALS} />;
}

/** What the renewal screens read of the other features. */
export const renewalNeighbours: RenewalNeighbours = {
  ...noRenewalNeighbours,
  hasDirectDebit: paymentsSelectors.hasDirectDebit,
  getInterestRewardCurrentPercentage: balanceSelectors.getInterestRewardCurrentPercentage,
  isEligibleForSmartMeterBooking: bookingSelectors.isEligibleForSmartMeterBooking,
  vantraArboraFromCatalogue: productsSelectors.vantraArboraFromCatalogue as RenewalNeighbours['vantraArboraFromCatalogue'],
  vantraArboraEligible: productsSelectors.vantraArboraEligible,
  getArboraActivation,
  activateArbora: (offer) => productsActions.activateProductStart(offer as unknown as CatalogueProduct, SignupSource.Renewal),
  refreshCatalogue: () => productsActions.getProductCatalogueStart(PromoCodes.DEFAULT),
  RenewalFeedbackCard,
};
