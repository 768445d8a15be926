/*
 * Turns the eligibility answers and account facts into a result page. An empty list from
 * missingRequirements leads to the success screen; otherwise the same list supplies both the
 * requirement texts and the offers on the failure screen, so the two stay in the same order. Each
 * outcome has a small wrapper that records its own view event.
 */
import type { OfferData } from '#/shared/kit/OfferCard';

import { evOffers } from '../accountReadings';
import { useEligibilityFacts } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { missingRequirements, stepOf, type Requirement } from '../eligibility';
import { commonStrings as c, evEvents, resultStrings as t } from '../strings';

import { AmporaEligibilityConfirmationSuccessScreen, AmporaEligibilityFailureScreen } from './eligibilityResults';

/**
 * A requirement other than 'charger' or 'meter' falls through to the Velomo offer, so a new kind
 * of requirement needs its own branch here. The result may be undefined, and the failure wrapper
 * filters such gaps out.
 */
const offerOf = (offers: typeof evOffers, requirement: Requirement): OfferData | undefined =>
  requirement === 'charger' ? offers.smartCharger : requirement === 'meter' ? offers.smartMeter : offers.vantraVelomo;

/**
 * The event sits in a wrapper component because a hook can't be called inside the branch that
 * picks the outcome; drawing the wrapper is what runs it.
 */
function SuccessWithEvent({ heading, properties }: { heading: string; properties: Record<string, unknown> }) {
  useTrackOnce(evEvents.successViewed, properties);
  return <AmporaEligibilityConfirmationSuccessScreen heading={heading} />;
}

function FailureWithEvent({
  heading,
  missing,
  properties,
}: {
  heading: string;
  missing: Requirement[];
  properties: Record<string, unknown>;
}) {
  useTrackOnce(evEvents.failureViewed, properties);
  return (
    <AmporaEligibilityFailureScreen
      heading={heading}
      requirements={missing.map((requirement) => t.requirements[requirement])}
      offers={missing
        .map((requirement) => offerOf(evOffers, requirement))
        .filter((offer): offer is OfferData => offer !== undefined)}
    />
  );
}

/** The decision, made anew from the store each time it draws: the success or the failure screen. */
export function AmporaEligibilityConfirmationScreen() {
  const facts = useEligibilityFacts();
  const { smartChargerSelection, smartMeterSelection } = facts.answers;
  const missing = missingRequirements({
    smartChargerSelection,
    smartMeterSelection,
    isTraditional: facts.isTraditional,
    isOnVelomo: facts.isOnVelomo,
  });
  const [step, of] = stepOf('result', facts.kind, facts.chargerStep);
  const heading = c.step(step, of);
  // Undefined marks that the first-generation question does not apply to a SMETS2 meter. Without
  // one, 'No' gives true, while 'Yes' or no answer gives false.
  const smets1Answer = facts.isSmets2 ? undefined : smartMeterSelection === 'No';
  if (missing.length === 0) {
    return (
      <SuccessWithEvent
        heading={heading}
        properties={{
          hasNoSMETS2SmartMeter: !facts.isSmets2,
          hasNoSmartMeter: facts.isTraditional,
          hasSMETS1SmartMeter: smets1Answer,
        }}
      />
    );
  }
  return (
    <FailureWithEvent
      heading={heading}
      missing={missing}
      properties={{
        hasNoSMETS2SmartMeter: !facts.isSmets2,
        hasNoSmartMeter: facts.isTraditional,
        hasNoSmartCharger: smartChargerSelection === 'No smart charger',
        hasNoSMETS1Meter: smets1Answer,
        notVANTRAVelomoCustomer: !facts.isOnVelomo,
      }}
    />
  );
}
