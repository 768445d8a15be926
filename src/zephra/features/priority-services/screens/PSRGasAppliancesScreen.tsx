/*
 * Takes a typed count, has gasAppliancesError judge it, and adds it to the safety answers received
 * from the earlier step. The field works on text throughout; the conversion to a number comes
 * last, after the check has passed.
 */
import { useState } from 'react';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { Field } from '#/shared/kit/Field';
import { P } from '#/shared/kit/text';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { gasAppliancesError } from '../rules';
import { psrStrings } from '../strings';

import { formDataOf, useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.gasAppliances;
const ids = psrTestIDs.gasAppliances;

/** Step 5, when a free gas safety check is wanted: how many appliances to check. */
export function PSRGasAppliancesScreen(props: StepScreenProps) {
  useTrack(psrEvents.gasAppliancesScreenShown);
  const submit = useSubmitStep(props, 'additionalSafetyRequirements');
  const received = formDataOf(props).additionalSafetyRequirements;
  // Kept as text so that an empty field stays distinct from 0, which gets a different message.
  const [count, setCount] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const next = () => {
    // An empty text, 0 and 100 are each refused with a message of their own; 1 and 99 are
    // accepted.
    const refusal = gasAppliancesError(count);
    if (refusal) {
      setError(refusal);
      return;
    }
    // The spread keeps the earlier yes and no answers beside the count: a typed 12 is added to
    // them as the number 12.
    submit(received ? { additionalSafetyRequirements: { ...received, numberOfGasAppliances: Number(count) } } : {});
  };
  return (
    <StepFrame
      title={t.heading}
      step={t.step}
      screenTestID={ids.screen}
      scrollViewTestID={ids.scrollView}
      headingTestID={ids.heading}
      handleNext={next}
    >
      <P>{t.question1}</P>
      <Field
        type="NumberField"
        label={t.question1Label}
        value={count}
        error={error}
        testID={ids.numberOfGasAppliancesInput}
        onChangeText={(text) => {
          setCount(text);
          setError(undefined);
        }}
      />
    </StepFrame>
  );
}
