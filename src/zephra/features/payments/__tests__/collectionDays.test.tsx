import { screen } from '@testing-library/react-native';

import { format } from '#/shared/format/datePattern';
import { renderWithProviders } from '#/test/renderWithProviders';

import { ChangeDatePrompt } from '../components/ChangeDatePrompt';
import { getChangePeriodEnd, getNextDDDate, isWithinChangePeriod } from '../components/changePeriod';

const exact = { normalizer: (text: string) => text };
const within = (date: string) =>
  `Your new payment date will be from the ${date}. That's because we need 6 working days to get everything set up.`;
const outside = (ordinal: string) =>
  `Sure you want to change your Direct Debit date to the ${ordinal} of every month? It may take up to 6 days for your payment info to be updated.`;

afterEach(() => jest.useRealTimers());

describe('the first and last collection days', () => {
  // Instants in UTC, which is the UK's clock in March before the clocks go forward.
  it.each<[when: string, now: string, day: number, sentence: string]>([
    ['Thursday 20 March (period to Friday 28th), the 28th', '2025-03-20T09:00:00Z', 28, within('28 April 2025')],
    ['Wednesday 19 March (period to Thursday 27th), the 28th', '2025-03-19T09:00:00Z', 28, outside('28th')],
    ['Monday 24 March (period to Tuesday 1 April), the 1st', '2025-03-24T09:00:00Z', 1, within('1 May 2025')],
    ['Friday 21 March (period to Monday 31st), the 1st', '2025-03-21T09:00:00Z', 1, outside('1st')],
    // The working days are the UK's: the first minutes of a UK Saturday are still Friday in New York, and a
    // UK Friday evening is already Saturday in Kolkata.
    ['UK Saturday 15 March just after midnight (period to Monday 24th), the 25th', '2025-03-15T00:30:00Z', 25, outside('25th')],
    ['UK Saturday 15 March just after midnight, the 24th', '2025-03-15T00:30:00Z', 24, within('24 April 2025')],
    ['UK Friday 14 March in the evening (period to Monday 24th), the 24th', '2025-03-14T20:00:00Z', 24, within('24 April 2025')],
  ])('on %s the prompt says when it starts', (_when, now, day, sentence) => {
    jest.useFakeTimers({ now: new Date(now) });
    renderWithProviders(
      <ChangeDatePrompt showModal selectedDate={day} updateDirectDebitDateStart={jest.fn()} setShowModal={jest.fn()} />,
    );
    expect(screen.getByText(sentence, exact)).toBeTruthy();
  });
});

describe('the collection-day rules', () => {
  // UK Tuesday 25 March 2025: the change period runs to Wednesday 2 April, so the 1st, the 28th and
  // the 29th would all fall inside it.
  const NOW = new Date('2025-03-25T08:00:00Z');

  it('ends the change period at the start of the sixth UK working day', () => {
    expect(getChangePeriodEnd(NOW).getTime()).toBe(Date.parse('2025-04-02T00:00:00+01:00'));
  });

  it.each<[day: number, first: string]>([
    [1, '2025-05-01'],
    [28, '2025-04-28'],
  ])('day %p is a collection day, its first collection waiting a month to %p', (day, first) => {
    expect(isWithinChangePeriod(day, NOW)).toBe(true);
    const next = getNextDDDate(day, NOW);
    expect(next && format(next, 'yyyy-MM-dd')).toBe(first);
  });

  it.each([0, 29, 31, -1, 2.5, Number.NaN])('%p is no collection day', (day) => {
    expect(isWithinChangePeriod(day, NOW)).toBe(false);
    expect(getNextDDDate(day, NOW)).toBeNull();
  });
});
