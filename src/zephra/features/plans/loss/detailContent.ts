/*
 * Picks the paragraphs of the loss detail screen from a loss status and a meter flag. A null or an
 * empty list means the section is left out, which is how LossScreen reads the results. Texts come
 * back with their placeholders still inside, and the screen fills those in before drawing.
 */
import { lossScreenStrings as t } from './strings';
import { LossStatus } from './types';

/** What the loss detail screen says, by the customer's loss status. */
export const lossDetailScreenMetadata = {
  finalStatementSectionContent(status: LossStatus): string | null {
    switch (status) {
      case LossStatus.SF_STG_1:
        return t.singleFuelStatement;
      case LossStatus.DF_STG_1:
      case LossStatus.DF_STG_2_OR_3:
      case LossStatus.DF_STG_2_OR_3_WITH_ONE_STG_1:
      case LossStatus.DF_STG_3_WITH_ONE_STG_2:
        return t.separateStatements;
      case LossStatus.DF_STG_1_WITH_ONE_STAYING:
        return t.leavingFuelStatement;
      case LossStatus.SF_STG_2_OR_3:
      case LossStatus.DF_STG_2_OR_3_WITH_ONE_STAYING:
        return t.fuelStatement;
      // DF_STG_4_ONE_STG_1 and DF_STG_4_ONE_STG_2_OR_3 also end here, so their screen has no final
      // statement section but still gets the Direct Debit texts.
      default:
        return null;
    }
  },

  traditionalMeterSectionContent(hasTraditionalMeter: boolean): { title: string; text: string } | null {
    return hasTraditionalMeter ? { title: t.readingTitle, text: t.readingText } : null;
  },

  directDebitSectionContent(status: LossStatus): readonly string[] {
    switch (status) {
      case LossStatus.DF_STG_2_OR_3_WITH_ONE_STAYING:
      case LossStatus.SF_STG_4:
      case LossStatus.DF_STG_4:
      case LossStatus.DF_STG_4_ONE_STAYING:
        return [];
      default:
        return t.directDebit;
    }
  },

  unwantedSectionContent(): string {
    return t.unwanted;
  },
} as const;

/** Statuses whose detail screen has nothing to say: the final statement has settled it. */
export const EMPTY_DETAIL_STATUSES: readonly LossStatus[] = [
  LossStatus.DF_STG_4,
  LossStatus.SF_STG_4,
  LossStatus.DF_STG_4_ONE_STAYING,
];
