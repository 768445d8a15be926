/*
 * Turns stored contracts into what the plan screen prints: getFuelData reshapes one contract, and
 * getExitFeeText builds one sentence from the fees of both fuels, with exitFeeText formatting each
 * amount.
 */
import { formatGBP, getFormattedDate, penceToPounds, toFixedText } from '#/shared/format';

import { ContractType, type ContractUnitRate, type EnergyContract } from '../types';
import { planScreenStrings as t } from '../strings';

/** What the plan screen shows of one contract. */
export interface FuelData {
  fuel: string;
  /**
   * Still in pence, copied as it is; exitFeeText makes the pound text.
   */
  exitFee: number;
  startDate: string;
  /**
   * Null for a contract without a numeric expiry date.
   */
  endDate: string | null;
  planName: string;
  MSN?: string;
  MPXN?: string;
  /**
   * The contract's rate times 100 with two decimals: 0.2345 becomes "23.45".
   */
  standingRate: string;
  unitRates: ContractUnitRate[];
  type: string;
}

export function getFuelData(contract: EnergyContract): FuelData {
  return {
    fuel: contract.fuel,
    exitFee: contract.exitFee,
    startDate: getFormattedDate(contract.startDate),
    endDate: typeof contract.expiryDate === 'number' ? getFormattedDate(contract.expiryDate) : null,
    planName: contract.planName,
    MSN: contract.msn,
    MPXN: contract.mpxn,
    standingRate: toFixedText(Number(contract.standingRate) * 100, 2),
    unitRates: contract.unitRates ?? [],
    type: contract.type,
  };
}

/** An exit fee in pence as "£30.00". */
export const exitFeeText = (pence: number | undefined): string => formatGBP(penceToPounds(pence ?? 0));

/** The exit-fee sentence: empty while either contract is variable. */
export function getExitFeeText(electricity?: EnergyContract, gas?: EnergyContract): string {
  if ([electricity, gas].some((contract) => contract?.type === ContractType.VARIABLE)) return '';
  // For two fuels: opening, electricity fee, joining words, gas fee, closing words. For one fuel:
  // opening, its fee, full stop.
  return [
    t.exitFeeOpening,
    electricity ? exitFeeText(electricity.exitFee) : '',
    electricity && gas ? t.exitFeeElectricityAnd : '',
    gas ? exitFeeText(gas.exitFee) : '',
    electricity && gas ? t.exitFeeForGas : t.fullStop,
  ].join('');
}
