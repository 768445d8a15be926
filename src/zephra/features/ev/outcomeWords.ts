import type { OutcomeWords } from '#/zephra/features/products';

import { evLinks } from './links';
import { commonStrings, confirmationStrings, disconnectStrings } from './strings';

// The words the add-on's screens show for an outcome, also used to tell it where those
// screens are not shown (another account is shown, or its own was chosen again meanwhile).

/** The sign-up's success and its failure to add the add-on, as the confirmation shows them. */
export const amporaActivationWords: OutcomeWords = {
  success: `${confirmationStrings.congratulations} ${confirmationStrings.nearlyReady}`,
  failure: `${commonStrings.bitOfAProblem}\n${confirmationStrings.productBefore} ${evLinks.supportEmail}`,
};

/** The cancellation's success and error screens. */
export const amporaCancellationWords: OutcomeWords = {
  success: `${disconnectStrings.sorted} ${disconnectStrings.removed}`,
  failure: `${disconnectStrings.errorBefore} ${evLinks.supportEmail} ${disconnectStrings.errorAfter}`,
};

/** A charger sign-in the service could not take, as the confirmation's failure shows it. */
export const handOverFailureWords = `${confirmationStrings.chargerBefore} ${evLinks.supportEmail} ${confirmationStrings.chargerAfter}`;
