import type { ValueOf } from './valueOf';

/** The fuel of a contract, tariff, usage graph or readings-history view. */
export const FuelType = { ELEC: 'ELECTRICITY', GAS: 'GAS' } as const;
export type FuelType = ValueOf<typeof FuelType>;

/** The fuel of a meter card (its title and its send-a-reading button). */
export const ConsumerFuelType = { ELEC: 'ELECTRICITY', GAS: 'GAS', E7: 'DUAL_FUEL' } as const;
export type ConsumerFuelType = ValueOf<typeof ConsumerFuelType>;

/** The register a reading is for. */
export const RegisterFuelType = {
  ELEC: 'ELECTRICITY',
  GAS: 'GAS',
  ELEC_DAY: 'ELECTRICITY_DAY',
  ELEC_NIGHT: 'ELECTRICITY_NIGHT',
} as const;
export type RegisterFuelType = ValueOf<typeof RegisterFuelType>;

/** An account's fuel mix, derived from its contracts. */
export const AccountFuelType = { ELEC_ONLY: 'ELEC_ONLY', GAS_ONLY: 'GAS_ONLY', ELEC_AND_GAS: 'ELEC_AND_GAS' } as const;
export type AccountFuelType = ValueOf<typeof AccountFuelType>;

/** The fuel field of meter readings and reading submissions. */
export const MeterReadingFuelType = { gas: 'gas', elec: 'electricity' } as const;
export type MeterReadingFuelType = ValueOf<typeof MeterReadingFuelType>;
