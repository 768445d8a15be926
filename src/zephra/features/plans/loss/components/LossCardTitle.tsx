/*
 * Picks the card's heading from the status, naming the fuel only where one fuel's switch is the
 * subject.
 */
import { Heading, type HeadingProps } from '#/shared/kit/HeadingText';

import { lossCardStrings as t } from '../strings';
import { LossStatus } from '../types';

export function lossCardTitle(status: LossStatus, fuel: string): string {
  switch (status) {
    case LossStatus.SF_STG_1:
    case LossStatus.DF_STG_1:
      return t.leavingTitle;
    case LossStatus.DF_STG_1_WITH_ONE_STAYING:
      return t.switchingTitle(fuel);
    case LossStatus.SF_STG_2_OR_3:
    case LossStatus.DF_STG_2_OR_3_WITH_ONE_STG_1:
    case LossStatus.DF_STG_2_OR_3_WITH_ONE_STAYING:
      return t.switchedFuelTitle(fuel);
    // Covers the remaining statuses, such as DF_STG_2_OR_3 and the stage 4 ones. A new status
    // would land here without a compile error.
    default:
      return t.switchedTitle;
  }
}

export interface LossCardTitleProps extends Omit<HeadingProps, 'type' | 'children'> {
  status: LossStatus;
  /** The primary fuel in lower case. */
  fuel: string;
}

export function LossCardTitle({ status, fuel, ...rest }: LossCardTitleProps) {
  return (
    <Heading type="Heading3" {...rest}>
      {lossCardTitle(status, fuel)}
    </Heading>
  );
}
