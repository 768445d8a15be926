/*
 * Takes one bill format from a radio group and submits it as the primary format. The choice lives
 * in local state until Next, which needs no check because a format is selected from the start. The
 * object it submits has no alternative format yet.
 */
import { useState } from 'react';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { P } from '#/shared/kit/text';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { Text } from '#/shared/kit/primitives';
import { typography } from '#/shared/theme';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { billsFormats, psrStrings } from '../strings';
import type { PrimaryBillsFormat } from '../types';

import { formatOptions } from './choiceOptions';
import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.billsFormat;
const ids = psrTestIDs.billsFormat;
/**
 * Worked out once when the module loads, since no earlier answer changes which formats are offered
 * here.
 */
const KEYS = Object.keys(billsFormats);

/** Step 3, when bills are wanted in another format: the first format. */
export function PSRBillsFormatScreen(props: StepScreenProps) {
  useTrack(psrEvents.billsFormat1ScreenShown);
  const submit = useSubmitStep(props, 'billsFormat');
  // Must stay equal to the defaultValue of the radio group below, so that Next without a tap
  // submits the format shown as chosen.
  const [chosen, setChosen] = useState<PrimaryBillsFormat>('email');
  return (
    <StepFrame
      title={t.header}
      step={t.step}
      screenTestID={ids.screen}
      scrollViewTestID={ids.scrollView}
      headingTestID={ids.heading}
      handleNext={() => submit({ billsFormat: { primaryBillsFormat: chosen } })}
    >
      <Text style={[typography.h3]}>{t.subtitle}</Text>
      <P>{t.description}</P>
      <RadioButtonGroup
        label=""
        options={formatOptions(billsFormats, KEYS, chosen)}
        defaultValue="email"
        onChange={(value) => setChosen(value as PrimaryBillsFormat)}
      />
    </StepFrame>
  );
}
