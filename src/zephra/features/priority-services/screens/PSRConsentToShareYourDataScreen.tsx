/*
 * Collects a yes or no about sharing and submits it as a boolean. The radio group reports strings,
 * which choose converts and stores; next refuses to go on while nothing is stored. A no is tracked
 * and brings up an information box, but is submitted like a yes. The submitting flag comes from
 * the store, not from local state, and disables the primary button while it is set.
 */
import { useState } from 'react';

import { useAppSelector } from '#/shared/appSelector';
import { track, useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { Divider } from '#/shared/kit/dividers';
import { InfoBox } from '#/shared/kit/InfoBox';
import { P } from '#/shared/kit/text';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { getIsSubmittingPsr } from '../store/selectors';
import { psrStrings } from '../strings';

import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.consentToShareYourData;
const ids = psrTestIDs.consentToShareYourData;

/**
 * Step 6: whether the details may be shared with those who keep the supply going, then
 * the submission. Submit waits while the registration is on its way; after a failure
 * the screen and its answers stay for another try.
 */
export function PSRConsentToShareYourDataScreen(props: StepScreenProps) {
  useTrack(psrEvents.consentToShareYourDataScreenShown);
  const submit = useSubmitStep(props, 'consentToShareYourData');
  const submitting = useAppSelector(getIsSubmittingPsr);
  // Undefined means not answered yet, so false can stand for a real refusal.
  const [consent, setConsent] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState('');

  const choose = (value: string) => {
    setError('');
    // The value is a string, so it has to be compared: 'false' is itself truthy and would count as
    // agreement if merely converted to a boolean.
    const agreed = value === 'true';
    // Sent when no is chosen, not on submission. The void marks that nothing waits for the
    // tracking call.
    if (!agreed) void track(psrEvents.doNotShareMyInfoTapped);
    setConsent(agreed);
  };

  const next = () => {
    // Tests for undefined and not for falsiness, because a no is a complete answer and must get
    // through.
    if (consent === undefined) {
      setError(t.error);
      return;
    }
    submit({ consentToShare3rdParty: consent });
  };

  return (
    <StepFrame
      title={t.header}
      step={t.step}
      screenTestID={ids.screen}
      scrollViewTestID={ids.scrollView}
      headingTestID={ids.heading}
      primaryButtonType="submit"
      primaryDisabled={submitting}
      handleNext={next}
    >
      <P>{t.paragraph1}</P>
      <Divider />
      <RadioButtonGroup
        label={t.optionsLabel}
        error={error}
        onChange={choose}
        options={[
          { value: 'true', text: psrStrings.radioButtons.yes, testID: ids.consentToShare.yes },
          { value: 'false', text: psrStrings.radioButtons.no, testID: ids.consentToShare.no },
        ]}
      />
      {consent === false ? <InfoBox title={t.infoBoxDescription} testID={ids.infoBox} /> : null}
    </StepFrame>
  );
}
