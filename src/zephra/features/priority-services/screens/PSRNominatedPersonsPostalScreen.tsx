/*
 * Takes the nominee's postal address in four fields, checks them together on Next and sends them
 * on as one object. Each field keeps its own text and error flag, so one press can mark several
 * fields and an edit clears only the mark of the field being typed in. It submits as
 * additionalSafetyRequirements, which makes the router search the wanted services again, this time
 * with the nominee's address in the record.
 */
import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { useField } from '#/shared/forms/useField';
import { Field } from '#/shared/kit/Field';
import { validateAddressLine, validatePostcode } from '#/shared/validation';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { checkRequiredFields } from '../components/requiredFields';
import { StepFrame } from '../components/StepFrame';
import { tidyPostcode } from '../rules';
import { psrStrings } from '../strings';

import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.nominatedPersonsPostalAddress;
const ids = psrTestIDs.nominatedPersonsPostalAddress;

/** Step 5, for a nominee who gets their statements by post: the address. */
export function PSRNominatedPersonsPostalScreen(props: StepScreenProps) {
  useTrack(psrEvents.nominatedPersonPostalScreenShown);
  const submit = useSubmitStep(props, 'additionalSafetyRequirements');
  const [addressLine1, setAddressLine1, line1Error, setLine1Error] = useField('');
  const [addressLine2, setAddressLine2, line2Error, setLine2Error] = useField('');
  const [cityTown, setCityTown, cityError, setCityError] = useField('');
  const [postcode, setPostcode, postcodeError, setPostcodeError] = useField('');

  const next = () => {
    // Tidied once, so the postcode that is checked is the same one that is submitted. The field
    // itself goes on showing what was typed.
    const tidyCode = tidyPostcode(postcode);
    // Line 2 may be left empty; a line 2 that is given is held to the rules of line 1.
    const line2Valid = addressLine2 === '' || validateAddressLine(addressLine2);
    setLine2Error(!line2Valid);
    const valid = checkRequiredFields([
      { valid: validateAddressLine(addressLine1), setError: setLine1Error, event: psrEvents.nominatedPersonAddressLine1Error },
      { valid: validateAddressLine(cityTown), setError: setCityError, event: psrEvents.nominatedPersonCityError },
      { valid: validatePostcode(tidyCode), setError: setPostcodeError, event: psrEvents.nominatedPersonPostcodeError },
    ]);
    if (valid && line2Valid)
      submit({ nominatedPersonsPostalAddress: { addressLine1, addressLine2, cityTown, postcode: tidyCode } });
  };

  // Builds a field's change handler from its setters. Typing in the town field, for instance, runs
  // setCityTown(text) and then setCityError(false), leaving the other three errors as they are.
  const edit = (set: (text: string) => void, clear?: (error: boolean) => void) => (text: string) => {
    set(text);
    clear?.(false);
  };

  return (
    <StepFrame title={t.header} step={t.step} scrollViewTestID={ids.scrollView} headingTestID={ids.heading} handleNext={next}>
      <Field
        type="TextField"
        label={t.addressLine1.label}
        value={addressLine1}
        error={line1Error ? t.addressLine1.error : ''}
        testID={ids.addressLine1Input}
        onChangeText={edit(setAddressLine1, setLine1Error)}
      />
      <Field
        type="TextField"
        label={t.addressLine2.label}
        optional
        value={addressLine2}
        error={line2Error ? t.addressLine2.error : ''}
        testID={ids.addressLine2Input}
        onChangeText={edit(setAddressLine2, setLine2Error)}
      />
      <Field
        type="TextField"
        label={t.cityTown.label}
        value={cityTown}
        error={cityError ? t.cityTown.error : ''}
        testID={ids.townInput}
        onChangeText={edit(setCityTown, setCityError)}
      />
      <Field
        type="TextField"
        label={t.postCode.label}
        value={postcode}
        error={postcodeError ? t.postCode.error : ''}
        testID={ids.postcodeInput}
        onChangeText={edit(setPostcode, setPostcodeError)}
      />
    </StepFrame>
  );
}
