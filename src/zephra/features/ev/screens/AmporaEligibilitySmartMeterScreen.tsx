/*
 * Asks a yes or no question about the first-generation meter and keeps the answer in the store
 * rather than in the component. The radio group starts from the stored answer, so coming back
 * shows the earlier choice, and a change is dispatched at once. Next goes straight to the result
 * screen, which reads the answer from the store and judges it there.
 */
import { useDispatch } from 'react-redux';

import { FeatureFlaggedContent } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { Screen } from '#/shared/kit/Screen';
import { Disclosure } from '#/shared/kit/Disclosure';
import { Heading4, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { s } from '#/shared/theme';

import { EVHeading } from '../components/EVHeading';
import { MailLink } from '../components/MailLink';
import { StepButtons } from '../components/StepButtons';
import { AMPORA_FLAG, useEligibilityFacts } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { stepOf } from '../eligibility';
import { changeSmartMeterSelection } from '../store/actions';
import { commonStrings as c, evEvents, smartMeterStrings as t, v2gStrings } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { SmartMeterSelection } from '../types';

/** The first-generation meter step: is the SMETS1 meter one the add-on works with. */
export function AmporaEligibilitySmartMeterScreen() {
  const dispatch = useDispatch();
  const facts = useEligibilityFacts();
  // These properties are worked out while drawing, so they describe the answers held at that
  // moment. For a SMETS2 customer hasNoSMETS1Meter is undefined, meaning not applicable; otherwise
  // an unanswered question gives false, the same as 'Yes'.
  useTrackOnce(evEvents.smartMeterViewed, {
    hasNoSMETS2SmartMeter: !facts.isSmets2,
    hasNoSmartMeter: facts.isTraditional,
    hasNoSmartCharger: facts.answers.smartChargerSelection === 'No smart charger',
    hasNoSMETS1Meter: facts.isSmets2 ? undefined : facts.answers.smartMeterSelection === 'No',
    notVANTRAVelomoCustomer: !facts.isOnVelomo,
  });
  // The meter kind and the charger step affect which screens the journey contains, so the step
  // number is worked out from them and is not a constant.
  const [step, of] = stepOf('meter', facts.kind, facts.chargerStep);
  return (
    <Screen scrollViewTestID={ids.smartMeterScroll} style={s.ph3}>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <EVHeading title={c.checkEligible} subtitle={c.step(step, of)} />
        <KitCard>
          <Heading4 style={{ width: '90%' }}>{t.heading}</Heading4>
          <RadioButtonGroup
            label={t.label}
            options={[
              { value: 'Yes', text: v2gStrings.yes, testID: ids.yesSmartMeter },
              { value: 'No', text: v2gStrings.no, testID: ids.noSmartMeter },
            ]}
            defaultValue={facts.answers.smartMeterSelection}
            onChange={(value) => dispatch(changeSmartMeterSelection(value as SmartMeterSelection))}
          />
          <Disclosure title={t.howDoIKnow}>
            <P>
              {t.howBefore} <MailLink /> {t.howAfter}
            </P>
          </Disclosure>
        </KitCard>
        <StepButtons
          primaryTitle={c.next}
          onPrimary={() => navigationService.navToAmporaConfirmationEligibility()}
          onBack={() => navigationService.goBack()}
        />
      </FeatureFlaggedContent>
    </Screen>
  );
}
