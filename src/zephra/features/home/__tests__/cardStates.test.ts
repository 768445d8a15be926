import { loading, makeHomeCardStates, success, type HomeCardStates } from '../cards/cardStates';
import type { HomeNeighbours } from '../neighbours';

/** A state of plain facts, each read by the selector the app would hand in. */
interface Facts {
  profile?: { email?: string; phoneNumbers?: string[] } | null;
  ddAmount?: string;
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

const read =
  <K extends keyof Facts>(key: K) =>
  (facts: Facts) =>
    facts[key];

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

const states = makeHomeCardStates(neighbours);
const of = (selector: keyof HomeCardStates, facts: Facts) => states[selector](facts);

const dayFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

describe('the home card states', () => {
  it.each<[string, Facts['profile'], ReturnType<typeof loading>]>([
    ['no profile yet', null, loading()],
    ['an e-mail address', { email: 'sam@example.com' }, success('hidden')],
    ['a phone number', { phoneNumbers: ['07700 900123'] }, success('hidden')],
    ['no e-mail address and no phone numbers', { email: '', phoneNumbers: [] }, success('shown')],
  ])('contact details with %s', (_case, profile, expected) => {
    expect(of('contactDetailsCardState', { profile })).toEqual(expected);
  });

  const owing: Facts = { ddAmount: '120.00', recommended: '200', mandate: true, predicted: '-60.26' };
  it.each<[string, Facts, ReturnType<typeof loading>]>([
    ['a customer heading into debt', owing, success('shown')],
    ['no prediction yet', { ...owing, predicted: undefined }, loading()],
    ['a predicted balance of -50.00', { ...owing, predicted: '-50.00' }, success('hidden')],
    ['a predicted balance of -50.01', { ...owing, predicted: '-50.01' }, success('shown')],
    ['a recommendation of 124 against 120.00', { ...owing, recommended: '124' }, success('hidden')],
    ['a recommendation of 125 against 120.00', { ...owing, recommended: '125' }, success('shown')],
    ['a mandate the customer does not own', { ...owing, mandate: false }, success('hidden')],
    ['no recommendation', { ...owing, recommended: null }, success('hidden')],
    ['no Direct Debit amount', { ...owing, ddAmount: undefined }, success('hidden')],
    ['a prediction that is no number', { ...owing, predicted: 'soon' }, success('hidden')],
  ])('adjust your payments for %s', (_case, facts, expected) => {
    expect(of('increaseDirectDebitCardState', facts)).toEqual(expected);
  });

  const noDirectDebit: Facts = {
    setUpLately: false,
    hasDirectDebit: false,
    hasRecommendation: true,
    recommendationAboveOne: true,
    mandate: true,
  };
  it.each<[string, Facts, boolean]>([
    ['an account without a Direct Debit, with a recommendation above £1', noDirectDebit, true],
    ['a set-up completed in the app lately', { ...noDirectDebit, setUpLately: true }, false],
    ['an account with a Direct Debit', { ...noDirectDebit, hasDirectDebit: true }, false],
    ['no recommendation', { ...noDirectDebit, hasRecommendation: false }, false],
    ['a recommendation of £1', { ...noDirectDebit, recommendationAboveOne: false }, false],
    ['a mandate the customer does not own', { ...noDirectDebit, mandate: false }, false],
  ])('set up a Direct Debit for %s', (_case, facts, expected) => {
    expect(of('shouldShowSetupDirectDebitCard', facts)).toBe(expected);
  });

  it.each<[string, Facts, boolean]>([
    ['a traditional meter on the last day of the window', { windowEnd: dayFromToday(0), traditional: true }, true],
    ['a window that ends tomorrow', { windowEnd: dayFromToday(1), traditional: true }, false],
    ['no window yet', { traditional: true }, false],
    ['smart meters only', { windowEnd: dayFromToday(0), traditional: false }, false],
  ])('send a reading for %s', (_case, facts, expected) => {
    expect(of('shouldShowSubmitMetersCard', facts)).toBe(expected);
  });

  it.each<[string, Facts, boolean]>([
    ['a contract up for renewal', { upForRenewal: true }, true],
    ['a renewal that went through', { upForRenewal: true, renewed: true }, false],
    ['no contract up for renewal', { upForRenewal: false }, false],
    [
      'a migrated variable customer paying by Direct Debit',
      { upForRenewal: true, variable: true, migrated: true, hasDirectDebit: true },
      false,
    ],
    ['a migrated variable customer without a Direct Debit', { upForRenewal: true, variable: true, migrated: true }, true],
  ])('renew the plan for %s', (_case, facts, expected) => {
    expect(of('shouldShowRenewPlan', facts)).toBe(expected);
  });

  it.each<[keyof HomeCardStates, Facts, boolean]>([
    ['shouldShowSmbAvailable', { bookingOffered: true }, true],
    ['shouldShowSmbAvailable', {}, false],
    ['shouldShowNonCommMeterMessage', { silentMeter: 'gas' }, true],
    ['shouldShowNonCommMeterMessage', { silentMeter: 'smart' }, true],
    ['shouldShowNonCommMeterMessage', { silentMeter: null }, false],
  ])('%s of %p is %p', (selector, facts, expected) => {
    expect(of(selector, facts)).toBe(expected);
  });

  it('gives the same state again while its inputs are unchanged', () => {
    const facts: Facts = { ...owing };
    expect(of('increaseDirectDebitCardState', facts)).toBe(of('increaseDirectDebitCardState', { ...facts }));
  });
});
