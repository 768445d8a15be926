import { getAddressString } from '../intro/address';
import { pageOf } from '../intro/SmartMeterCarousel';
import { launchOpening, migratedAfter, oneMonthBefore, sixMonthsBefore, type LaunchFacts } from '../components/launch';
import { readingPrompt } from '../components/ReadingWidget';
import { toIncidentRecord } from '../components/MajorIncidentCard';

const at = (text: string) => new Date(text);

describe('the launch thresholds', () => {
  it.each([
    ['2025-03-31T10:00:00', '2025-03-03T10:00:00'],
    ['2024-03-31T10:00:00', '2024-03-02T10:00:00'],
    ['2025-05-31T10:00:00', '2025-05-01T10:00:00'],
    ['2025-01-15T10:00:00', '2024-12-15T10:00:00'],
  ])('one month before %s is %s', (start, expected) => {
    expect(oneMonthBefore(at(start))).toEqual(at(expected));
  });

  it.each([
    ['2025-08-31T10:00:00', '2025-02-28T10:00:00'],
    ['2024-08-31T10:00:00', '2024-02-29T10:00:00'],
  ])('six months before %s is %s', (start, expected) => {
    expect(sixMonthsBefore(at(start))).toEqual(at(expected));
  });

  it.each([
    [undefined, true],
    ['', true],
    ['2025-03-03T10:00:00', true],
    ['2025-03-10T00:00:00', true],
    ['2025-03-01T00:00:00', false],
  ])('a migration on %s counts as after the threshold: %s', (date, expected) => {
    expect(migratedAfter(date, at('2025-03-03T10:00:00'))).toBe(expected);
  });
});

const START = at('2025-03-20T10:00:00');
const facts = (change: Partial<LaunchFacts> = {}): LaunchFacts => ({
  focusedBefore: true,
  opened: { privacyPolicy: false, intro: false, kestrinIntro: false },
  privacyPolicyShown: true,
  zephraIntroShown: false,
  kestrinIntroShown: false,
  usingPersistStorage: true,
  migrationDate: undefined,
  migratedFromKestrin: false,
  showPrivacyPolicy: true,
  showNewZephraIntro: true,
  thresholds: { oneMonth: oneMonthBefore(START), sixMonths: sixMonthsBefore(START) },
  ...change,
});
const fortyDaysAgo = '2025-02-08T10:00:00';

describe('the launch openings', () => {
  it.each<[string, Partial<LaunchFacts>, ReturnType<typeof launchOpening>]>([
    ['nothing on the first focus', { privacyPolicyShown: false, focusedBefore: false }, null],
    ['the privacy policy before the intro', { privacyPolicyShown: false }, 'privacyPolicy'],
    [
      'the privacy policy before the stored state is back',
      { privacyPolicyShown: false, usingPersistStorage: false },
      'privacyPolicy',
    ],
    ['no privacy policy with its flag off', { privacyPolicyShown: false, showPrivacyPolicy: false }, 'intro'],
    ['the intro once the policy is accepted', {}, 'intro'],
    ['the intro only once a mount', { opened: { privacyPolicy: false, intro: true, kestrinIntro: false } }, null],
    ['no intro before the stored state is back', { usingPersistStorage: false }, null],
    ['no intro with its flag off', { showNewZephraIntro: false }, null],
    ['no intro 40 days after the migration', { migrationDate: fortyDaysAgo }, null],
    ['no platform intro for a customer from Kestrin', { migratedFromKestrin: true, kestrinIntroShown: true }, null],
    ['the Kestrin intro 40 days after the migration', { migratedFromKestrin: true, migrationDate: fortyDaysAgo }, 'kestrinIntro'],
    ['no Kestrin intro seven months after', { migratedFromKestrin: true, migrationDate: '2024-08-01T10:00:00' }, null],
    ['no Kestrin intro once seen', { migratedFromKestrin: true, kestrinIntroShown: true }, null],
  ])('%s', (_case, change, expected) => {
    expect(launchOpening(facts(change))).toBe(expected);
  });
});

describe('the reading prompt', () => {
  const today = at('2025-03-20T09:00:00');
  it.each([
    ['window not known', undefined, undefined, true, { kind: 'itsTime' }],
    ['window not known, flag off', undefined, undefined, false, { kind: 'itsTime' }],
    ['flag off', at('2025-04-09T00:00:00'), at('2025-04-13T00:00:00'), false, { kind: 'none' }],
    ['today in the window', at('2025-03-16T00:00:00'), at('2025-03-20T00:00:00'), true, { kind: 'itsTime' }],
    [
      'window ahead',
      at('2025-04-09T00:00:00'),
      at('2025-04-13T00:00:00'),
      true,
      { kind: 'dated', start: at('2025-04-09T00:00:00'), days: 20 },
    ],
    [
      'window from tomorrow',
      at('2025-03-21T00:00:00'),
      at('2025-03-25T00:00:00'),
      true,
      { kind: 'dated', start: at('2025-03-21T00:00:00'), days: 1 },
    ],
  ])('%s', (_case, start, end, flag, expected) => {
    expect(readingPrompt(start, end, flag, today)).toEqual(expected);
  });
});

describe('getAddressString', () => {
  it.each([
    ['three lines', ['1 High Street', 'Leeds', 'LS1 1AA'], '1 High Street, Leeds, LS1 1AA'],
    ['an empty list', [], ''],
    ['no list', undefined, null],
    ['an empty line first', ['', '1 High Street'], '1 High Street'],
    ['an empty line between', ['1 High Street', '', 'Leeds'], '1 High Street, , Leeds'],
  ])('%s', (_case, lines, expected) => {
    expect(getAddressString(lines)).toBe(expected);
  });
});

describe('the tour page in view', () => {
  it.each([
    [0, 400, 0],
    [199, 400, 0],
    [200, 400, 1],
    [800, 400, 2],
    [-10, 400, null],
    [100, 0, null],
  ])('offset %d over width %d is page %s', (x, width, expected) => {
    expect(pageOf(x, width)).toBe(expected);
  });
});

describe('the incident record', () => {
  it.each([
    ['an empty node', null, { showNonDismissibleCard: false, nonDismissibleCardTitle: '', nonDismissibleCardBody: '' }],
    [
      'only the switch',
      { showNonDismissibleCard: true },
      { showNonDismissibleCard: true, nonDismissibleCardTitle: '', nonDismissibleCardBody: '' },
    ],
    [
      'fields of the wrong type',
      { showNonDismissibleCard: 'yes', nonDismissibleCardTitle: 3 },
      { showNonDismissibleCard: false, nonDismissibleCardTitle: '', nonDismissibleCardBody: '' },
    ],
  ])('%s', (_case, value, expected) => {
    expect(toIncidentRecord(value)).toEqual(expected);
  });
});
