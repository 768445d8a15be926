import { screen } from '@testing-library/react-native';

import { renderInApp } from '#/test/renderInApp';

import { SubmitReadingButton } from '../components/ReadingWidget';
import { homeCardTestIDs } from '../testIDs';

afterEach(() => jest.useRealTimers());

describe('the reading card near the turn of a UK day', () => {
  // The latest billing period ends on `end`: the reading window is the 5 days up to the day after it.
  // New York is still on the day before in the UK's first hours, and Kolkata on the next day in its last.
  it.each<[when: string, now: string, end: string, text: string]>([
    ['the first UK half hour of 1 March', '2025-03-01T00:30:00Z', '2025-03-08', 'send a reading on 5th March (in 4 days)'],
    [
      'the first UK half hour of 1 March, the window from tomorrow',
      '2025-03-01T00:30:00Z',
      '2025-03-05',
      'on 2nd March (in 1 days)',
    ],
    ['the first UK half hour of 1 June, in summer time', '2025-05-31T23:30:00Z', '2025-06-08', 'on 5th June (in 4 days)'],
    ['the last UK quarter hour of 28 February', '2025-02-28T23:45:00Z', '2025-03-08', 'on 5th March (in 5 days)'],
    ['the first UK half hour of the window’s first day', '2025-03-05T00:30:00Z', '2025-03-08', 'It’s time!'],
  ])('in %s it says %p', (_when, now, end, text) => {
    jest.useFakeTimers({ now: new Date(now) });
    renderInApp(<SubmitReadingButton />, {
      state: { balance: { latestPeriod: { start: '2025-02-01', end } } },
      config: { flags: ['zephraMeterReads'] },
    });
    expect(screen.getByTestId(homeCardTestIDs.readingWidget)).toHaveTextContent(text, { exact: false });
  });
});
