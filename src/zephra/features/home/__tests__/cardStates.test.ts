/*
 * Runs the selectors built by `makeHomeCardStates` on small records of facts, so no store or
 * rendered card is needed. Each neighbour selector is swapped for a reader of one `Facts` key, and
 * `of` hands a case's record to the selector under test. Some selectors answer with a loading or
 * success value, compared by structure, and others with a plain boolean. The two Direct Debit
 * tables start from a record that shows the card and change one fact per row, so a failing row
 * points at one condition. The last test checks the identity of a result instead of its content.
 */
import { TZDate } from '@date-fns/tz';

import { ukTime } from '#/test/ukTime';

import { loading, makeHomeCardStates, success, type HomeCardStates } from '../cards/cardStates';
import type { HomeNeighbours } from '../neighbours';

/** A state of plain facts, each read by the selector the app would hand in. */
interface Facts {
  /**
   * Null stands for a profile that has not arrived, which must give loading and not a request for
   * contact details.
   */
  profile?: { email?: string; phoneNumbers?: string[] } | null;
  /**
   * Amounts are text and not numbers, so a case can also hold text that gives no number, such as
   * `soon` for the prediction.
   */
  ddAmount?: string;
  /**
   * Null means there is no recommendation, which hides the adjust card; a missing prediction gives
   * loading instead.
   */
  recommended?: string | null;
  mandate?: boolean;
  predicted?: string;
  setUpLately?: boolean;
  hasDirectDebit?: boolean;
  hasRecommendation?: boolean;
  recommendationAboveOne?: boolean;
  windowEnd?: Date;
  traditional?: boolean;
  upForRenewal?: boolean;
  renewed?: boolean;
  variable?: boolean;
  migrated?: boolean;
  bookingOffered?: boolean;
  silentMeter?: 'electricity' | 'gas' | 'smart' | null;
}

/**
 * The key's own type is kept, so each reader returns the type of its field. A key that a case
 * leaves out reads as undefined, which is how the tables express a fact that is not known yet.
 */
const read =
  <K extends keyof Facts>(key: K) =>
  (facts: Facts) =>
    facts[key];

/**
 * The cast is needed because these readers take `Facts` where the real selectors take the app's
 * state. It also silences the compiler about a selector missing from this list, so a card state
 * that starts to use another neighbour needs an entry here, or it will receive undefined.
 */
const neighbours = {
  cards: {},
  widgets: {},
  getProfile: read('profile'),
  getDDAmount: read('ddAmount'),
  getRecommendedDirectDebitAmount: read('recommended'),
  hasMandate: read('mandate'),
  getPredictedFinalBalance: read('predicted'),
  isSetupDirectDebitCompleted: read('setUpLately'),
  hasDirectDebit: read('hasDirectDebit'),
  hasRecommendedDirectDebit: read('hasRecommendation'),
  isRecommendedDirectDebitCorrect: read('recommendationAboveOne'),
  getMeterSubmissionPeriodEndDate: read('windowEnd'),
  isTraditional: read('traditional'),
  isContractUpForRenewal: read('upForRenewal'),
  hasRenewed: read('renewed'),
  isVariableMember: read('variable'),
  getKestrinMigrationStatus: read('migrated'),
  getShowBanner: read('bookingOffered'),
  getNonCommunicatingMeter: read('silentMeter'),
} as HomeNeighbours;

/**
 * Built once and shared by the whole file, so whatever the selectors remember carries over from
 * one case to the next.
 */
const states = makeHomeCardStates(neighbours);
// The stand-in selectors above read the facts in place of the app's state.
const of = (selector: keyof HomeCardStates, facts: Facts) => states[selector](facts as never);

/** Noon on the UK's clock, `days` after the UK's today. */
const dayFromToday = (days: number) => {
  // The zoned date answers with the UK's year, month and day. A plain `Date` would use the
  // machine's zone and could be a day off around midnight.
  const today = new TZDate(Date.now(), 'Europe/London');
  // Months count from 0 on the date but from 1 in `ukTime`. The day is not wrapped here: on 31
  // January with `days` at 1 the call passes month 1 and day 32, and counts on `ukTime` to carry
  // it into February.
  return ukTime(today.getFullYear(), today.getMonth() + 1, today.getDate() + days);
};

describe('the home card states', () => {
  // One way to reach the customer is enough to hide the card. An empty address and an empty list
  // both count as having none.
  it.each<{ case: string; profile: Facts['profile']; expected: ReturnType<typeof loading> }>([
    { case: 'no profile yet', profile: null, expected: loading() },
    { case: 'an e-mail address', profile: { email: 'sam@example.com' }, expected: success('hidden') },
    { case: 'a phone number', profile: { phoneNumbers: ['07700 900123'] }, expected: success('hidden') },
    { case: 'no e-mail address and no phone numbers', profile: { email: '', phoneNumbers: [] }, expected: success('shown') },
  ])('contact details with $case', ({ profile, expected }) => {
    expect(of('contactDetailsCardState', { profile })).toEqual(expected);
  });

  // Meets each condition of the adjust card: a prediction below -50, a recommendation well above
  // the current amount, and the customer's own mandate.
  const owing: Facts = { ddAmount: '120.00', recommended: '200', mandate: true, predicted: '-60.26' };
  // The rows on either side of a limit fix where it lies. A balance of -50.00 is still hidden and
  // -50.01 is shown; against 120.00, a recommendation of 124 (4 more) is hidden and 125 (5 more)
  // is shown. A missing prediction means loading, while an unreadable one hides the card.
  it.each<{ case: string; facts: Facts; expected: ReturnType<typeof loading> }>([
    { case: 'a customer heading into debt', facts: owing, expected: success('shown') },
    { case: 'no prediction yet', facts: { ...owing, predicted: undefined }, expected: loading() },
    { case: 'a predicted balance of -50.00', facts: { ...owing, predicted: '-50.00' }, expected: success('hidden') },
    { case: 'a predicted balance of -50.01', facts: { ...owing, predicted: '-50.01' }, expected: success('shown') },
    { case: 'a recommendation of 124 against 120.00', facts: { ...owing, recommended: '124' }, expected: success('hidden') },
    { case: 'a recommendation of 125 against 120.00', facts: { ...owing, recommended: '125' }, expected: success('shown') },
    { case: 'a mandate the customer does not own', facts: { ...owing, mandate: false }, expected: success('hidden') },
    { case: 'no recommendation', facts: { ...owing, recommended: null }, expected: success('hidden') },
    { case: 'no Direct Debit amount', facts: { ...owing, ddAmount: undefined }, expected: success('hidden') },
    { case: 'a prediction that is no number', facts: { ...owing, predicted: 'soon' }, expected: success('hidden') },
  ])('adjust your payments for $case', ({ facts, expected }) => {
    expect(of('increaseDirectDebitCardState', facts)).toEqual(expected);
  });

  const noDirectDebit: Facts = {
    setUpLately: false,
    hasDirectDebit: false,
    hasRecommendation: true,
    recommendationAboveOne: true,
    mandate: true,
  };
  // Each row after the first spoils one of the five facts, so each is proved able to hide the card
  // alone. The £1 limit itself is not worked out here, since `recommendationAboveOne` is handed in
  // as a ready answer.
  it.each<{ case: string; facts: Facts; expected: boolean }>([
    { case: 'an account without a Direct Debit, with a recommendation above £1', facts: noDirectDebit, expected: true },
    { case: 'a set-up completed in the app lately', facts: { ...noDirectDebit, setUpLately: true }, expected: false },
    { case: 'an account with a Direct Debit', facts: { ...noDirectDebit, hasDirectDebit: true }, expected: false },
    { case: 'no recommendation', facts: { ...noDirectDebit, hasRecommendation: false }, expected: false },
    { case: 'a recommendation of £1', facts: { ...noDirectDebit, recommendationAboveOne: false }, expected: false },
    { case: 'a mandate the customer does not own', facts: { ...noDirectDebit, mandate: false }, expected: false },
  ])('set up a Direct Debit for $case', ({ facts, expected }) => {
    expect(of('shouldShowSetupDirectDebitCard', facts)).toBe(expected);
  });

  // The end of the window is matched by UK day: noon today counts as the last day, noon tomorrow
  // is too early. The dates are worked out while the table is built, before its cases run.
  it.each<{ case: string; facts: Facts; expected: boolean }>([
    {
      case: 'a traditional meter on the last day of the window',
      facts: { windowEnd: dayFromToday(0), traditional: true },
      expected: true,
    },
    { case: 'a window that ends tomorrow', facts: { windowEnd: dayFromToday(1), traditional: true }, expected: false },
    { case: 'no window yet', facts: { traditional: true }, expected: false },
    { case: 'smart meters only', facts: { windowEnd: dayFromToday(0), traditional: false }, expected: false },
  ])('send a reading for $case', ({ facts, expected }) => {
    expect(of('shouldShowSubmitMetersCard', facts)).toBe(expected);
  });

  // Facts left out read as undefined and must count as no, so the first row shows the card without
  // stating `renewed`. The last two rows differ in `hasDirectDebit` alone, which makes it the
  // deciding fact for a migrated variable customer.
  it.each<{ case: string; facts: Facts; expected: boolean }>([
    { case: 'a contract up for renewal', facts: { upForRenewal: true }, expected: true },
    { case: 'a renewal that went through', facts: { upForRenewal: true, renewed: true }, expected: false },
    { case: 'no contract up for renewal', facts: { upForRenewal: false }, expected: false },
    {
      case: 'a migrated variable customer paying by Direct Debit',
      facts: { upForRenewal: true, variable: true, migrated: true, hasDirectDebit: true },
      expected: false,
    },
    {
      case: 'a migrated variable customer without a Direct Debit',
      facts: { upForRenewal: true, variable: true, migrated: true },
      expected: true,
    },
  ])('renew the plan for $case', ({ facts, expected }) => {
    expect(of('shouldShowRenewPlan', facts)).toBe(expected);
  });

  // `toBe` demands real booleans: a missing offer must become false and not stay undefined, and a
  // meter name such as `gas` must become true and not be passed on.
  it.each<{ selector: keyof HomeCardStates; facts: Facts; expected: boolean }>([
    { selector: 'shouldShowSmbAvailable', facts: { bookingOffered: true }, expected: true },
    { selector: 'shouldShowSmbAvailable', facts: {}, expected: false },
    { selector: 'shouldShowNonCommMeterMessage', facts: { silentMeter: 'gas' }, expected: true },
    { selector: 'shouldShowNonCommMeterMessage', facts: { silentMeter: 'smart' }, expected: true },
    { selector: 'shouldShowNonCommMeterMessage', facts: { silentMeter: null }, expected: false },
  ])('$selector of $facts is $expected', ({ selector, facts, expected }) => {
    expect(of(selector, facts)).toBe(expected);
  });

  it('gives the same state again while its inputs are unchanged', () => {
    const facts: Facts = { ...owing };
    // The copy is a new object with equal fields, so a selector that remembers the whole state by
    // reference would fail. The result has to depend on the input values, since `useSelector`
    // re-renders a component when it gets a new reference.
    expect(of('increaseDirectDebitCardState', facts)).toBe(of('increaseDirectDebitCardState', { ...facts }));
  });
});
