/*
 * Submits a second bill format together with the first one. The first is read from the form data,
 * taken out of the options, and merged with the new choice on Next. The choice starts at
 * noneWanted, so a customer who wants no second format can go on without tapping anything.
 */
import { useState } from 'react';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { Text } from '#/shared/kit/primitives';
import { typography } from '#/shared/theme';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { StepFrame } from '../components/StepFrame';
import { alternativeBillsFormats, psrStrings } from '../strings';
import type { AlternativeBillsFormat } from '../types';

import { formatOptions } from './choiceOptions';
import { formDataOf, useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.alternativeBillsFormat;
const ids = psrTestIDs.alternativeBillsFormat;

/** Step 3, after an accessible first format: an optional second one, never the first again. */
export function PSRAlternativeBillsFormatScreen(props: StepScreenProps) {
  useTrack(psrEvents.billsFormat2ScreenShown);
  const submit = useSubmitStep(props, 'alternativeBillsFormat');
  const received = formDataOf(props).billsFormat;
  const [chosen, setChosen] = useState<AlternativeBillsFormat>('noneWanted');
  // A first format of email drops the email key and keeps the rest in their order. When no format
  // was received, nothing is dropped.
  const keys = Object.keys(alternativeBillsFormats).filter((key) => key !== received?.primaryBillsFormat);
  const next = () => {
    // The second format is only ever sent as an addition to the first, so without a first one
    // nothing is submitted.
    if (!received) return;
    // The spread carries primaryBillsFormat along, because both formats travel in one billsFormat
    // object.
    submit({ billsFormat: { ...received, alternativeBillsFormat: chosen } });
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
      <Text style={[typography.h3]}>{t.subtitle}</Text>
      <RadioButtonGroup
        label=""
        options={formatOptions(alternativeBillsFormats, keys, chosen)}
        defaultValue="noneWanted"
        onChange={(value) => setChosen(value as AlternativeBillsFormat)}
      />
    </StepFrame>
  );
}
