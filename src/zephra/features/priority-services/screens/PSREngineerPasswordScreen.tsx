/*
 * Takes a short password and submits it once it passes the letter rule. The typed text and its
 * error message are separate local state: Next checks the text and sets the message, and the next
 * edit clears it. A refusal is also tracked, and nothing is submitted.
 */
import { useState } from 'react';

import { track, useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { Field } from '#/shared/kit/Field';
import { P } from '#/shared/kit/text';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { isValidEngineerPassword } from '../rules';
import { psrStrings } from '../strings';

import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.engineerPassword;
const ids = psrTestIDs.engineerPassword;

/** Step 5, when a door password is wanted: the letters a visiting engineer will give. */
export function PSREngineerPasswordScreen(props: StepScreenProps) {
  useTrack(psrEvents.engineerPasswordScreenShown);
  const submit = useSubmitStep(props, 'additionalSafetyRequirements');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const next = () => {
    // Abc and abcdef pass; an empty text, abc1 and 'ab c' are refused. The text is submitted
    // exactly as typed, with its case unchanged.
    if (!isValidEngineerPassword(password)) {
      setError(t.inputError);
      void track(psrEvents.engineerPasswordError);
      return;
    }
    submit({ arrangedPassword: password });
  };
  return (
    <StepFrame
      title={t.header}
      step={t.step}
      screenTestID={ids.screen}
      scrollViewTestID={ids.scrollView}
      headingTestID={ids.heading}
      handleNext={next}
    >
      <P>{t.paragraph1}</P>
      <Field
        type="TextField"
        label={t.inputLabel}
        characters={6}
        value={password}
        error={error}
        testID={ids.passwordInput}
        onChangeText={(text) => {
          // Editing only removes the old message. The new text isn't judged until Next is pressed
          // again.
          setPassword(text);
          setError('');
        }}
      />
    </StepFrame>
  );
}
