import { act, fireEvent, screen } from '@testing-library/react-native';

import { componentStrings } from '#/shared/kit/componentStrings';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { accountActions } from '#/zephra/features/account';
import { ukTime } from '#/test/ukTime';

import { UsageScreen } from '../screens/UsageScreen';
import { getMonthlyUsageStart } from '../store/usage/actions';
import { usageInitialState } from '../store/usage';
import { usageGraph } from '../strings';
import { GraphGranularity } from '../types';

import { renderUsageScreen, usageBackend } from './screenHarness';

const settle = () => act(() => flush());
const { previous } = componentStrings.dateSelector;

/** A month of daily items, with more months either side. */
const monthAnswer = fakeResponse({
  body: {
    electricity: {
      data: [{ consumption: 4, interval: { start: '2025-06-02T00:00:00Z', end: '2025-06-03T00:00:00Z' } }],
      prev: true,
      next: true,
    },
    gas: null,
  },
});

describe('the month view after an account switch', () => {
  it('drops the spinner once the new account’s month answers, although a load of the old account never ended', async () => {
    const backend = usageBackend();
    backend.answer(/\/api\/daily\//, monthAnswer);
    // The first account's February (asked for by the daily charges of a February period) never answers.
    backend.hold(/\/api\/daily\/A-1\?date=2025-0[12]/);
    const selected = { ...usageInitialState.selected, granularity: GraphGranularity.MONTHLY, date: ukTime(2025, 6, 10) };
    const app = renderUsageScreen(<UsageScreen />, { backend, state: { usage: { selected } } });
    await settle();
    expect(screen.getByText('Jun 2025')).toBeTruthy();
    expect(screen.queryByText(usageGraph.loading)).toBeNull();

    act(() => void app.store.dispatch(getMonthlyUsageStart(ukTime(2025, 2, 10))));
    await settle();
    expect(screen.getByText(usageGraph.loading)).toBeTruthy();

    act(() => void app.store.dispatch(accountActions.selectAccountId('B-2')));
    await settle();
    expect(backend.calls).toContain('GET /usage/api/daily/B-2?date=2025-06');
    expect(screen.queryByText(usageGraph.loading)).toBeNull();

    // Stepping works: the month before is shown, for the new account.
    fireEvent.press(screen.getByLabelText(previous));
    await settle();
    expect(screen.getByText('May 2025')).toBeTruthy();
    expect(backend.calls).toContain('GET /usage/api/daily/B-2?date=2025-04');
    expect(screen.queryByText(usageGraph.loading)).toBeNull();
    expect(screen.getByLabelText(previous)).toBeEnabled();
  });
});

describe('a period whose load fails', () => {
  it.each([
    { view: 'a day', granularity: GraphGranularity.DAILY },
    { view: 'a month', granularity: GraphGranularity.MONTHLY },
    { view: 'a year', granularity: GraphGranularity.YEARLY },
  ])(
    'shows $view as not available in its graph section, with no spinner and no error of the screen’s own',
    async ({ granularity }) => {
      const backend = usageBackend();
      backend.fail(/\/usage\/api\//, 1000);
      const selected = { ...usageInitialState.selected, granularity, date: new Date('2025-06-10T11:00:00Z') };
      renderUsageScreen(<UsageScreen />, { backend, state: { usage: { selected } } });
      await settle();
      expect(backend.calls.some((call) => call.includes('/usage/api/'))).toBe(true);
      expect(screen.queryByText(usageGraph.loading)).toBeNull();
      expect(screen.getByText('Sorry, this usage data is currently not available.')).toBeTruthy();
      expect(screen.queryByText(/couldn’t load/)).toBeNull();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );
});
