import { format } from '#/shared/format/datePattern';
import { readMoment, readUkDayStart } from '#/shared/format/ukDay';
import { FuelType } from '#/shared/types/fuel';

import type { EnergyContract } from '../types';

import {
  FinalStatementStates,
  LossCompleteStates,
  LossGroup,
  LossStatus,
  type FirstAndLastLoss,
  type FuelLoss,
  type LossData,
} from './types';

/** The contract fields the loss rules read. */
export type LossContract = Pick<EnergyContract, 'lossDate'> & { status?: EnergyContract['status'] };

/**
 * The loss record of a fuel, from the first contract (in the list's order) that has a
 * loss date and is in loss or loss-complete. A blank loss date there means no loss record;
 * later contracts are not looked at.
 */
export function getDataOfFirstContractInLossForFuel(fuel: FuelType, contracts: readonly LossContract[]): FuelLoss | null {
  const contract = contracts.find(
    (c) => c.lossDate !== null && c.lossDate !== undefined && (c.status?.inLoss === true || c.status?.lossComplete === true),
  );
  if (!contract?.lossDate) return null;
  return {
    fuel,
    lossDate: contract.lossDate,
    inLoss: contract.status?.inLoss === true,
    lossComplete: contract.status?.lossComplete === true,
    finalStatementReady: contract.status?.finalStatementReady,
  };
}

const isContractStatusTruthy = (contracts: readonly LossContract[]): boolean => {
  const status = contracts[0]?.status;
  return !!status && !!(status.active || status.inLoss || status.lossComplete || status.finalStatementReady);
};

/** Both fuels count when the first contract of each list supplies, is leaving or has left. */
export function hasDualFuelContracts(electricity: readonly LossContract[], gas: readonly LossContract[]): boolean {
  return isContractStatusTruthy(electricity) && isContractStatusTruthy(gas);
}

export function getLossData(electricity: readonly LossContract[] = [], gas: readonly LossContract[] = []): LossData | null {
  const elec = getDataOfFirstContractInLossForFuel(FuelType.ELEC, electricity);
  const gasLoss = getDataOfFirstContractInLossForFuel(FuelType.GAS, gas);
  if (!elec && !gasLoss) return null;
  return { isDualFuel: hasDualFuelContracts(electricity, gas), electricity: elec, gas: gasLoss };
}

export const isLossComplete = (data: LossData): boolean => !!(data.electricity?.lossComplete || data.gas?.lossComplete);

export const isFinalStatementReady = (data: LossData): boolean =>
  !!(data.electricity?.finalStatementReady || data.gas?.finalStatementReady);

// The moment a loss date names, the same on any device (a day from the UK's midnight, a date-time without
// a zone on the UK's clock); NaN when it names no day.
const instantOf = (lossDate: string): number => readMoment(lossDate)?.getTime() ?? Number.NaN;

/**
 * Orders the two fuels by the moments of their loss dates; electricity comes first at the same moment,
 * and gas when electricity's date names no day.
 */
export function getFirstAndLastLoss(electricity: FuelLoss | null, gas: FuelLoss | null): FirstAndLastLoss | null {
  if (!electricity && !gas) return null;
  if (!electricity || !gas) return { first: (electricity ?? gas) as FuelLoss, last: null };
  return instantOf(electricity.lossDate) <= instantOf(gas.lossDate)
    ? { first: electricity, last: gas }
    : { first: gas, last: electricity };
}

export const getOtherFuel = (fuel: FuelType): FuelType => (fuel === FuelType.ELEC ? FuelType.GAS : FuelType.ELEC);

/**
 * "3rd March 2024", the UK day the loss date names on any device (a date-time without a zone on the UK's
 * clock); the empty text for a missing date or one that names no day.
 */
export function formatLossDate(lossDate: string | null | undefined): string {
  const day = readUkDayStart(lossDate);
  return day ? format(day, 'do MMMM yyyy') : '';
}

/** Whether a closing balance in pounds (negative when owed) is in credit, in debt or zero. */
export function getBalanceStatus(balance: string | null | undefined): FinalStatementStates | undefined {
  if (!balance) return undefined;
  const amount = parseFloat(balance);
  if (Number.isNaN(amount)) return undefined;
  if (amount < 0) return FinalStatementStates.InDebit;
  if (amount > 0) return FinalStatementStates.InCredit;
  return FinalStatementStates.InZero;
}

type DecisionFunction = (first: FuelLoss, last: FuelLoss | null, dualFuel: boolean) => LossStatus;

const getLossPendingStatus: DecisionFunction = (first, last, dualFuel) => {
  if (dualFuel && !last) return LossStatus.DF_STG_1_WITH_ONE_STAYING;
  if (dualFuel && first.inLoss && last?.inLoss) return LossStatus.DF_STG_1;
  return LossStatus.SF_STG_1;
};

const getLossCompleteStatus: DecisionFunction = (first, last, dualFuel) => {
  if (!dualFuel) return LossStatus.SF_STG_2_OR_3;
  if (!last) return LossStatus.DF_STG_2_OR_3_WITH_ONE_STAYING;
  if (first.lossDate === last.lossDate) return LossStatus.DF_STG_2_OR_3;
  if (first.lossComplete && last.lossComplete) return LossStatus.DF_STG_3_WITH_ONE_STG_2;
  return LossStatus.DF_STG_2_OR_3_WITH_ONE_STG_1;
};

const getLossFinalStatementStatus: DecisionFunction = (first, last, dualFuel) => {
  if (dualFuel && first.finalStatementReady && last?.finalStatementReady) return LossStatus.DF_STG_4;
  if (dualFuel && !last) return LossStatus.DF_STG_4_ONE_STAYING;
  if (dualFuel && !first.inLoss && last?.lossComplete) return LossStatus.DF_STG_4_ONE_STG_2_OR_3;
  if (dualFuel && !first.inLoss && !last?.lossComplete) return LossStatus.DF_STG_4_ONE_STG_1;
  return LossStatus.SF_STG_4;
};

/** The decision function of a loss group; any group but the first two decides as the final statement. */
export function getLossStatus(group: LossGroup): DecisionFunction {
  if (group === LossGroup.Inloss) return getLossPendingStatus;
  if (group === LossGroup.LossComplete) return getLossCompleteStatus;
  return getLossFinalStatementStatus;
}

/** The group a loss card shows: the final statement, else a completed switch, else a pending one. */
export function getLossGroup(data: LossData): LossGroup {
  if (isFinalStatementReady(data)) return LossGroup.FinalStatement;
  if (isLossComplete(data)) return LossGroup.LossComplete;
  return LossGroup.Inloss;
}

export interface StatusInput {
  electricity: FuelLoss | null;
  gas: FuelLoss | null;
  lossGroup: LossGroup;
  isDualFuel: boolean;
}

/** The loss status of the two fuels in a group; null when neither fuel is leaving. */
export function getStatus({ electricity, gas, lossGroup, isDualFuel: dualFuel }: StatusInput): LossStatus | null {
  const order = getFirstAndLastLoss(electricity, gas);
  return order ? getLossStatus(lossGroup)(order.first, order.last, dualFuel) : null;
}

const isFuelInLossCompletionDay = (fuel: FuelLoss | null | undefined): boolean => !!(fuel?.inLoss && fuel.lossComplete);

/** Whether a completed switch happens today or has happened, for the statuses that say so. */
export function getLossCompleteState(
  status: LossStatus,
  first: FuelLoss | null | undefined,
  last: FuelLoss | null | undefined,
): LossCompleteStates | null {
  switch (status) {
    case LossStatus.SF_STG_2_OR_3:
    case LossStatus.DF_STG_2_OR_3_WITH_ONE_STAYING:
    case LossStatus.DF_STG_2_OR_3_WITH_ONE_STG_1:
    case LossStatus.DF_STG_4_ONE_STG_2_OR_3:
      return isFuelInLossCompletionDay(first) || isFuelInLossCompletionDay(last)
        ? LossCompleteStates.LossCompletionDay
        : LossCompleteStates.LossComplete;
    case LossStatus.DF_STG_2_OR_3:
      return isFuelInLossCompletionDay(first) && isFuelInLossCompletionDay(last)
        ? LossCompleteStates.LossCompletionDay
        : LossCompleteStates.LossComplete;
    default:
      return null;
  }
}

export interface MixpanelEventInput {
  electricity: FuelLoss | null;
  gas: FuelLoss | null;
  status: LossStatus;
  balance?: string | null;
}

/** The analytics text that names the customer's switching situation. */
export function getMixpanelEvent({ electricity, gas, status, balance }: MixpanelEventInput): string {
  const order = getFirstAndLastLoss(electricity, gas);
  const first = order?.first ?? null;
  const last = order?.last ?? null;
  const f = first ? first.fuel.toLowerCase() : '';
  const o = first ? getOtherFuel(first.fuel).toLowerCase() : '';
  const S = getLossCompleteState(status, first, last) ?? '';
  const B = getBalanceStatus(balance) ?? '';
  switch (status) {
    case LossStatus.SF_STG_1:
      return `Single fuel: ${f} In Loss`;
    case LossStatus.DF_STG_1:
      return 'Dual fuel: electricity and gas In Loss';
    case LossStatus.DF_STG_1_WITH_ONE_STAYING:
      return `Dual fuel: ${f} In Loss, ${o} staying`;
    case LossStatus.SF_STG_2_OR_3:
      return `Single fuel: ${f} ${S}`;
    case LossStatus.DF_STG_2_OR_3:
      return `Dual fuel: electricity and gas ${S}`;
    case LossStatus.DF_STG_2_OR_3_WITH_ONE_STAYING:
      return `Dual fuel: ${f} ${S}, ${o} staying`;
    case LossStatus.DF_STG_2_OR_3_WITH_ONE_STG_1:
      return `Dual fuel: ${f} ${S}, ${o} In Loss`;
    case LossStatus.DF_STG_3_WITH_ONE_STG_2:
      return `Dual fuel: ${f} Loss Complete, ${o} Loss Completion Day`;
    case LossStatus.DF_STG_4_ONE_STG_2_OR_3:
      return `Dual fuel: ${f} Final Statement, ${o} ${S}`;
    case LossStatus.DF_STG_4_ONE_STAYING:
      return `Dual fuel: ${f} Final Statement, ${o} Staying`;
    case LossStatus.DF_STG_4_ONE_STG_1:
      return `Dual fuel: ${f} Final Statement, ${o} In Loss`;
    case LossStatus.SF_STG_4:
      return `Single fuel: ${f} Final statement:${B}`;
    default:
      return `Dual fuel: electricity and gas Final Statement:${B}`;
  }
}
