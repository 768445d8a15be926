/*
 * Takes the nominee's e-mail address, checks it on Next and sends it on with the answers the
 * screen was opened with. It submits under the step name additionalSafetyRequirements, so the
 * router looks again for the first wanted service that still lacks details. With the address now
 * in the record, that search passes over the nominee and opens whatever is still missing, or
 * consent.
 */
import { track, useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { useField } from '#/shared/forms/useField';
import { Field } from '#/shared/kit/Field';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';
import { validateEmail } from '#/shared/validation';

import { StepFrame } from '../components/StepFrame';
import { psrStrings } from '../strings';

import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.nominatedPersonsEmailAddress;
const ids = psrTestIDs.nominatedPersonsEmailAddress;

/** Step 5, for a nominee who gets their statements by e-mail: the address. */
export function PSRNominatedPersonsEmailScreen(props: StepScreenProps) {
  useTrack(psrEvents.nominatedPersonEmailScreenShown);
  const submit = useSubmitStep(props, 'additionalSafetyRequirements');
  const [email, setEmail, error, setError] = useField('');
  const next = () => {
    setError(false);
    // An empty field is refused here whatever validateEmail makes of it; each refused press is
    // tracked.
    if (email === '' || !validateEmail(email)) {
      setError(true);
      void track(psrEvents.nominatedPersonEmailError);
      return;
    }
    submit({ nominatedPersonsEmailAddress: { email } });
  };
  return (
    <StepFrame title={t.header} step={t.step} scrollViewTestID={ids.scrollView} headingTestID={ids.heading} handleNext={next}>
      <Field
        type="EmailField"
        label={t.email.label}
        value={email}
        error={error ? t.email.error : ''}
        testID={ids.input}
        onChangeText={(text) => {
          setEmail(text);
          setError(false);
        }}
      />
    </StepFrame>
  );
}
