/*
 * Tests for the pure functions behind the home questionnaire and the comparison with similar
 * homes. The first group turns a list of step answers into the stored record and back, and checks
 * the option filter and the Next button for single steps. The second looks up a footprint in
 * tonnes by home, bedrooms, people and fuel column, and checks how a fuel mix picks its column and
 * how kilograms are rounded.
 */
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

// Answers are held by position, and steps count from 1, so step 7 is the entry at index 6. Steps 6
// to 8 hold lists, the others a single choice.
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
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    expect(Object.keys(transformDataFromPresentingToPayload(answers))).toEqual(Object.keys(record));
    expect(transformDataFromPayloadToPresenting(record as never)).toEqual(answers);
  });

  it('leave out empty lists, unknown kinds of home and answers outside a list', () => {
    // The choices '7' and '6' lie outside their lists and the three lists are empty, so none of
    // them leaves a field. The two '3' answers become ThreePeople and SixToNine.
    const sent = transformDataFromPresentingToPayload(['7', '6', '3', '3', 'Other', [], [], [], 'OneFridgeOrFreezer']);
    expect(sent).toEqual({
      numOccupants: 'ThreePeople',
      averageHoursAtHome: 'SixToNine',
      homeHeat: 'Other',
      numFridgesOrFreezers: 'OneFridgeOrFreezer',
    });
    // An unknown kind of home leaves the first step unanswered instead of failing.
    expect(transformDataFromPayloadToPresenting({ propertyType: 'Castle' } as never)?.[0]).toBeUndefined();
    expect(transformDataFromPayloadToPresenting(undefined)).toBeUndefined();
  });

  // Steps 7 and 8 drop ids that are not among their options; step 5 has no such filter and passes
  // any id through.
  it.each([
    { step: 8, ids: ['GasFireplace', 'Microwave'], kept: ['Microwave'] },
    { step: 7, ids: ['ElectricVehicle', 'Dishwasher'], kept: ['Dishwasher'] },
    { step: 5, ids: ['anything'], kept: ['anything'] },
  ])('step $step keeps only its own options of $ids', ({ step, ids, kept }) => {
    expect(filterSelected(ids, step)).toEqual(kept);
  });

  // Step 6 may be left with nothing chosen, so an empty list of answers does not block it. Step 9
  // is blocked because only the first answer exists, and null blocks step 1.
  it.each([
    { step: 6, given: [], disabled: false },
    { step: 9, given: ['1'], disabled: true },
    { step: 1, given: ['1'], disabled: false },
    { step: 1, given: null, disabled: true },
  ])('Next on step $step with $given is disabled: $disabled', ({ step, given, disabled }) => {
    expect(shouldDisableNextButton(step, given as StepAnswers | null)).toBe(disabled);
  });

  it('drops empty fields and keeps a list of one', () => {
    // The number 0 is dropped along with the empty text and the empty list.
    expect(filterEmptyObjectFields({ a: '', b: 0, c: [], d: ['x'], e: 'y' })).toEqual({ d: ['x'], e: 'y' });
  });
});

describe('homes like yours', () => {
  const profile = (propertyType: string, numBedrooms: string, numOccupants: string) =>
    ({ propertyType, numBedrooms, numOccupants }) as never;
  // Dual is the sum of the other two columns: for the bungalow, 1.1 electricity and 3.27 gas give
  // 4.37.
  it.each([
    { column: 'dual', home: 'Flat', bedrooms: 'OneBedroom', people: 'OnePerson', tonnes: 1.9 },
    { column: 'dual', home: 'Detached', bedrooms: 'OneBedroom', people: 'ThreePeople', tonnes: 2.95 },
    { column: 'dual', home: 'MidTerrace', bedrooms: 'OneBedroom', people: 'OnePerson', tonnes: 1.66 },
    { column: 'dual', home: 'Detached', bedrooms: 'FiveOrMoreBedrooms', people: 'FiveOrMorePeople', tonnes: 6.47 },
    { column: 'elec', home: 'MidTerrace', bedrooms: 'OneBedroom', people: 'OnePerson', tonnes: 0.49 },
    { column: 'elec', home: 'Flat', bedrooms: 'OneBedroom', people: 'OnePerson', tonnes: 0.7 },
    { column: 'gas', home: 'Detached', bedrooms: 'FiveOrMoreBedrooms', people: 'FiveOrMorePeople', tonnes: 4.67 },
    { column: 'gas', home: 'EndTerrace', bedrooms: 'TwoBedrooms', people: 'TwoPeople', tonnes: 2.16 },
    { column: 'gas', home: 'SemiDetached', bedrooms: 'TwoBedrooms', people: 'TwoPeople', tonnes: 2.16 },
    { column: 'dual', home: 'Bungalow', bedrooms: 'ThreeBedrooms', people: 'TwoPeople', tonnes: 4.37 },
    { column: 'elec', home: 'Bungalow', bedrooms: 'ThreeBedrooms', people: 'TwoPeople', tonnes: 1.1 },
    { column: 'gas', home: 'Bungalow', bedrooms: 'ThreeBedrooms', people: 'TwoPeople', tonnes: 3.27 },
  ] as const)('$column, $home, $bedrooms, $people: $tonnes tonnes', ({ column, home, bedrooms, people, tonnes }) => {
    // toBe compares exactly, so a floating-point tail left by adding or dividing would fail here.
    expect(homesLikeYoursFootprint(profile(home, bedrooms, people), column)).toBe(tonnes);
  });

  it('has no figure for a profile without the answers it needs', () => {
    // Plain objects inherit a member called constructor, so a lookup that did not check for own
    // keys would find something here instead of nothing.
    expect(homesLikeYoursFootprint(profile('constructor', 'OneBedroom', 'OnePerson'), 'dual')).toBeUndefined();
    expect(homesLikeYoursFootprint({ propertyType: 'Flat' } as never, 'dual')).toBeUndefined();
  });

  // Without a known fuel mix the dual figures are used.
  it.each([
    ['ELEC_AND_GAS', 'dual'],
    ['ELEC_ONLY', 'elec'],
    ['GAS_ONLY', 'gas'],
    ['Electricity', 'elec'],
    [undefined, 'dual'],
  ])('the fuel mix %p uses the %p figures', (fuel, column) => {
    expect(fuelColumnOf(fuel)).toBe(column);
  });

  // Two decimals are the default, so 2456 kg is 2.456 and becomes 2.46. A negative count of
  // decimals acts as 0: 1499 kg with -2 gives 1.
  it.each([
    { kg: 2456, decimals: undefined, tonnes: 2.46 },
    { kg: 3939, decimals: undefined, tonnes: 3.94 },
    { kg: 1250, decimals: 1, tonnes: 1.3 },
    { kg: 1499, decimals: 0, tonnes: 1 },
    { kg: 1499, decimals: -2, tonnes: 1 },
  ])('kgToTonne($kg, $decimals) is $tonnes', ({ kg, decimals, tonnes }) => {
    expect(kgToTonne(kg, decimals)).toBe(tonnes);
  });
});
