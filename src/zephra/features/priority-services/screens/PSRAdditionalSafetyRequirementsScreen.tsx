/*
 * Asks yes-or-no questions and turns the answers into the booleans that the step submits. The
 * statements given earlier arrive in the form data and decide whether the gas check question is
 * shown. The resulting list of shown questions drives both the radio groups and the search for
 * missing answers, so the two can't disagree. Next either marks the unanswered questions and
 * stops, or passes the result to submit.
 */
import { useState } from 'react';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { shouldGasSafetyCheckBeShown } from '../rules';
import { psrStrings } from '../strings';

import { formDataOf, useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.additionalSafetyRequirements;
const ids = psrTestIDs.additionalSafetyRequirements;

type Question = 'freeGasSafetyCheck' | 'nominateSomeone' | 'arrangePassword';
/**
 * The empty string means not answered yet, which keeps an untouched question apart from a
 * deliberate no.
 */
type Answer = '' | 'yes' | 'no';

/**
 * This order is the order on screen. The names also index the texts and the test IDs, so a new
 * question needs an entry there too.
 */
const QUESTIONS: readonly Question[] = ['freeGasSafetyCheck', 'nominateSomeone', 'arrangePassword'];
const unanswered: Record<Question, Answer> = { freeGasSafetyCheck: '', nominateSomeone: '', arrangePassword: '' };
const noErrors: Record<Question, string> = { freeGasSafetyCheck: '', nominateSomeone: '', arrangePassword: '' };

/** Step 5: which safety services the customer wants. The gas check is asked only of those who qualify. */
export function PSRAdditionalSafetyRequirementsScreen(props: StepScreenProps) {
  const gasCheckOffered = shouldGasSafetyCheckBeShown(formDataOf(props).preliminaryFreeGasSafetyCheck);
  useTrack(gasCheckOffered ? psrEvents.withGasCheckScreenShown : psrEvents.withoutGasCheckScreenShown);
  const submit = useSubmitStep(props, 'additionalSafetyRequirements');
  const [answers, setAnswers] = useState(unanswered);
  const [errors, setErrors] = useState(noErrors);
  // When the gas check isn't offered, two questions remain, and the hidden one can't hold up Next.
  const shown = QUESTIONS.filter((question) => question !== 'freeGasSafetyCheck' || gasCheckOffered);

  const answer = (question: Question, value: string) => {
    setAnswers((held) => ({ ...held, [question]: value as Answer }));
    // Clears the message of this question only; the others keep theirs until they are answered.
    setErrors((held) => ({ ...held, [question]: '' }));
  };

  const next = () => {
    const missing = shown.filter((question) => answers[question] === '');
    if (missing.length > 0) {
      // With only arrangePassword unanswered, that key gets the message and the other two keep
      // what they held.
      setErrors((held) => ({ ...held, ...Object.fromEntries(missing.map((question) => [question, t.validationError])) }));
      return;
    }
    // A gas check that wasn't offered is sent as false, not left out.
    submit({
      additionalSafetyRequirements: {
        freeGasSafetyCheck: gasCheckOffered && answers.freeGasSafetyCheck === 'yes',
        nominateSomeone: answers.nominateSomeone === 'yes',
        arrangePassword: answers.arrangePassword === 'yes',
      },
    });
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
      {shown.map((question) => {
        const copy: { label: string; hint?: string } = t[question];
        return (
          <RadioButtonGroup
            key={question}
            label={copy.label}
            hint={copy.hint}
            error={errors[question]}
            onChange={(value) => answer(question, value)}
            options={[
              { value: 'yes', text: psrStrings.radioButtons.yes, testID: ids[question].yes },
              { value: 'no', text: psrStrings.radioButtons.no, testID: ids[question].no },
            ]}
          />
        );
      })}
    </StepFrame>
  );
}
