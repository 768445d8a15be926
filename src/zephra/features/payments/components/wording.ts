import { useExperimentVariation } from '#/core/experiments';
import { Experiment } from '#/core/experiments/Experiment';

import type { Wording } from '../strings';

/** The payment wording for the "make_payment" variation, the top-up wording otherwise. */
export function useTopUpWording(): Wording {
  const variation = useExperimentVariation(Experiment.topUpVsPaymentText.key);
  return variation === Experiment.topUpVsPaymentText.variations.makePayment ? 'payment' : 'topUp';
}
