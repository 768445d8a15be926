/*
 * Holds the list of ticked equipment and submits it when Next is pressed. Each change from the
 * checkbox group replaces the whole list, so no adding or removing is done here.
 */
import { useState } from 'react';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { CheckboxGroup } from '#/shared/kit/formPieces';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { equipment, psrStrings } from '../strings';
import type { Equipment } from '../types';

import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.equipment;
const ids = psrTestIDs.equipment;

/** Step 2: the medical and care equipment the household relies on. */
export function PSREquipmentScreen(props: StepScreenProps) {
  useTrack(psrEvents.equipmentScreenShown);
  const submit = useSubmitStep(props, 'equipment');
  // Starts empty and is never checked before submission, so a household that relies on no
  // equipment goes on with an empty list.
  const [ticked, setTicked] = useState<Equipment[]>([]);
  return (
    <StepFrame
      title={t.header}
      step={t.step}
      screenTestID={ids.screen}
      scrollViewTestID={ids.scrollView}
      headingTestID={ids.heading}
      handleNext={() => submit({ selectedEquipmentsIds: ticked })}
    >
      <CheckboxGroup data={equipment} label={t.label} onChange={(list) => setTicked(list as Equipment[])} />
    </StepFrame>
  );
}
