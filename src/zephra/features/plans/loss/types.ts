import type { FuelType } from '#/shared/types/fuel';
import type { ValueOf } from '#/shared/types/valueOf';

/** Where one fuel's switch to another supplier stands, as its contract's flags say. */
export interface FuelLoss {
  fuel: FuelType;
  /** The contract's ISO-8601 loss date. */
  lossDate: string;
  inLoss: boolean;
  lossComplete: boolean;
  finalStatementReady?: boolean;
}

/** The account's switch away: null when neither fuel is leaving. */
export interface LossData {
  isDualFuel: boolean;
  electricity: FuelLoss | null;
  gas: FuelLoss | null;
}

export const LossGroup = {
  Inloss: 'InLoss',
  LossComplete: 'LossComplete',
  FinalStatement: 'FinalStatement',
} as const;
export type LossGroup = ValueOf<typeof LossGroup>;

/** SF single fuel, DF dual fuel, STG stage; "first" is the fuel whose loss date comes first. */
export const LossStatus = {
  SF_STG_1: 'SF_STG_1',
  DF_STG_1: 'DF_STG_1',
  DF_STG_1_WITH_ONE_STAYING: 'DF_STG_1_WITH_ONE_STAYING',
  SF_STG_2_OR_3: 'SF_STG_2_OR_3',
  DF_STG_2_OR_3: 'DF_STG_2_OR_3',
  DF_STG_2_OR_3_WITH_ONE_STAYING: 'DF_STG_2_OR_3_WITH_ONE_STAYING',
  DF_STG_2_OR_3_WITH_ONE_STG_1: 'DF_STG_2_OR_3_WITH_ONE_STG_1',
  DF_STG_3_WITH_ONE_STG_2: 'DF_STG_3_WITH_ONE_STG_2',
  SF_STG_4: 'SF_STG_4',
  DF_STG_4: 'DF_STG_4',
  DF_STG_4_ONE_STAYING: 'DF_STG_4_ONE_STAYING',
  DF_STG_4_ONE_STG_1: 'DF_STG_4_ONE_STG_1',
  DF_STG_4_ONE_STG_2_OR_3: 'DF_STG_4_ONE_STG_2_OR_3',
} as const;
export type LossStatus = ValueOf<typeof LossStatus>;

/** The closing balance once the final statement is out. */
export const FinalStatementStates = {
  InCredit: 'In Credit',
  InDebit: 'In Debit',
  InZero: 'Balance in zero',
} as const;
export type FinalStatementStates = ValueOf<typeof FinalStatementStates>;

export const LossCompleteStates = {
  LossCompletionDay: 'Loss Completion Day',
  LossComplete: 'Loss Complete',
} as const;
export type LossCompleteStates = ValueOf<typeof LossCompleteStates>;

export interface FirstAndLastLoss {
  first: FuelLoss;
  last: FuelLoss | null;
}

/** The route parameters of the loss detail screen. */
export interface LossRouteParams {
  first: FuelLoss;
  last: FuelLoss | null;
  hasTraditionalMeter: boolean;
  status: LossStatus;
  event: string;
}
