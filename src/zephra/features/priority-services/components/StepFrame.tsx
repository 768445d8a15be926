import type { ReactNode } from 'react';

import { Card, CardContent } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Screen } from '#/shared/kit/Screen';

import { ButtonsGroup, type ButtonsGroupProps } from './ButtonsGroup';
import { StepHeading } from './StepHeading';

export interface StepFrameProps extends ButtonsGroupProps {
  title: string;
  step: string;
  screenTestID?: string;
  scrollViewTestID?: string;
  headingTestID?: string;
  /** False puts the buttons straight under the question, without a divider. */
  divider?: boolean;
  children?: ReactNode;
}

/** A register step: the heading and step line over one card with the question, then the buttons. */
export function StepFrame({
  title,
  step,
  screenTestID,
  scrollViewTestID,
  headingTestID,
  divider = true,
  children,
  ...buttons
}: StepFrameProps) {
  return (
    <Screen testID={screenTestID} scrollViewTestID={scrollViewTestID} keyboardShouldPersistTaps="handled">
      <StepHeading title={title} step={step} testID={headingTestID} />
      <Card>
        <CardContent>{children}</CardContent>
        {divider ? <Divider /> : null}
        <CardContent>
          <ButtonsGroup {...buttons} />
        </CardContent>
      </Card>
    </Screen>
  );
}
