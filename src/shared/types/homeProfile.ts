// Values the carbon-tracker service stores for a home profile and transport answers (the
// questionnaire offers them; the mock backend's stored answers are made of them).

import type { ValueOf } from './valueOf';

/**
 * Each table here is a runtime constant whose values also give the field types in `HomeProfile`,
 * so a value added here widens the type by itself.
 */
export const PropertyType = {
  Flat: 'Flat',
  Detached: 'Detached',
  SemiDetached: 'SemiDetached',
  MidTerrace: 'MidTerrace',
  Bungalow: 'Bungalow',
  EndTerrace: 'EndTerrace',
} as const;

/**
 * The keys are shorter than the stored values: `NumBedrooms.One` is 'OneBedroom'. Send the value,
 * not the key.
 */
export const NumBedrooms = {
  One: 'OneBedroom',
  Two: 'TwoBedrooms',
  Three: 'ThreeBedrooms',
  Four: 'FourBedrooms',
  FiveOrMore: 'FiveOrMoreBedrooms',
} as const;

/**
 * Shares its keys with `NumBedrooms` but not its values: `One` is 'OnePerson' here, so the two
 * tables cannot stand in for each other.
 */
export const NumOccupants = {
  One: 'OnePerson',
  Two: 'TwoPeople',
  Three: 'ThreePeople',
  Four: 'FourPeople',
  FiveOrMore: 'FiveOrMorePeople',
} as const;

/**
 * Stored as the name of a band and not as a number, so the answers cannot be added up or compared
 * by size.
 */
export const AverageHoursAtHome = {
  ZeroToThree: 'ZeroToThree',
  ThreeToSix: 'ThreeToSix',
  SixToNine: 'SixToNine',
  NineToTwelve: 'NineToTwelve',
  TwelveOrMore: 'TwelveOrMore',
} as const;

export const HomeHeat = {
  GasHeating: 'GasHeating',
  StorageHeating: 'StorageHeating',
  ElectricHeating: 'ElectricHeating',
  HeatPump: 'HeatPump',
  Other: 'Other',
} as const;

/**
 * `GasFireplace` and `HomeStorageBattery` are in `KitchenAppliances` too, with the same texts, so
 * the value alone does not tell which list it came from.
 */
export const ExtraAppliances = {
  WaterHeater: 'WaterHeater',
  PoolOrPondPump: 'PoolOrPondPump',
  ElectricVehicle: 'ElectricVehicle',
  SolarPanels: 'SolarPanels',
  ElectricUnderfloorHeating: 'ElectricUnderfloorHeating',
  GasFireplace: 'GasFireplace',
  HomeStorageBattery: 'HomeStorageBattery',
} as const;

export const CleaningAppliances = {
  Dishwasher: 'Dishwasher',
  TumbleDryer: 'TumbleDryer',
  WashingMachine: 'WashingMachine',
} as const;

export const KitchenAppliances = {
  ElectricHob: 'ElectricHob',
  GasHob: 'GasHob',
  ElectricOven: 'ElectricOven',
  GasOven: 'GasOven',
  Microwave: 'Microwave',
  GasFireplace: 'GasFireplace',
  HomeStorageBattery: 'HomeStorageBattery',
} as const;

/**
 * Unlike the bedroom and occupant counts, the keys here repeat the whole stored value.
 */
export const NumFridgesOrFreezers = {
  OneFridgeOrFreezer: 'OneFridgeOrFreezer',
  TwoFridgesOrFreezers: 'TwoFridgesOrFreezers',
  ThreeFridgesOrFreezers: 'ThreeFridgesOrFreezers',
  FourFridgesOrFreezers: 'FourFridgesOrFreezers',
  FiveOrMoreFridgesOrFreezers: 'FiveOrMoreFridgesOrFreezers',
} as const;

/**
 * No field of `HomeProfile` takes these values.
 */
export const VehicleFuel = {
  Petrol: 'Petrol',
  Diesel: 'Diesel',
  Electric: 'Electric',
  Hybrid: 'Hybrid',
  PlugInHybrid: 'PlugInHybrid',
} as const;

/** The home profile as the service stores it; a record sent never holds an empty field. */
export interface HomeProfile {
  /**
   * Optional, like the fields below: a question without an answer is left out of the record, not
   * sent as an empty text.
   */
  propertyType?: ValueOf<typeof PropertyType>;
  numBedrooms?: ValueOf<typeof NumBedrooms>;
  numOccupants?: ValueOf<typeof NumOccupants>;
  averageHoursAtHome?: ValueOf<typeof AverageHoursAtHome>;
  homeHeat?: ValueOf<typeof HomeHeat>;
  /**
   * The three appliance lists hold several answers at once. They are typed as plain strings, so
   * the compiler does not check them against the tables above.
   */
  extraAppliances?: string[];
  cleaningAppliances?: string[];
  kitchenAppliances?: string[];
  numFridgesOrFreezers?: ValueOf<typeof NumFridgesOrFreezers>;
}

/** Transport answers, passed through as received. */
export type TransportFootprint = Record<string, unknown>;
