import { screen } from '@testing-library/react-native';

import { MonthlyNavigator } from '../components/MonthNavigator';
import { monthlyStrings } from '../strings';
import { evTestIDs as ids } from '../testIDs';

import { renderEvInApp } from './screenHarness';

afterEach(() => jest.useRealTimers());

describe('the month navigator at the turn of a UK month', () => {
  // In the UK's first hours of a month New York is still in the month before; in its last hours Kolkata
  // is already in the next. The navigator steps back at most 13 UK months and forward to this UK month.
  it.each<[now: string, shown: string, label: string, previous: 'enabled' | 'disabled', next: 'enabled' | 'disabled']>([
    ['2025-03-01T00:30:00Z', '2025-03-01T00:30:00Z', 'March 2025', 'enabled', 'disabled'],
    ['2025-03-01T00:30:00Z', '2025-02-28T23:30:00Z', 'February 2025', 'enabled', 'enabled'],
    ['2025-03-01T00:30:00Z', '2024-03-01T00:15:00Z', 'March 2024', 'enabled', 'enabled'],
    ['2025-03-01T00:30:00Z', '2024-02-29T12:00:00Z', 'February 2024', 'disabled', 'enabled'],
    ['2025-05-31T23:30:00Z', '2025-05-31T23:30:00Z', 'June 2025', 'enabled', 'disabled'],
    ['2025-05-31T23:30:00Z', '2025-05-31T22:30:00Z', 'May 2025', 'enabled', 'enabled'],
    ['2025-02-28T23:00:00Z', '2025-02-28T23:00:00Z', 'February 2025', 'enabled', 'disabled'],
    ['2025-02-28T23:00:00Z', '2024-02-01T00:00:00Z', 'February 2024', 'enabled', 'enabled'],
    ['2025-02-28T23:00:00Z', '2024-01-31T23:30:00Z', 'January 2024', 'disabled', 'enabled'],
  ])('at %s, showing %s, it reads %s with back %s and forward %s', (now, shown, label, previous, next) => {
    jest.useFakeTimers({ now: new Date(now) });
    renderEvInApp(<MonthlyNavigator />, { ev: { inlifeCurrentDate: new Date(shown) } });
    expect(screen.getByTestId(ids.monthLabel)).toHaveTextContent(label);
    const state = (name: string) => (screen.getByLabelText(name).props.accessibilityState?.disabled ? 'disabled' : 'enabled');
    expect([state(monthlyStrings.previousLabel), state(monthlyStrings.nextLabel)]).toEqual([previous, next]);
  });
});
