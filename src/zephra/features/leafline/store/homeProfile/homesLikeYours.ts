import type { HomeProfile } from '#/shared/types/homeProfile';
import { bedroomsMapToAnswers, occupantsMapToAnswers } from '../../questionnaire/data';

export type FuelColumn = 'dual' | 'elec' | 'gas';

type Coefficients = Readonly<Record<FuelColumn, number>>;

export const HOMES_LIKE_YOURS_CONSTANT: Coefficients = { dual: 1592.403997, elec: 430.0865655, gas: 1162.317432 };
export const HOMES_LIKE_YOURS_BEDROOM_CONVERSIONS: Coefficients = { dual: 746.9629816, elec: 109.4160167, gas: 637.5469649 };
export const HOMES_LIKE_YOURS_OCCUPANTS_CONVERSIONS: Coefficients = { dual: 268.7622285, elec: 171.2002488, gas: 97.56197965 };
export const HOMES_LIKE_YOURS_HOME_CONVERSIONS: Readonly<Record<string, Coefficients>> = {
  Detached: { dual: -199.4901483, elec: -26.63286023, gas: -172.857288 },
  Flat: { dual: -709.4637125, elec: -9.683993671, gas: -699.7797188 },
  SemiDetached: { dual: -633.6103054, elec: -156.7387429, gas: -476.8715626 },
  EndTerrace: { dual: -633.6103054, elec: -156.7387429, gas: -476.8715626 },
  MidTerrace: { dual: -950.4469601, elec: -219.0452863, gas: -731.4016738 },
  Bungalow: { dual: 0, elec: 0, gas: 0 },
};

/** Kilograms to tonnes with `decimals` places, halves rounded up. */
export function kgToTonne(kg: number, decimals = 2): number {
  const places = decimals >= 0 ? decimals : 0;
  const factor = 10 ** places;
  return Math.round((kg * factor) / 1000) / factor;
}

/**
 * The model's column for the account's fuel mix: electricity only or gas only when the
 * account's supply says so, dual otherwise.
 */
export function fuelColumnOf(fuel: string | null | undefined): FuelColumn {
  switch ((fuel ?? '').toLowerCase()) {
    case 'elec_only':
    case 'electricity':
    case 'elec':
      return 'elec';
    case 'gas_only':
    case 'gas':
      return 'gas';
    default:
      return 'dual';
  }
}

/**
 * The yearly footprint of homes like this one, in tonnes; nothing when the profile lacks
 * the kind of home, the bedrooms or the people, or holds a value outside their lists.
 */
export function homesLikeYoursFootprint(profile: HomeProfile, column: FuelColumn): number | undefined {
  const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
    key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const bedrooms = Number(own(bedroomsMapToAnswers, profile.numBedrooms));
  const occupants = Number(own(occupantsMapToAnswers, profile.numOccupants));
  const home = own(HOMES_LIKE_YOURS_HOME_CONVERSIONS, profile.propertyType);
  if (!Number.isFinite(bedrooms) || !Number.isFinite(occupants) || !home) return undefined;
  const kg =
    HOMES_LIKE_YOURS_CONSTANT[column] +
    HOMES_LIKE_YOURS_BEDROOM_CONVERSIONS[column] * bedrooms +
    HOMES_LIKE_YOURS_OCCUPANTS_CONVERSIONS[column] * occupants +
    home[column];
  return kgToTonne(kg);
}
