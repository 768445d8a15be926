import { isEligibleForSmartMeterBooking } from '#/zephra/features/booking';
import { FeatureFeedbackList, FeedbackCard } from '#/zephra/features/feedback';
import { hasDirectDebit } from '#/zephra/features/payments';
import { noRenewalNeighbours, type RenewalNeighbours } from '#/zephra/features/plans';
import { getInterestRewardCurrentPercentage } from '#/zephra/features/usage';

/*
 * What the renewal screens read of the other features. The add-on catalogue and its
 * activation join here when the products feature provides them; until then no Arbora
 * offer is known and the success screen leaves its card out.
 */

function RenewalFeedbackCard() {
  return <FeedbackCard category={FeatureFeedbackList.RENEWALS} />;
}

export const renewalNeighbours: RenewalNeighbours = {
  ...noRenewalNeighbours,
  hasDirectDebit,
  getInterestRewardCurrentPercentage: getInterestRewardCurrentPercentage as RenewalNeighbours['getInterestRewardCurrentPercentage'],
  isEligibleForSmartMeterBooking,
  RenewalFeedbackCard,
};
