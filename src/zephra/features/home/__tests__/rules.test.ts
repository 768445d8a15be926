/*
 * Checks the rules behind the home screen as plain function calls, with nothing rendered and no
 * clock faked. Each table feeds values to one function and compares its answer: the launch
 * thresholds and the opening chosen from them, the meter reading prompt, the address line, the
 * tour page and the incident record. Where a rule depends on the present moment, the test passes
 * that moment in. The launch tables build on one another, since the facts for an opening take
 * their thresholds from the same two month functions that are checked first.
 */
import { TZDate } from '@date-fns/tz';

import { ukTime } from '#/test/ukTime';

import { getAddressString } from '../intro/address';
import { pageOf } from '../intro/SmartMeterCarousel';
import { launchOpening, migratedAfter, oneMonthBefore, sixMonthsBefore, type LaunchFacts } from '../components/launch';
import { readingPrompt } from '../components/ReadingWidget';
import { toIncidentRecord } from '../components/MajorIncidentCard';

/**
 * A text with a time but no offset is read in the zone of the machine running the tests; one
 * ending in Z or an offset is a fixed moment. The month tables use the first form on both sides,
 * so they hold in whatever zone they run.
 */
const at = (text: string) => new Date(text);

describe('the launch thresholds', () => {
  // Going back one month keeps the day number, and a day the shorter month lacks spills into the
  // next one: 31 March 2025 becomes "31 February", three days past the 28th, so 3 March. In the
  // leap year 2024 the same step lands on 2 March.
  it.each([
    ['2025-03-31T10:00:00', '2025-03-03T10:00:00'],
    ['2024-03-31T10:00:00', '2024-03-02T10:00:00'],
    ['2025-05-31T10:00:00', '2025-05-01T10:00:00'],
    ['2025-01-15T10:00:00', '2024-12-15T10:00:00'],
  ])('one month before %s is %s', (start, expected) => {
    expect(oneMonthBefore(at(start))).toEqual(at(expected));
  });

  // Six months back stops at the last day of the month instead of spilling over: 31 August gives
  // 28 February, or 29 February in 2024. The two functions differ here on purpose of these tables,
  // so sharing one month step between them would break one table.
  it.each([
    ['2025-08-31T10:00:00', '2025-02-28T10:00:00'],
    ['2024-08-31T10:00:00', '2024-02-29T10:00:00'],
  ])('six months before %s is %s', (start, expected) => {
    expect(sixMonthsBefore(at(start))).toEqual(at(expected));
  });

  it.each<[date: string | null | undefined, recent: boolean]>([
    // No date at all counts as recent.
    [undefined, true],
    [null, true],
    ['', true],
    ['2025-03-03T10:00:00', true],
    ['2025-03-10T00:00:00', true],
    ['2025-03-01T00:00:00', false],
    // A moment, not a day: the threshold's own UK day counts from its hour (10:00) on, not before. A plain
    // day is the UK's midnight that starts it, earlier than 10:00.
    ['2025-03-03', false],
    ['2025-03-03T00:30:00Z', false],
    ['2025-03-03T09:59:00Z', false],
    ['2025-03-03T10:00:00Z', true],
    ['2025-03-03T10:00:00+01:00', false],
    ['2025-03-03T05:00:00-05:00', true],
    ['2025-03-03T09:59:59', false],
    ['2025-03-02T23:30:00Z', false],
    // A date that names no day, one that does not exist included, is not recent.
    ['2025-04-31', false],
  ])('a migration on %s counts as after the threshold: %s', (date, expected) => {
    // The threshold is 10:00 UK time on 3 March, which is also 10:00 UTC at that time of year, and
    // the moment itself counts as after. Offsets are resolved before comparing: 10:00+01:00 is
    // 09:00 UTC and too early, while 05:00-05:00 is 10:00 UTC and just in time.
    expect(migratedAfter(date, ukTime(2025, 3, 3, 10))).toBe(expected);
  });
});

/**
 * With this start the thresholds fall on 20 February 2025 and 20 September 2024.
 */
const START = at('2025-03-20T10:00:00');
/**
 * The unchanged facts lead to the platform intro, so each row states just what departs from that.
 * The change is spread last and shallowly: a row that sets `opened` has to give all three of its
 * flags.
 */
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
/**
 * 20 days left in February and 20 in March make the 40. The date lies before the one-month
 * threshold but after the six-month one, so it rules out the platform intro and still allows the
 * Kestrin one.
 */
const fortyDaysAgo = '2025-02-08T10:00:00';

describe('the launch openings', () => {
  // The rows fix an order of precedence. The first focus opens nothing, even with the policy
  // outstanding; then the privacy policy goes before an intro and does not wait for the stored
  // state, whereas the intro does. Seven months is tested with 1 August 2024, which is before the
  // 20 September threshold.
  it.each<{ case: string; change: Partial<LaunchFacts>; expected: ReturnType<typeof launchOpening> }>([
    { case: 'nothing on the first focus', change: { privacyPolicyShown: false, focusedBefore: false }, expected: null },
    { case: 'the privacy policy before the intro', change: { privacyPolicyShown: false }, expected: 'privacyPolicy' },
    {
      case: 'the privacy policy before the stored state is back',
      change: { privacyPolicyShown: false, usingPersistStorage: false },
      expected: 'privacyPolicy',
    },
    {
      case: 'no privacy policy with its flag off',
      change: { privacyPolicyShown: false, showPrivacyPolicy: false },
      expected: 'intro',
    },
    { case: 'the intro once the policy is accepted', change: {}, expected: 'intro' },
    {
      case: 'the intro only once a mount',
      change: { opened: { privacyPolicy: false, intro: true, kestrinIntro: false } },
      expected: null,
    },
    { case: 'no intro before the stored state is back', change: { usingPersistStorage: false }, expected: null },
    { case: 'no intro with its flag off', change: { showNewZephraIntro: false }, expected: null },
    { case: 'no intro 40 days after the migration', change: { migrationDate: fortyDaysAgo }, expected: null },
    {
      case: 'no platform intro for a customer from Kestrin',
      change: { migratedFromKestrin: true, kestrinIntroShown: true },
      expected: null,
    },
    {
      case: 'the Kestrin intro 40 days after the migration',
      change: { migratedFromKestrin: true, migrationDate: fortyDaysAgo },
      expected: 'kestrinIntro',
    },
    {
      case: 'no Kestrin intro seven months after',
      change: { migratedFromKestrin: true, migrationDate: '2024-08-01T10:00:00' },
      expected: null,
    },
    { case: 'no Kestrin intro once seen', change: { migratedFromKestrin: true, kestrinIntroShown: true }, expected: null },
  ])('$case', ({ change, expected }) => {
    expect(launchOpening(facts(change))).toBe(expected);
  });
});

describe('the reading prompt', () => {
  // The window's days are UK days, as the billing store gives them: UK midnight.
  const ukMidnight = (text: string) => {
    const [year, month, day] = text.split('-').map(Number);
    // The month is zero-based here, hence the minus one. Naming the zone matters once summer time
    // starts: UK midnight on 9 April 2025 is 23:00 UTC on 8 April.
    return new TZDate(year, month - 1, day, 'Europe/London');
  };
  const TODAY = '2025-03-20T09:00:00Z';
  // The window includes its last day: at 09:00 on 20 March a window ending on the 20th is still
  // open, although that day's midnight has passed. From 20 March to 9 April is 11 + 9 = 20 days.
  // The flag being off hides a window that lies ahead, but not the prompt for an unknown one.
  it.each<{ case: string; today?: string; start?: string; end?: string; flag: boolean; expected: object }>([
    { case: 'window not known', flag: true, expected: { kind: 'itsTime' } },
    { case: 'window not known, flag off', flag: false, expected: { kind: 'itsTime' } },
    { case: 'flag off', start: '2025-04-09', end: '2025-04-13', flag: false, expected: { kind: 'none' } },
    { case: 'today in the window', start: '2025-03-16', end: '2025-03-20', flag: true, expected: { kind: 'itsTime' } },
    { case: 'window ahead', start: '2025-04-09', end: '2025-04-13', flag: true, expected: { kind: 'dated', days: 20 } },
    { case: 'window from tomorrow', start: '2025-03-21', end: '2025-03-25', flag: true, expected: { kind: 'dated', days: 1 } },
    // The days are counted on the UK calendar: the UK midnight that starts the window is still the day
    // before in New York, and Kolkata is already on the window's first day before the UK is.
    {
      case: 'window from the UK tomorrow, while New York reaches its first hours today',
      today: '2025-03-20T15:00:00Z',
      start: '2025-03-21',
      end: '2025-03-25',
      flag: true,
      expected: { kind: 'dated', days: 1 },
    },
    {
      case: 'window from the UK tomorrow, already its day in Kolkata',
      today: '2025-03-20T21:00:00Z',
      start: '2025-03-21',
      end: '2025-03-25',
      flag: true,
      expected: { kind: 'dated', days: 1 },
    },
    {
      case: 'window from today in the UK, still yesterday in New York',
      today: '2025-03-21T00:30:00Z',
      start: '2025-03-21',
      end: '2025-03-25',
      flag: true,
      expected: { kind: 'itsTime' },
    },
  ])('$case', ({ today = TODAY, start, end, flag, expected }) => {
    const window = [start && ukMidnight(start), end && ukMidnight(end)] as const;
    const prompt = readingPrompt(window[0] || undefined, window[1] || undefined, flag, at(today));
    // A dated prompt also carries the window's start, so it is added here to the rows that expect
    // `days`.
    expect(prompt).toEqual('days' in expected ? { ...expected, start: window[0] } : expected);
  });
});

describe('getAddressString', () => {
  // A missing list gives null and an empty one an empty text, which `toBe` keeps apart. An empty
  // first line goes together with its separator, but an empty line further on stays and leaves two
  // commas.
  it.each([
    { case: 'three lines', lines: ['1 High Street', 'Leeds', 'LS1 1AA'], expected: '1 High Street, Leeds, LS1 1AA' },
    { case: 'an empty list', lines: [], expected: '' },
    { case: 'no list', lines: undefined, expected: null },
    { case: 'an empty line first', lines: ['', '1 High Street'], expected: '1 High Street' },
    { case: 'an empty line between', lines: ['1 High Street', '', 'Leeds'], expected: '1 High Street, , Leeds' },
  ])('$case', ({ lines, expected }) => {
    expect(getAddressString(lines)).toBe(expected);
  });
});

describe('the tour page in view', () => {
  // The page changes at the halfway point: 199 / 400 is just under 0.5 and stays on page 0, 200 /
  // 400 is 0.5 and counts as page 1. A negative offset or a width of zero names no page and gives
  // null.
  it.each([
    { x: 0, width: 400, expected: 0 },
    { x: 199, width: 400, expected: 0 },
    { x: 200, width: 400, expected: 1 },
    { x: 800, width: 400, expected: 2 },
    { x: -10, width: 400, expected: null },
    { x: 100, width: 0, expected: null },
  ])('offset $x over width $width is page $expected', ({ x, width, expected }) => {
    expect(pageOf(x, width)).toBe(expected);
  });
});

describe('the incident record', () => {
  // Each field falls back on its own, so a bad title does not cost the switch its value. The
  // switch is not judged by truthiness: the text 'yes' reads as false, and the number 3 as an
  // empty title.
  it.each([
    {
      case: 'an empty node',
      value: null,
      expected: { showNonDismissibleCard: false, nonDismissibleCardTitle: '', nonDismissibleCardBody: '' },
    },
    {
      case: 'only the switch',
      value: { showNonDismissibleCard: true },
      expected: { showNonDismissibleCard: true, nonDismissibleCardTitle: '', nonDismissibleCardBody: '' },
    },
    {
      case: 'fields of the wrong type',
      value: { showNonDismissibleCard: 'yes', nonDismissibleCardTitle: 3 },
      expected: { showNonDismissibleCard: false, nonDismissibleCardTitle: '', nonDismissibleCardBody: '' },
    },
  ])('$case', ({ value, expected }) => {
    expect(toIncidentRecord(value)).toEqual(expected);
  });
});
