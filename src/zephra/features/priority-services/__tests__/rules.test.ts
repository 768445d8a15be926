import { helpFlagsOf } from '../screens/PSRHowCanWeHelpScreen';
import { initialLanguageSearch, languageSearchReducer, type LanguageSearchAction } from '../languageSearch';
import { gasAppliancesError, isValidEngineerPassword, shouldGasSafetyCheckBeShown } from '../rules';
import { psrStrings } from '../strings';

const QUALIFYING = ['NoGasSafetyCheckInLastYear', 'OnMeansTestedBenefit', 'NoRentedHome'];

describe('shouldGasSafetyCheckBeShown', () => {
  it.each<[string, string[] | undefined, boolean]>([
    ['the three qualifying statements alone', QUALIFYING, false],
    ['the three and children under 5', [...QUALIFYING, 'LivingWithChildrenUnderFive'], true],
    ['in any order', ['LivingWithDisabled', 'NoRentedHome', 'OnMeansTestedBenefit', 'NoGasSafetyCheckInLastYear'], true],
    [
      'everything but the home not rented',
      [
        'NoGasSafetyCheckInLastYear',
        'OnMeansTestedBenefit',
        'LivingWithChildrenUnderFive',
        'OfPensionableAge',
        'LivingWithOverAge',
        'LivingWithDisabled',
      ],
      false,
    ],
    ['no statements', undefined, false],
  ])('%s → %s', (_name, statements, expected) => {
    expect(shouldGasSafetyCheckBeShown(statements)).toBe(expected);
  });
});

describe('isValidEngineerPassword', () => {
  it.each<[string, boolean]>([
    ['a', true],
    ['ROSEBU', true],
    ['RoSe', true],
    ['', false],
    ['Rosebud', false],
    ['rose1', false],
    ['ro se', false],
    ['rosé', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEngineerPassword(text)).toBe(expected);
  });
});

describe('gasAppliancesError', () => {
  const {
    requiredFieldErrorMessage: required,
    numberValidationMessage: number,
    tooManyMessage: tooMany,
  } = psrStrings.gasAppliances;
  it.each<[string, string | undefined]>([
    ['', required],
    ['a', number],
    ['1.5', number],
    ['-2', number],
    ['0', number],
    ['00', number],
    ['3', undefined],
    ['03', undefined],
    ['99', undefined],
    ['100', tooMany],
    ['1'.repeat(10_000), tooMany],
  ])('%j → %s', (text, expected) => {
    expect(gasAppliancesError(text)).toBe(expected);
  });
});

describe('helpFlagsOf', () => {
  it.each<[string[], { billsAlternativeFormat: boolean; meterEasierToReach: boolean }]>([
    [[], { billsAlternativeFormat: false, meterEasierToReach: false }],
    [['1'], { billsAlternativeFormat: false, meterEasierToReach: true }],
    [['1', '0'], { billsAlternativeFormat: true, meterEasierToReach: true }],
  ])('%j', (keys, expected) => {
    expect(helpFlagsOf(keys)).toEqual({ ...expected, engineerToReadMeter: false });
  });
});

describe('the language search', () => {
  const run = (...actions: LanguageSearchAction[]) => actions.reduce(languageSearchReducer, initialLanguageSearch);

  it.each<[string, LanguageSearchAction[], string]>([
    ['starts on “not listed”', [], 'notListed'],
    ['return key takes the first match', [{ type: 'search', payload: 'ish' }, { type: 'selectFirst' }], 'British Sign Language'],
    ['case-blind, anywhere in the name', [{ type: 'search', payload: 'POL' }, { type: 'selectFirst' }], 'Polish'],
    ['nothing matching: not listed', [{ type: 'search', payload: 'xyz' }, { type: 'selectFirst' }], 'notListed'],
    [
      'a choice survives another search with matches',
      [
        { type: 'search', payload: 'pol' },
        { type: 'select', payload: 'Polish' },
        { type: 'search', payload: 'urd' },
      ],
      'Polish',
    ],
    [
      'and is dropped when the search gets short',
      [
        { type: 'search', payload: 'pol' },
        { type: 'select', payload: 'Polish' },
        { type: 'search', payload: 'po' },
      ],
      'notListed',
    ],
    [
      'or matches nothing',
      [
        { type: 'search', payload: 'pol' },
        { type: 'select', payload: 'Polish' },
        { type: 'search', payload: 'polx' },
      ],
      'notListed',
    ],
    [
      'an empty name changes nothing',
      [
        { type: 'search', payload: 'pol' },
        { type: 'select', payload: 'Polish' },
        { type: 'select', payload: '' },
      ],
      'Polish',
    ],
  ])('%s', (_name, actions, selected) => {
    expect(run(...actions).selected).toBe(selected);
  });

  it('keeps the list’s order and clears an error when the text changes', () => {
    const state = run({ type: 'error', payload: 'Please type a language' }, { type: 'search', payload: 'ALI' });
    expect(state.error).toBeUndefined();
    expect(state.availableLanguages).toEqual(['Bengali', 'Italian', 'Nepali', 'Somali']);
  });
});
