/*
 * Shows a checklist of statements and submits the ticked ones as a list under
 * preliminaryFreeGasSafetyCheck. Nothing is required here: the list starts empty, and Next with
 * nothing ticked submits an empty list. The router then opens the additional safety requirements,
 * whatever was ticked.
 */
import { useState } from 'react';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { CheckboxGroup } from '#/shared/kit/formPieces';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { doAnyApplyToYou, psrStrings } from '../strings';
import type { PreliminaryFreeGasSafetyCheckOption } from '../types';

import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.preliminaryFreeGasSafetyCheck;
const ids = psrTestIDs.preliminaryFreeGasSafetyCheck;

/** Step 4: the statements that decide whether a free gas safety check is offered. */
export function PSRPreliminaryFreeGasSafetyCheckScreen(props: StepScreenProps) {
  useTrack(psrEvents.preliminaryFreeGasSafetyScreenShown);
  const submit = useSubmitStep(props, 'preliminaryFreeGasSafetyCheck');
  // Holds the whole current list, replaced at each change. The cast in onChange checks nothing at
  // run time; it relies on the keys of doAnyApplyToYou being the option ids.
  const [ticked, setTicked] = useState<PreliminaryFreeGasSafetyCheckOption[]>([]);
  return (
    <StepFrame
      title={t.header}
      step={t.step}
      screenTestID={ids.screen}
      scrollViewTestID={ids.scrollView}
      headingTestID={ids.heading}
      divider={false}
      handleNext={() => submit({ preliminaryFreeGasSafetyCheck: ticked })}
    >
      <CheckboxGroup
        data={doAnyApplyToYou}
        label={t.label}
        onChange={(list) => setTicked(list as PreliminaryFreeGasSafetyCheckOption[])}
      />
    </StepFrame>
  );
}
