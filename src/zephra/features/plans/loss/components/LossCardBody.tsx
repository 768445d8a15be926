/*
 * Chooses the paragraphs of the loss card for a status and renders them in order. The choice is a
 * plain function that returns data, so wording and emphasis can be checked without rendering; the
 * component only maps the result to text elements.
 */
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';

import { lossCardStrings as t } from '../strings';
import { LossStatus } from '../types';

/** One paragraph of the card; bold ones tell the customer a date to act by. */
export interface LossParagraph {
  text: string;
  bold?: boolean;
}

const plain = (text: string): LossParagraph => ({ text });
const bold = (text: string): LossParagraph => ({ text, bold: true });

/** `fuel` and `otherFuel` in lower case; `firstDate` and `lastDate` already formatted. */
export function lossCardParagraphs(
  status: LossStatus,
  fuel: string,
  otherFuel: string,
  firstDate: string,
  lastDate: string,
): LossParagraph[] {
  // There is no default case, so with strict null checks a new status fails to compile until it
  // gets its paragraphs. `lastDate` is used only where a second fuel has a switch of its own.
  switch (status) {
    case LossStatus.DF_STG_1:
      return [plain(t.sorry), bold(t.stopSupplyingEnergy(firstDate))];
    case LossStatus.SF_STG_1:
      return [plain(t.sorry), bold(t.stopSupplyingFuel(fuel, firstDate))];
    case LossStatus.DF_STG_1_WITH_ONE_STAYING:
      return [plain(t.sorry), bold(t.stopSupplyingFuel(fuel, firstDate)), bold(t.keepSupplying(otherFuel))];
    case LossStatus.SF_STG_2_OR_3:
    case LossStatus.DF_STG_2_OR_3:
    case LossStatus.SF_STG_4:
    case LossStatus.DF_STG_4:
      return [plain(t.switchHappened(firstDate))];
    case LossStatus.DF_STG_2_OR_3_WITH_ONE_STAYING:
    case LossStatus.DF_STG_4_ONE_STAYING:
      return [plain(t.switchHappened(firstDate)), plain(t.keepSupplying(otherFuel))];
    case LossStatus.DF_STG_2_OR_3_WITH_ONE_STG_1:
      return [plain(t.switchHappened(firstDate)), bold(t.otherSwitchGoesAhead(otherFuel, lastDate))];
    // The other fuel comes first here, so the later switch is told before the earlier one; the
    // stage 4 pairs below keep the primary fuel first.
    case LossStatus.DF_STG_3_WITH_ONE_STG_2:
      return [plain(t.switchForHappened(otherFuel, lastDate)), plain(t.switchForHappened(fuel, firstDate))];
    case LossStatus.DF_STG_4_ONE_STG_1:
      return [plain(t.switchForHappened(fuel, firstDate)), plain(t.switchForGoesAhead(otherFuel, lastDate))];
    case LossStatus.DF_STG_4_ONE_STG_2_OR_3:
      return [plain(t.switchForHappened(fuel, firstDate)), plain(t.switchForHappened(otherFuel, lastDate))];
  }
}

export interface LossCardBodyProps {
  status: LossStatus;
  fuel: string;
  otherFuel: string;
  firstDate: string;
  lastDate: string;
}

/**
 * The text doubles as the React key, so two paragraphs of one card must not have the same wording.
 */
export function LossCardBody({ status, fuel, otherFuel, firstDate, lastDate }: LossCardBodyProps) {
  return (
    <>
      {lossCardParagraphs(status, fuel, otherFuel, firstDate, lastDate).map(({ text, bold: isBold }) => (
        <P key={text}>{isBold ? <Strong>{text}</Strong> : text}</P>
      ))}
    </>
  );
}
