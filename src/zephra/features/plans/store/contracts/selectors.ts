/*
 * Answers questions about the energy contracts of an account from the contracts slice of the
 * store. Data runs from the slice to one list per fuel, then through small "first match" helpers
 * to at most one contract per fuel, and from that pair to flags, dates and names. The active pair
 * and the renewal pair are picked separately, so they need not hold the same contracts.
 * createSelector reuses a result while its inputs keep the same references, so the slice has to be
 * replaced, not changed in place, for new answers to appear.
 */
import { createSelector } from 'reselect';

import { AccountFuelType } from '#/shared/types/fuel';

import { PlanName } from '../../catalogue/planConstants';
import { ContractType, CustomerContractType, type ContractsByFuel, type ContractsState, type EnergyContract } from '../../types';

import { contractsInitialState } from './reducer';
import {
  getActiveOrFutureContracts,
  getEarliestContract,
  getEpochDaysDate,
  getLatestContract,
  isMultiUnitRatesWithSameValue,
} from './dates';

interface WithContracts {
  contracts?: ContractsState;
}

/**
 * One shared array, so a fuel with no list yields the same reference even after the slice is
 * replaced, and the selectors built on it needn't recompute.
 */
const EMPTY: readonly EnergyContract[] = [];

export const contractsSelector = (state: WithContracts): ContractsState => state.contracts ?? contractsInitialState;

const electricityList = createSelector([contractsSelector], (slice) => slice.electricity ?? EMPTY);
const gasList = createSelector([contractsSelector], (slice) => slice.gas ?? EMPTY);

/**
 * The strict comparison makes a missing flag or a missing status count as not active.
 */
const firstActive = (list: readonly EnergyContract[]) => list.find((contract) => contract.status?.active === true);
const firstInLoss = (list: readonly EnergyContract[]) => list.find((contract) => contract.status?.inLoss === true);
/**
 * A contract whose successor is already agreed is skipped even while inRenewal is true; an absent
 * hasFutureContracts counts as no successor.
 */
const firstInRenewal = (list: readonly EnergyContract[]) =>
  list.find((contract) => contract.status?.inRenewal === true && contract.status?.hasFutureContracts !== true);
const firstActiveRenewed = (list: readonly EnergyContract[]) =>
  list.find((contract) => contract.status?.active === true && contract.status?.hasFutureContracts === true);
/**
 * A case-sensitive substring match, so extra words around the plan's name do no harm; a missing
 * contract or name gives false rather than undefined.
 */
const namesPlan = (contract: EnergyContract | undefined | null, word: string) => contract?.planName?.includes(word) === true;
const eitherOf = ({ electricity, gas }: ContractsByFuel) => [electricity, gas].filter((c): c is EnergyContract => !!c);

export const getElecContract = createSelector([electricityList], firstActive);
export const getGasContract = createSelector([gasList], firstActive);

/**
 * Holds two contracts at most, the first active one of each fuel with electricity first, not the
 * whole of both lists.
 */
export const getAllContracts = createSelector([getElecContract, getGasContract], (electricity, gas) =>
  [electricity, gas].filter((contract): contract is EnergyContract => contract !== undefined),
);

export const getElecContractInLoss = createSelector([electricityList], firstInLoss);
export const getGasContractInLoss = createSelector([gasList], firstInLoss);
export const isContractInLoss = createSelector(
  [getElecContractInLoss, getGasContractInLoss],
  (electricity, gas) => electricity !== undefined || gas !== undefined,
);

export const getElecExitFee = createSelector([getElecContract], (contract) => contract?.exitFee);

export const hasOnlineDiscount = createSelector([contractsSelector], (slice) => slice.hasOnlineDiscount);

/** The fuel mix from every contract held, whatever its status: no electricity contract counts as gas only. */
export const getAccountType = createSelector([electricityList, gasList], (electricity, gas): AccountFuelType => {
  if (electricity.length === 0) return AccountFuelType.GAS_ONLY;
  return gas.length > 0 ? AccountFuelType.ELEC_AND_GAS : AccountFuelType.ELEC_ONLY;
});

export const isOnVANTRAVelomoContract = createSelector([electricityList, gasList], (electricity, gas) =>
  [...electricity, ...gas].some((contract) => namesPlan(contract, PlanName.velomo)),
);

/**
 * Both keys are present in the result, with undefined for a fuel that has nothing to renew, so
 * readers pass it through eitherOf or test the fuel they need.
 */
export const getContractsInRenewalPeriod = createSelector([electricityList, gasList], (electricity, gas): ContractsByFuel => ({
  electricity: firstInRenewal(electricity),
  gas: firstInRenewal(gas),
}));

export const isContractUpForRenewal = createSelector([getContractsInRenewalPeriod], (renewing) => eitherOf(renewing).length > 0);

export const isFixedContractUpForRenewal = createSelector([getContractsInRenewalPeriod], (renewing) =>
  eitherOf(renewing).some((contract) => contract.type === ContractType.FIXED),
);

export const isVelomoContractUpForRenewal = createSelector([getContractsInRenewalPeriod], (renewing) =>
  eitherOf(renewing).some((contract) => namesPlan(contract, PlanName.velomo)),
);

export const isEvContractUpForRenewal = createSelector([getContractsInRenewalPeriod], (renewing) =>
  eitherOf(renewing).some((contract) => namesPlan(contract, PlanName.evPellmoor)),
);

/** A profile-class-2 electricity supply in renewal whose several unit rates are all equal. */
export const isP1P2ConversionRenewal = createSelector([getContractsInRenewalPeriod], ({ electricity }) =>
  electricity ? electricity.profileClass === '02' && isMultiUnitRatesWithSameValue(electricity.unitRates) : false,
);

export const getActiveRenewedContracts = createSelector([electricityList, gasList], (electricity, gas): ContractsByFuel => ({
  electricity: firstActiveRenewed(electricity),
  gas: firstActiveRenewed(gas),
}));

export const isPC2Customer = createSelector([getActiveRenewedContracts], (renewed) =>
  eitherOf(renewed).some((contract) => contract.profileClass === '02'),
);

export const getActiveNotRenewedContracts = createSelector([getAllContracts], (contracts) =>
  contracts.filter((contract) => contract.status?.hasFutureContracts !== true),
);

/** True when no contract is held, or both lists are held and every contract in them is inactive. */
export const areAllContractsInactive = createSelector([contractsSelector], ({ electricity, gas }) => {
  if (!electricity?.length && !gas?.length) return true;
  // Reads the slice itself because electricityList and gasList would turn a missing list into an
  // empty one. An empty list is truthy and goes on: one inactive electricity contract with gas []
  // gives true, but with gas undefined it gives false.
  if (!electricity || !gas) return false;
  return [...electricity, ...gas].every((contract) => contract.status?.active === false);
});

export interface ContractEndAndType {
  expiryDate: Date | null;
  planType: EnergyContract['type'];
}

/** The end and type of the contract, active or still to come, that ends last; null when there is none. */
export const getLatestContractEndDateAndType = createSelector(
  [electricityList, gasList],
  (electricity, gas): ContractEndAndType | null => {
    const candidates = getActiveOrFutureContracts([...electricity, ...gas]);
    // getLatestContract's result is read without a null check below, so an empty list has to leave
    // here.
    if (candidates.length === 0) return null;
    const latest = getLatestContract(candidates);
    return {
      expiryDate: typeof latest.expiryDate === 'number' ? getEpochDaysDate(latest.expiryDate) : null,
      planType: latest.type,
    };
  },
);

export const getEarliestRenewingContractEndDate = createSelector([getContractsInRenewalPeriod], (renewing): Date | null => {
  const earliest = getEarliestContract(eitherOf(renewing));
  // Null covers two cases: nothing is in renewal, or the contract picked has no end day. Testing
  // for a number rather than truthiness keeps day 0 a real date.
  return earliest && typeof earliest.expiryDate === 'number' ? getEpochDaysDate(earliest.expiryDate) : null;
});

export const isVariableMember = createSelector(
  [getElecContract, getGasContract],
  (electricity, gas) => electricity?.type === ContractType.VARIABLE || gas?.type === ContractType.VARIABLE,
);

export const getCustomerContractType = createSelector(
  [getElecContract, getGasContract],
  (electricity, gas): CustomerContractType => {
    const held = [electricity, gas].filter((contract): contract is EnergyContract => contract !== undefined);
    // Must come before the every() below, which is true for an empty list and would call a
    // customer without active contracts FIXED.
    if (held.length === 0) return CustomerContractType.UNKNOWN;
    if (held.every((contract) => contract.type === ContractType.FIXED)) return CustomerContractType.FIXED;
    // All-fixed is already ruled out, so one non-variable contract is enough: fixed with variable
    // gives MIXED, while variable alone or twice falls through to VARIABLE.
    if (held.some((contract) => contract.type !== ContractType.VARIABLE)) return CustomerContractType.MIXED;
    return CustomerContractType.VARIABLE;
  },
);

export const getFirstPlanName = createSelector(
  [getElecContract, getGasContract],
  (electricity, gas) => electricity?.planName ?? gas?.planName,
);

/**
 * Compares the whole text without regard to case, so "Prepayment" and "PREPAYMENT" both match; the
 * type check keeps toLowerCase from being called on a missing method.
 */
export const hasPrepaymentContract = createSelector([getAllContracts], (contracts) =>
  contracts.some(
    (contract) => typeof contract.paymentMethod === 'string' && contract.paymentMethod.toLowerCase() === 'prepayment',
  ),
);
