/*
 * Turns ticked option keys into a record of named flags and submits that record. The checkbox
 * group reports its full list of keys on each change, helpFlagsOf translates it, and the flags in
 * local state decide whether the information box is shown. No tick is required.
 */
import { useState } from 'react';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { CheckboxGroup } from '#/shared/kit/formPieces';
import { InfoBox } from '#/shared/kit/InfoBox';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { howCanWeHelpOptions, psrStrings } from '../strings';
import { HowCanWeHelpOption, type HowCanWeHelp } from '../types';

import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.howCanWeHelp;
const ids = psrTestIDs.howCanWeHelp;

/**
 * Shared as the first state and as the template for helpFlagsOf, so it must never be changed in
 * place.
 */
export const initialOptions: HowCanWeHelp = {
  billsAlternativeFormat: false,
  engineerToReadMeter: false,
  meterEasierToReach: false,
};

/** The help flags for the ticked option keys, whatever order they were tapped in. */
export function helpFlagsOf(tickedKeys: readonly string[]): HowCanWeHelp {
  // Starts from a fresh copy each time, so an option that was unticked falls back to false.
  const flags = { ...initialOptions };
  for (const key of tickedKeys) {
    // A numeric enum also maps its numbers back to their names, so the key, a string, is made a
    // number and looked up. An unknown key gives undefined and sets nothing.
    const name = (HowCanWeHelpOption as Record<number, string>)[Number(key)];
    if (name === 'billsAlternativeFormat' || name === 'meterEasierToReach') flags[name] = true;
  }
  return flags;
}

/** Step 3: bills in another format, or a prepayment meter that is easier to reach. */
export function PSRHowCanWeHelpScreen(props: StepScreenProps) {
  useTrack(psrEvents.howCanWeHelpScreenShown);
  const submit = useSubmitStep(props, 'howCanWeHelp');
  const [flags, setFlags] = useState<HowCanWeHelp>(initialOptions);
  return (
    <StepFrame
      title={t.header}
      step={t.step}
      screenTestID={ids.screen}
      scrollViewTestID={ids.scrollView}
      headingTestID={ids.heading}
      handleNext={() => submit({ howCanWeHelp: { ...flags } })}
    >
      <CheckboxGroup data={howCanWeHelpOptions} label={t.optionsLabel} onChange={(keys) => setFlags(helpFlagsOf(keys))} />
      {flags.meterEasierToReach ? <InfoBox title={t.infoBoxDescription} testID={ids.infoBox} /> : null}
    </StepFrame>
  );
}
