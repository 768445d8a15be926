import { toFixedText } from '#/shared/format';

import { getLabelForUnitRate } from '../catalogue/refinement';
import { VAT_RATE_MULTIPLIER } from '../catalogue/planConstants';
import type { EnergyContract } from '../types';

/** One rate row of the rate display. */
export interface DisplayUnitRate {
  unitRate?: number;
  clockingTimeLabel?: string;
  label: string;
  unitRateWithVAT?: string;
  unitRateInPence: { amount?: string; amountWithVAT: string; currencyUnit?: string };
}

/** What the rate display reads of a tariff: a plan tariff or a contract turned into one. */
export interface DisplayTariff {
  standingRate: { amount?: string; amountWithVAT: string; currencyUnit?: string };
  unitRates: readonly DisplayUnitRate[];
}

const fixed2 = (value: number) => toFixedText(value, 2);

/** A contract's rates in pence, with and without VAT, in the contract's own order. */
export function energyContractToTariff(contract: EnergyContract): DisplayTariff {
  const standingPence = Number(contract.standingRate) * 100;
  return {
    standingRate: {
      amount: fixed2(standingPence),
      amountWithVAT: fixed2(standingPence * VAT_RATE_MULTIPLIER),
      currencyUnit: 'GBX',
    },
    unitRates: (contract.unitRates ?? []).map((rate) => ({
      ...rate,
      label: getLabelForUnitRate(rate.clockingTimeLabel),
      unitRateWithVAT: fixed2(rate.unitRate * VAT_RATE_MULTIPLIER),
      unitRateInPence: {
        amount: fixed2(rate.unitRate * 100),
        amountWithVAT: fixed2(rate.unitRate * 100 * VAT_RATE_MULTIPLIER),
        currencyUnit: 'GBX',
      },
    })),
  };
}
