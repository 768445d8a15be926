/*
 * Pins down the pure decisions behind the register's steps, with no screen rendered. Most blocks
 * are tables: a row pairs an input with the outcome it must give, and the one test body calls the
 * function and compares. The language search is the exception in kind, as its rows are lists of
 * actions folded through a reducer from its initial state, so the order of actions in a row
 * matters. The error rows read their messages from the shared strings, so a change of wording does
 * not break them.
 */
import { validatePostcode } from '#/shared/validation';

import { helpFlagsOf } from '../screens/PSRHowCanWeHelpScreen';
import { initialLanguageSearch, languageSearchReducer, type LanguageSearchAction } from '../languageSearch';
import { gasAppliancesError, isValidEngineerPassword, shouldGasSafetyCheckBeShown, tidyPostcode } from '../rules';
import { psrStrings } from '../strings';

/**
 * The three statements that must all be there before the check can be shown. On their own they are
 * not enough: at least one further statement has to come with them.
 */
const QUALIFYING = ['NoGasSafetyCheckInLastYear', 'OnMeansTestedBenefit', 'NoRentedHome'];

describe('shouldGasSafetyCheckBeShown', () => {
  // The row lacking only NoRentedHome has six statements and still gives false, so a count of
  // statements could not stand in for the check of the three.
  it.each<{ name: string; statements: string[] | undefined; expected: boolean }>([
    { name: 'the three qualifying statements alone', statements: QUALIFYING, expected: false },
    { name: 'the three and children under 5', statements: [...QUALIFYING, 'LivingWithChildrenUnderFive'], expected: true },
    {
      name: 'in any order',
      statements: ['LivingWithDisabled', 'NoRentedHome', 'OnMeansTestedBenefit', 'NoGasSafetyCheckInLastYear'],
      expected: true,
    },
    {
      name: 'everything but the home not rented',
      statements: [
        'NoGasSafetyCheckInLastYear',
        'OnMeansTestedBenefit',
        'LivingWithChildrenUnderFive',
        'OfPensionableAge',
        'LivingWithOverAge',
        'LivingWithDisabled',
      ],
      expected: false,
    },
    { name: 'no statements', statements: undefined, expected: false },
  ])('$name → $statements', ({ statements, expected }) => {
    expect(shouldGasSafetyCheckBeShown(statements)).toBe(expected);
  });
});

describe('isValidEngineerPassword', () => {
  // Letters only, in either case, and at least one. ROSEBU with six letters passes and Rosebud
  // with seven does not, so the limit lies at six; an accented letter is refused like a digit or a
  // blank.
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
  // Accepted counts run from 1 to 99. A zero gets the number message however it is written, while
  // a leading zero before another digit does no harm: 03 counts as 3. The last row is a number
  // that JavaScript would read as Infinity, and it must still be told it is too many, not that it
  // is no number.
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
  // Key 0 stands for the bills flag and key 1 for the meter flag, whatever order the keys come in.
  it.each<[string[], { billsAlternativeFormat: boolean; meterEasierToReach: boolean }]>([
    [[], { billsAlternativeFormat: false, meterEasierToReach: false }],
    [['1'], { billsAlternativeFormat: false, meterEasierToReach: true }],
    [['1', '0'], { billsAlternativeFormat: true, meterEasierToReach: true }],
  ])('%j', (keys, expected) => {
    // The third flag is false for all these keys, yet it has to be present, since toEqual would
    // not accept it missing.
    expect(helpFlagsOf(keys)).toEqual({ ...expected, engineerToReadMeter: false });
  });
});

describe('the language search', () => {
  // Folds the actions left to right from a fresh start, so no row depends on another.
  const run = (...actions: LanguageSearchAction[]) => actions.reduce(languageSearchReducer, initialLanguageSearch);

  it.each<{ name: string; actions: LanguageSearchAction[]; selected: string }>([
    { name: 'starts on “not listed”', actions: [], selected: 'notListed' },
    {
      name: 'return key takes the first match',
      actions: [{ type: 'search', payload: 'ish' }, { type: 'selectFirst' }],
      selected: 'British Sign Language',
    },
    {
      name: 'case-blind, anywhere in the name',
      actions: [{ type: 'search', payload: 'POL' }, { type: 'selectFirst' }],
      selected: 'Polish',
    },
    {
      name: 'nothing matching: not listed',
      actions: [{ type: 'search', payload: 'xyz' }, { type: 'selectFirst' }],
      selected: 'notListed',
    },
    {
      name: 'a choice survives another search with matches',
      actions: [
        { type: 'search', payload: 'pol' },
        { type: 'select', payload: 'Polish' },
        { type: 'search', payload: 'urd' },
      ],
      selected: 'Polish',
    },
    {
      name: 'and is dropped when the search gets short',
      actions: [
        { type: 'search', payload: 'pol' },
        { type: 'select', payload: 'Polish' },
        { type: 'search', payload: 'po' },
      ],
      selected: 'notListed',
    },
    {
      name: 'or matches nothing',
      actions: [
        { type: 'search', payload: 'pol' },
        { type: 'select', payload: 'Polish' },
        { type: 'search', payload: 'polx' },
      ],
      selected: 'notListed',
    },
    {
      name: 'an empty name changes nothing',
      actions: [
        { type: 'search', payload: 'pol' },
        { type: 'select', payload: 'Polish' },
        { type: 'select', payload: '' },
      ],
      selected: 'Polish',
    },
  ])('$name', ({ actions, selected }) => {
    // The choice is kept apart from the matches: Polish survives a search for urd, which it does
    // not match itself, because that search still finds something. Two letters or no match at all
    // put it back to notListed.
    expect(run(...actions).selected).toBe(selected);
  });

  it('keeps the list’s order and clears an error when the text changes', () => {
    // The error is set first so that the search has one to clear. ALI is found inside Italian as
    // well as at the end of the other three names.
    const state = run({ type: 'error', payload: 'Please type a language' }, { type: 'search', payload: 'ALI' });
    expect(state.error).toBeUndefined();
    expect(state.availableLanguages).toEqual(['Bengali', 'Italian', 'Nepali', 'Somali']);
  });
});

describe('tidyPostcode', () => {
  // Every blank reads as a plain one, as a postcode pasted from a web page or a document has them.
  it.each<[string, string]>([
    ['a plain blank', 'SW1A 1AA'],
    ['a doubled blank', 'SW1A  1AA'],
    ['a tab', 'SW1A\t1AA'],
    ['a line break', 'SW1A\r\n1AA'],
    ['a non-breaking space', 'SW1A\u00a01AA'],
    ['a figure space', 'SW1A\u20071AA'],
    ['a narrow non-breaking space', 'SW1A\u202f1AA'],
    ['a thin space', 'SW1A\u20091AA'],
    ['an ideographic space', 'SW1A\u30001AA'],
    ['a plain blank beside a non-breaking one', 'SW1A \u00a01AA'],
    ['blanks of every kind around it', '\u00a0\t SW1A 1AA\u3000\n'],
  ])('reads %s as one plain blank', (_, typed) => {
    const tidy = tidyPostcode(typed);
    expect(tidy).toBe('SW1A 1AA');
    // The tidied text must also satisfy the shared validator, so tidying and validating agree on
    // what a postcode looks like.
    expect(validatePostcode(tidy)).toBe(true);
  });
});
