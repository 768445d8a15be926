import { signupStrings, upgradesStrings } from './strings';
import { PRODUCT_DISPLAY_NAMES } from './tables';
import { ProductId, type OutcomeWords } from './types';

// The words this feature's screens show for an add-on's outcome, also used to tell it where
// those screens are not shown.

const noun = (productId: string) =>
  productId === ProductId.vantraFoundation
    ? upgradesStrings.nouns.donation
    : productId === ProductId.ampora
      ? upgradesStrings.nouns.addOn
      : upgradesStrings.nouns.upgrade;

/** What the upgrades screen says once an add-on is cancelled. */
export const cancelledText = (productId: string): string =>
  `${upgradesStrings.cancelledPrefix}${PRODUCT_DISPLAY_NAMES[productId] ?? ''} ${noun(productId)}`;

/** The upgrades screen's words for a cancellation. */
export const cancellationWords = (productId: string): OutcomeWords => ({
  success: cancelledText(productId),
  failure: upgradesStrings.cancelError,
});

/** The Arbora sign-up's words; no other add-on is activated from this feature's screens. */
export const activationWords = (productId: string): OutcomeWords | undefined =>
  productId === ProductId.vantraArbora
    ? {
        success: `${signupStrings.confirmation.done} ${signupStrings.confirmation.link}`,
        failure: signupStrings.activationFailed,
      }
    : undefined;
