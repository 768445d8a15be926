import { useExperimentVariation } from '#/core/experiments';
import { Experiment } from '#/core/experiments/Experiment';

import type { Wording } from '../strings';

/** The payment wording for the "make_payment" variation, the top-up wording otherwise. */
export const wordingOfVariation = (variation: string | null | undefined): Wording =>
  variation === Experiment.topUpVsPaymentText.variations.makePayment ? 'payment' : 'topUp';

/** The wording of the customer's variation, following it as it changes. */
export function useTopUpWording(): Wording {
  return wordingOfVariation(useExperimentVariation(Experiment.topUpVsPaymentText.key));
}
