import { homeAnswers } from '#/mock/fixtures/carbon';
import {
  filterEmptyObjectFields,
  filterSelected,
  shouldDisableNextButton,
  transformDataFromPayloadToPresenting,
  transformDataFromPresentingToPayload,
  type StepAnswers,
} from '../questionnaire/data';
import { fuelColumnOf, homesLikeYoursFootprint, kgToTonne } from '../store/homeProfile/homesLikeYours';

describe('home profile answers', () => {
  const answers: StepAnswers = [
    '2',
    '1',
    '3',
    '3',
    'GasHeating',
    ['ElectricVehicle'],
    ['Dishwasher', 'TumbleDryer'],
    ['ElectricHob', 'ElectricOven'],
    'OneFridgeOrFreezer',
  ];
  const record = homeAnswers;

  it('turn into the stored record and back', () => {
    expect(transformDataFromPresentingToPayload(answers)).toEqual(record);
    expect(Object.keys(transformDataFromPresentingToPayload(answers))).toEqual(Object.keys(record));
    expect(transformDataFromPayloadToPresenting(record as never)).toEqual(answers);
  });

  it('leave out empty lists, unknown kinds of home and answers outside a list', () => {
    const sent = transformDataFromPresentingToPayload(['7', '6', '3', '3', 'Other', [], [], [], 'OneFridgeOrFreezer']);
    expect(sent).toEqual({
      numOccupants: 'ThreePeople',
      averageHoursAtHome: 'SixToNine',
      homeHeat: 'Other',
      numFridgesOrFreezers: 'OneFridgeOrFreezer',
    });
    expect(transformDataFromPayloadToPresenting({ propertyType: 'Castle' } as never)?.[0]).toBeUndefined();
    expect(transformDataFromPayloadToPresenting(undefined)).toBeUndefined();
  });

  it.each([
    [8, ['GasFireplace', 'Microwave'], ['Microwave']],
    [7, ['ElectricVehicle', 'Dishwasher'], ['Dishwasher']],
    [5, ['anything'], ['anything']],
  ])('step %p keeps only its own options of %p', (step, ids, kept) => {
    expect(filterSelected(ids, step)).toEqual(kept);
  });

  it.each([
    [6, [], false],
    [9, ['1'], true],
    [1, ['1'], false],
    [1, null, true],
  ])('Next on step %p with %p is disabled: %p', (step, given, disabled) => {
    expect(shouldDisableNextButton(step, given as StepAnswers | null)).toBe(disabled);
  });

  it('drops empty fields and keeps a list of one', () => {
    expect(filterEmptyObjectFields({ a: '', b: 0, c: [], d: ['x'], e: 'y' })).toEqual({ d: ['x'], e: 'y' });
  });
});

describe('homes like yours', () => {
  const profile = (propertyType: string, numBedrooms: string, numOccupants: string) =>
    ({ propertyType, numBedrooms, numOccupants }) as never;
  it.each([
    ['dual', 'Flat', 'OneBedroom', 'OnePerson', 1.9],
    ['dual', 'Detached', 'OneBedroom', 'ThreePeople', 2.95],
    ['dual', 'MidTerrace', 'OneBedroom', 'OnePerson', 1.66],
    ['dual', 'Detached', 'FiveOrMoreBedrooms', 'FiveOrMorePeople', 6.47],
    ['elec', 'MidTerrace', 'OneBedroom', 'OnePerson', 0.49],
    ['elec', 'Flat', 'OneBedroom', 'OnePerson', 0.7],
    ['gas', 'Detached', 'FiveOrMoreBedrooms', 'FiveOrMorePeople', 4.67],
    ['gas', 'EndTerrace', 'TwoBedrooms', 'TwoPeople', 2.16],
    ['gas', 'SemiDetached', 'TwoBedrooms', 'TwoPeople', 2.16],
    ['dual', 'Bungalow', 'ThreeBedrooms', 'TwoPeople', 4.37],
    ['elec', 'Bungalow', 'ThreeBedrooms', 'TwoPeople', 1.1],
    ['gas', 'Bungalow', 'ThreeBedrooms', 'TwoPeople', 3.27],
  ] as const)('%s, %s, %s, %s: %p tonnes', (column, home, bedrooms, people, tonnes) => {
    expect(homesLikeYoursFootprint(profile(home, bedrooms, people), column)).toBe(tonnes);
  });

  it('has no figure for a profile without the answers it needs', () => {
    expect(homesLikeYoursFootprint(profile('constructor', 'OneBedroom', 'OnePerson'), 'dual')).toBeUndefined();
    expect(homesLikeYoursFootprint({ propertyType: 'Flat' } as never, 'dual')).toBeUndefined();
  });

  it.each([
    ['ELEC_AND_GAS', 'dual'],
    ['ELEC_ONLY', 'elec'],
    ['GAS_ONLY', 'gas'],
    ['Electricity', 'elec'],
    [undefined, 'dual'],
  ])('the fuel mix %p uses the %p figures', (fuel, column) => {
    expect(fuelColumnOf(fuel)).toBe(column);
  });

  it.each([
    [2456, undefined, 2.46],
    [3939, undefined, 3.94],
    [1250, 1, 1.3],
    [1499, 0, 1],
    [1499, -2, 1],
  ])('kgToTonne(%p, %p) is %p', (kg, decimals, tonnes) => {
    expect(kgToTonne(kg, decimals)).toBe(tonnes);
  });
});
