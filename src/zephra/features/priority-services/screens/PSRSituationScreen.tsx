/*
 * Collects the household's situations and dispatches them as the first answers of the sign-up. It
 * takes no props and builds the record itself instead of using useSubmitStep, so answers from an
 * earlier run are not carried over. The router then picks the language, date or equipment screen
 * from the ticked ids.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { CheckboxGroup } from '#/shared/kit/formPieces';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { submitPSRForm } from '../store/actions';
import { psrStrings, situations } from '../strings';
import type { Situation } from '../types';

const t = psrStrings.situation;
const ids = psrTestIDs.situation;

/** Step 1: the situations of the customer's household. Its Next starts a new answers record. */
export function PSRSituationScreen() {
  useTrack(psrEvents.situationScreenShown);
  const dispatch = useDispatch();
  const [ticked, setTicked] = useState<Situation[]>([]);
  // The empty nominatedPerson has to be there: the router later reads its statements field without
  // checking that the object exists.
  const next = () =>
    dispatch(submitPSRForm({ formData: { selectedSituationsIds: ticked, nominatedPerson: {} }, step: 'situation' }));
  return (
    <StepFrame
      title={t.header}
      step={t.step}
      screenTestID={ids.screen}
      scrollViewTestID={ids.scrollView}
      headingTestID={ids.heading}
      handleNext={next}
    >
      <CheckboxGroup data={situations} label={t.label} onChange={(list) => setTicked(list as Situation[])} />
    </StepFrame>
  );
}
