import { track, useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { useField } from '#/shared/forms/useField';
import { Field } from '#/shared/kit/Field';
import { P } from '#/shared/kit/text';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';
import { validatePhoneNumber } from '#/shared/validation';

import { JustToConfirm } from '../components/JustToConfirm';
import { equipment, psrStrings } from '../strings';

import { formDataOf, useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.phoneNumber;
const ids = psrTestIDs.phoneNumber;

/** Step 2, when equipment was ticked: a number to call before someone is sent to the home. */
export function PSRPhoneNumberScreen(props: StepScreenProps) {
  useTrack(psrEvents.phoneNumberScreenShown);
  const submit = useSubmitStep(props, 'phoneNumber');
  const [phoneNumber, setPhoneNumber, error, setError] = useField('');
  const points = (formDataOf(props).selectedEquipmentsIds ?? []).map((id) => equipment[id]);
  const next = () => {
    // The app's one UK phone rule: "0" or "+44" then ten digits. It also refuses "00…" (the
    // start of an international call) and "+440…" (a UK number drops its 0 after +44), since
    // neither reaches a UK line as written and an engineer could not call it.
    if (!validatePhoneNumber(phoneNumber)) {
      setError(true);
      void track(psrEvents.phoneNumberError);
      return;
    }
    submit({ phoneNumber });
  };
  return (
    <JustToConfirm stepTitle={t.stepTitle} description={t.paragraph1} points={points} onProceed={next} screenTestID={ids.screen}>
      <P>{t.paragraph2}</P>
      <Field
        type="TelField"
        label={t.inputTitle}
        value={phoneNumber}
        error={error ? t.inputErrorTitle : ''}
        testID={ids.phoneNumberInput}
        onChangeText={(text) => {
          setPhoneNumber(text);
          setError(false);
        }}
      />
    </JustToConfirm>
  );
}
