import { getEpochDaysDate } from '#/shared/format';

import type { ContractUnitRate, EnergyContract } from '../../types';

/** Midnight UTC of a contract day (whole days since 1970-01-01). */
export { getEpochDaysDate };

const DAY_MS = 86_400_000;

const hasExpiry = (contract: EnergyContract): contract is EnergyContract & { expiryDate: number } =>
  typeof contract.expiryDate === 'number';

/** The contracts that are active, open-ended or end after now. */
export function getActiveOrFutureContracts(contracts: readonly EnergyContract[], now: Date = new Date()): EnergyContract[] {
  return contracts.filter(
    (contract) =>
      contract.status?.active === true || !hasExpiry(contract) || getEpochDaysDate(contract.expiryDate).getTime() > now.getTime(),
  );
}

/** The contract that ends last: an open-ended one wins (the last of several); on a tie the earlier entry stays. */
export function getLatestContract(contracts: readonly EnergyContract[]): EnergyContract {
  return contracts.reduce((best, entry) => {
    if (!hasExpiry(entry)) return entry;
    return hasExpiry(best) && entry.expiryDate > best.expiryDate ? entry : best;
  });
}

/** The contract that ends first: a dated one wins over open-ended ones; on a tie the later entry wins. */
export function getEarliestContract(contracts: readonly EnergyContract[]): EnergyContract | undefined {
  if (contracts.length === 0) return undefined;
  return contracts.reduce((best, entry) => {
    if (!hasExpiry(entry)) return best;
    return !hasExpiry(best) || best.expiryDate >= entry.expiryDate ? entry : best;
  });
}

/** True when there is more than one rate and every rate equals the first. */
export function isMultiUnitRatesWithSameValue(unitRates: readonly ContractUnitRate[] | null | undefined): boolean {
  if (!unitRates || unitRates.length < 2) return false;
  return unitRates.every((rate) => rate.unitRate === unitRates[0].unitRate);
}

export interface ContractsStartDates {
  electricity: Date | null;
  gas: Date | null;
}

function nextStart(contract: EnergyContract | null | undefined, now: Date): Date | null {
  if (!contract) return null;
  if (hasExpiry(contract)) return getEpochDaysDate(contract.expiryDate + 1);
  return new Date(now.getTime() + DAY_MS);
}

/** When the next contract of each fuel starts: the day after the end, or this time tomorrow for an open-ended one. */
export function getNextContractsStartDates(
  contracts: { electricity?: EnergyContract | null; gas?: EnergyContract | null },
  now: Date = new Date(),
): ContractsStartDates {
  return { electricity: nextStart(contracts.electricity, now), gas: nextStart(contracts.gas, now) };
}
