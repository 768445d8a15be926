/*
 * Defines the home questionnaire and converts its answers between the form and the stored profile.
 * The form keeps one entry per step; steps 1 to 4 hold an answer number as text, while later steps
 * hold enumeration values or lists of them. On saving, numbers become enumeration values and empty
 * fields are dropped; on loading, the reverse maps rebuild the nine entries. Steps count from 1
 * but lists from 0, and the order of questions, options, enumerations and phrases ties everything
 * together, so a change to one must be carried through to the others.
 */
import {
  AverageHoursAtHome,
  CleaningAppliances,
  ExtraAppliances,
  HomeHeat,
  KitchenAppliances,
  NumBedrooms,
  NumFridgesOrFreezers,
  NumOccupants,
  PropertyType,
  type HomeProfile,
} from '#/shared/types/homeProfile';

export const Title = {
  houseType: 'What kind of home do you have?',
  bedrooms: 'How many bedrooms do you have?',
  people: 'How many people live in your home?',
  hours: 'On an average working day, how many hours are there people at home?',
  homeHeat: 'How do you primarily heat your home?',
  extraAppliances: 'Do you have any of the following? (multiple choice)(optional)',
  cleaningAppliances:
    'What appliances do you have in your home? If you have a combined washer-dryer, select washing machine and tumble dryer (multiple choice)(optional)',
  kitchenAppliances: 'Which of the following appliances do you have in your kitchen? (multiple choice)(optional)',
  numFridgesOrFreezers: 'How many fridges and freezers do you have? (A combined fridge-freezer counts as one)',
} as const;

/** Test-ID prefixes of the single-choice options; the option's position 1..n follows. */
export const homeProfileFormTestIDs = {
  houseType: 'houseType_',
  bedrooms: 'bedrooms_',
  people: 'people_',
  hours: 'hours_',
  homeHeat: 'homeHeat_',
  numFridgesOrFreezers: 'numFridgesOrFreezers_',
} as const;

export interface SingleChoiceItem {
  text: string;
  value: string;
  testID: string;
}

/**
 * One item carries all the options of a multiple-choice question, unlike single choice, which has
 * an item per option.
 */
export interface MultiChoiceItem {
  text: '';
  testID: '';
  /** Option id → label, in the order they are offered. */
  value: Readonly<Record<string, string>>;
}

export interface QuestionStep {
  title: string;
  /**
   * Nothing in a step marks which of the two shapes it has; the code below decides by step number.
   */
  items: readonly SingleChoiceItem[] | readonly [MultiChoiceItem];
}

/**
 * The test ID follows the position and not the value: "Gas heating" gets `homeHeat_1` whatever its
 * enumeration value is.
 */
const single = (prefix: string, options: readonly [string, string][]): SingleChoiceItem[] =>
  options.map(([text, value], index) => ({ text, value, testID: `${prefix}${index + 1}` }));
const multiple = (options: Record<string, string>): [MultiChoiceItem] => [{ text: '', testID: '', value: options }];

/** The nine questions, in order. */
export const data: readonly QuestionStep[] = [
  {
    title: Title.houseType,
    items: single(homeProfileFormTestIDs.houseType, [
      ['Flat', '1'],
      ['Detached', '2'],
      ['Semi-Detached', '3'],
      ['Mid Terrace', '4'],
      ['Bungalow', '5'],
      ['End Terrace', '6'],
    ]),
  },
  {
    title: Title.bedrooms,
    items: single(homeProfileFormTestIDs.bedrooms, [
      ['1 bedroom', '1'],
      ['2 bedrooms', '2'],
      ['3 bedrooms', '3'],
      ['4 bedrooms', '4'],
      ['5 bedrooms or more', '5'],
    ]),
  },
  {
    title: Title.people,
    items: single(homeProfileFormTestIDs.people, [
      ['1 person', '1'],
      ['2 people', '2'],
      ['3 people', '3'],
      ['4 people', '4'],
      ['5 people or more', '5'],
    ]),
  },
  {
    title: Title.hours,
    items: single(homeProfileFormTestIDs.hours, [
      ['0 - 3 hours', '1'],
      ['3 - 6 hours', '2'],
      ['6 - 9 hours', '3'],
      ['9 - 12 hours', '4'],
      ['12+ hours', '5'],
    ]),
  },
  {
    title: Title.homeHeat,
    items: single(homeProfileFormTestIDs.homeHeat, [
      ['Gas heating', HomeHeat.GasHeating],
      ['Storage heating', HomeHeat.StorageHeating],
      ['Electric heating', HomeHeat.ElectricHeating],
      ['Heat pump', HomeHeat.HeatPump],
      ['Other', HomeHeat.Other],
    ]),
  },
  {
    title: Title.extraAppliances,
    items: multiple({
      [ExtraAppliances.WaterHeater]: 'Electric water heater',
      [ExtraAppliances.PoolOrPondPump]: 'Pool or Pond pump',
      [ExtraAppliances.ElectricVehicle]: 'Electric vehicle',
      [ExtraAppliances.SolarPanels]: 'Solar panels',
      [ExtraAppliances.ElectricUnderfloorHeating]: 'Electric underfloor heating',
      [ExtraAppliances.GasFireplace]: 'Gas fireplace',
      [ExtraAppliances.HomeStorageBattery]: 'Home storage battery',
    }),
  },
  {
    title: Title.cleaningAppliances,
    items: multiple({
      [CleaningAppliances.WashingMachine]: 'Washing machine',
      [CleaningAppliances.TumbleDryer]: 'Tumble dryer',
      [CleaningAppliances.Dishwasher]: 'Dishwasher',
    }),
  },
  {
    title: Title.kitchenAppliances,
    items: multiple({
      [KitchenAppliances.ElectricHob]: 'Electric hob',
      [KitchenAppliances.GasHob]: 'Gas hob',
      [KitchenAppliances.ElectricOven]: 'Electric oven',
      [KitchenAppliances.GasOven]: 'Gas oven',
      [KitchenAppliances.Microwave]: 'Microwave',
    }),
  },
  {
    title: Title.numFridgesOrFreezers,
    items: single(homeProfileFormTestIDs.numFridgesOrFreezers, [
      ['One', NumFridgesOrFreezers.OneFridgeOrFreezer],
      ['Two', NumFridgesOrFreezers.TwoFridgesOrFreezers],
      ['Three', NumFridgesOrFreezers.ThreeFridgesOrFreezers],
      ['Four', NumFridgesOrFreezers.FourFridgesOrFreezers],
      ['Five+', NumFridgesOrFreezers.FiveOrMoreFridgesOrFreezers],
    ]),
  },
];

/** Enumeration value → answer number, in enumeration order. */
const numbered = (values: Record<string, string>): Readonly<Record<string, string>> =>
  Object.fromEntries(Object.values(values).map((value, index) => [value, String(index + 1)]));

/**
 * These four maps turn a stored value into its answer number, and `getAnswer` reads them
 * backwards. The options of steps 1 to 4 must therefore stand in enumeration order: "Detached" has
 * the number 2, so it's saved as the second property type.
 */
export const propertyTypeMapToAnswers = numbered(PropertyType);
export const bedroomsMapToAnswers = numbered(NumBedrooms);
export const occupantsMapToAnswers = numbered(NumOccupants);
export const hoursMapToAnswers = numbered(AverageHoursAtHome);

/**
 * Pairs values with phrases purely by position. With too few phrases the remaining values map to
 * undefined, which the return type doesn't show.
 */
const phrased = (values: Record<string, string>, phrases: readonly string[]): Readonly<Record<string, string>> =>
  Object.fromEntries(Object.values(values).map((value, index) => [value, phrases[index]]));

export const propertyTypeMapToText = phrased(PropertyType, [
  'flat',
  'detached house',
  'semi detached house',
  'mid terrace house',
  'bungalow',
  'end terrace house',
]);
export const bedroomsMapToText = phrased(NumBedrooms, ['1', '2', '3', '4', '5 or more']);
export const occupantsMapToText = phrased(NumOccupants, ['1', '2', '3', '4', '5 or more']);
export const hoursMapToText = phrased(AverageHoursAtHome, ['0 to 3', '3 to 6', '6 to 9', '9 to 12', '12 or more']);

/** One entry per step, for step k at k-1: an answer text, a list of ids, or nothing. */
export type StepAnswers = (string | string[] | undefined)[];

/**
 * Step numbers, counted from 1, of the questions built with `multiple`. Adding or moving a
 * question before them means changing this set too, or `filterSelected` would read the wrong kind
 * of item.
 */
const MULTI_CHOICE_STEPS = new Set([6, 7, 8]);

export const questionIsMultiChoice = (step: number): boolean => MULTI_CHOICE_STEPS.has(step);

const isEmpty = (entry: unknown) => entry === undefined || entry === null || entry === '';

/**
 * Without any answers the button is disabled on every step, even the optional ones. Once there are
 * answers, multiple-choice steps let the user go on with nothing chosen, while the others need an
 * entry: step 5 looks at `answers[4]`.
 */
export function shouldDisableNextButton(step: number, answers: StepAnswers | undefined | null): boolean {
  if (!answers) return true;
  if (questionIsMultiChoice(step)) return false;
  return isEmpty(answers[step - 1]);
}

/**
 * Drops ids the step doesn't offer and keeps the rest in the order given. For a single-choice step
 * it returns an unfiltered copy, so the caller's list isn't shared.
 */
export function filterSelected(ids: readonly string[], step: number): string[] {
  if (!questionIsMultiChoice(step)) return [...ids];
  const options = (data[step - 1].items[0] as MultiChoiceItem).value;
  // Checks own properties only, so an inherited name such as `toString` doesn't pass as an option.
  return ids.filter((id) => Object.prototype.hasOwnProperty.call(options, id));
}

/**
 * Leaves out empty lists and all falsy values, which would include 0 and false as well as missing
 * entries.
 */
export function filterEmptyObjectFields<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => !(Array.isArray(value) ? value.length === 0 : !value)),
  ) as Partial<T>;
}

/**
 * Finds the enumeration value for an answer number through its place among the map's keys. With
 * six keys, "2" gives the second key, while "0", "7", "2.5" or a text that isn't a number gives
 * undefined.
 */
export function getAnswer(map: Readonly<Record<string, string>>, answers: StepAnswers, index: number): string | undefined {
  const entry = answers[index];
  if (typeof entry !== 'string' || entry === '') return undefined;
  const position = Number(entry);
  // Relies on keys coming back in insertion order, which JavaScript doesn't keep for integer-like
  // keys: those come first, in ascending order.
  const keys = Object.keys(map);
  return Number.isInteger(position) && position >= 1 && position <= keys.length ? keys[position - 1] : undefined;
}

/**
 * The first four entries need translating; the other five already hold enumeration values and pass
 * straight through. An unanswered question ends up as an absent field and not as an undefined one.
 * The cast means the compiler doesn't check that the result is a complete profile.
 */
export function transformDataFromPresentingToPayload(answers: StepAnswers): HomeProfile {
  return filterEmptyObjectFields({
    propertyType: getAnswer(propertyTypeMapToAnswers, answers, 0),
    numBedrooms: getAnswer(bedroomsMapToAnswers, answers, 1),
    numOccupants: getAnswer(occupantsMapToAnswers, answers, 2),
    averageHoursAtHome: getAnswer(hoursMapToAnswers, answers, 3),
    homeHeat: answers[4],
    extraAppliances: answers[5],
    cleaningAppliances: answers[6],
    kitchenAppliances: answers[7],
    numFridgesOrFreezers: answers[8],
  }) as HomeProfile;
}

/**
 * A value that is missing, isn't text or isn't in the map gives undefined, so an unknown stored
 * value shows up as an unanswered question.
 */
const mapped = (map: Readonly<Record<string, string>>, value: unknown) =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(map, value) ? map[value] : undefined;

/**
 * Reverses the conversion to a payload. A field missing from the record still takes up its place
 * as undefined, because the form finds answers by position; without a record there is no list at
 * all.
 */
export function transformDataFromPayloadToPresenting(record: HomeProfile | undefined | null): StepAnswers | undefined {
  if (!record) return undefined;
  return [
    mapped(propertyTypeMapToAnswers, record.propertyType),
    mapped(bedroomsMapToAnswers, record.numBedrooms),
    mapped(occupantsMapToAnswers, record.numOccupants),
    mapped(hoursMapToAnswers, record.averageHoursAtHome),
    record.homeHeat,
    record.extraAppliances,
    record.cleaningAppliances,
    record.kitchenAppliances,
    record.numFridgesOrFreezers,
  ];
}

/**
 * Gives phrases for the first four questions only, in step order, with undefined where the profile
 * has no known value. Unlike the conversion above, it needs a record to be present.
 */
export function transformDataFromPayloadToSentence(record: HomeProfile): (string | undefined)[] {
  return [
    mapped(propertyTypeMapToText, record.propertyType),
    mapped(bedroomsMapToText, record.numBedrooms),
    mapped(occupantsMapToText, record.numOccupants),
    mapped(hoursMapToText, record.averageHoursAtHome),
  ];
}

/**
 * Keyed by step number from 1, covering the same four questions that have phrases; looking up a
 * later step gives undefined.
 */
export const stepsTitlesMap: Readonly<Record<number, readonly string[]>> = {
  1: [Title.houseType],
  2: [Title.bedrooms],
  3: [Title.people],
  4: [Title.hours],
};
