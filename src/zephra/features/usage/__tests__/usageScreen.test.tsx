/*
 * Renders the whole usage screen on a real store with a fake backend, and judges it by the text on
 * screen and the requests recorded. The backend can answer, hold, release or fail a request, which
 * lets a test decide the order in which loads end. The recurring concern is a load that outlives
 * its view: the spinner, error or data of one period or account must not spill into another. Each
 * press or dispatch is followed by `settle`, since the checks read the screen after the resulting
 * loads have been applied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { componentStrings } from '#/shared/kit/componentStrings';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { accountActions } from '#/zephra/features/account';
import { ukTime } from '#/test/ukTime';

import { UsageScreen } from '../screens/UsageScreen';
import { getMonthlyUsageStart } from '../store/usage/actions';
import { usageInitialState } from '../store/usage';
import { timePeriodItem, usageGraph } from '../strings';
import { GraphGranularity, GraphUnit } from '../types';

import { renderUsageScreen, usageBackend } from './screenHarness';

/**
 * Flushes pending work inside `act`, so React has applied the state updates from any answers
 * before the next check. Without it a check could read the screen from before the answer.
 */
const settle = () => act(() => flush());
const { previous, next } = componentStrings.dateSelector;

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
    // Answers the daily endpoint for any account and month. The first account's February also
    // matches the hold that follows, and the spinner check below relies on the hold taking effect.
    backend.answer(/\/api\/daily\//, monthAnswer);
    // The first account's February (asked for by the daily charges of a February period) never answers.
    backend.hold(/\/api\/daily\/A-1\?date=2025-0[12]/);
    const selected = { ...usageInitialState.selected, granularity: GraphGranularity.MONTHLY, date: ukTime(2025, 6, 10) };
    const app = renderUsageScreen(<UsageScreen />, { backend, state: { usage: { selected } } });
    await settle();
    expect(screen.getByText('Jun 2025')).toBeTruthy();
    expect(screen.queryByText(usageGraph.loading)).toBeNull();

    // Dispatched directly because the screen stays on June and would not ask for February by
    // itself.
    act(() => void app.store.dispatch(getMonthlyUsageStart(ukTime(2025, 2, 10))));
    await settle();
    // Confirms the starting point: the hanging February load does show a spinner over June.
    // Without this check, the spinner's absence after the switch would prove little.
    expect(screen.getByText(usageGraph.loading)).toBeTruthy();

    act(() => void app.store.dispatch(accountActions.selectAccountId('B-2')));
    await settle();
    expect(backend.calls).toContain('GET /usage/api/daily/B-2?date=2025-06');
    // February for the old account is still unanswered here, so the spinner can have gone only
    // because the switch stopped that load from counting.
    expect(screen.queryByText(usageGraph.loading)).toBeNull();

    // Stepping works: the month before is shown, for the new account.
    fireEvent.press(screen.getByLabelText(previous));
    await settle();
    expect(screen.getByText('May 2025')).toBeTruthy();
    // Showing May asks for April as well, the month before it. The request carries the new
    // account's id, so stepping works on the switched account and not the old one.
    expect(backend.calls).toContain('GET /usage/api/daily/B-2?date=2025-04');
    expect(screen.queryByText(usageGraph.loading)).toBeNull();
    expect(screen.getByLabelText(previous)).toBeEnabled();
  });
});

describe('the month view after stepping back a day into it', () => {
  // Wraps points as an electricity answer with periods on both sides. It serves the half-hourly
  // endpoint as well as the daily one, as both answer in this shape.
  const days = (points: unknown[]) =>
    fakeResponse({ body: { electricity: { data: points, prev: true, next: true }, gas: null } });
  const day = (date: string, amount: string) => ({
    consumption: 7,
    interval: { start: `${date}T00:00:00`, end: `${date}T23:59:59` },
    cost: { amount, currencyUnit: 'GBP' },
  });
  // One key for holding, releasing, failing and counting the June request, so these all refer to
  // the same call.
  const JUNE = 'GET /usage/api/daily/A-1?date=2025-06';
  // May and April answer at once, with a half-hourly day for 31 May.
  const mayAndAprilBackend = () => {
    const backend = usageBackend();
    // The pattern has no date, so each half-hourly request gets the same single point from 31 May.
    backend.answer(/\/api\/half-hourly\/A-1/, days([{ consumption: 0.5, interval: { start: '2025-05-31T09:00:00Z' } }]));
    backend.answer('GET /usage/api/daily/A-1?date=2025-05', days([day('2025-05-31', '2.50')]));
    backend.answer('GET /usage/api/daily/A-1?date=2025-04', days([day('2025-04-30', '1.00')]));
    return backend;
  };
  // How the June load left behind ends.
  const juneEnds = [
    { end: 'fails', answer: fakeResponse({ status: 500, body: { message: 'down' } }) },
    { end: 'answers', answer: days([day('2025-06-01', '9.99')]) },
  ];

  // The amounts identify the month on screen: £2.50 is May's single day, £1.00 April's and £9.99
  // June's. Checking for no spinner and no error as well catches a June load that leaks into May.
  const showsMay = () => {
    expect(screen.getByText('May 2025')).toBeTruthy();
    expect(screen.queryByText(usageGraph.loading)).toBeNull();
    expect(screen.queryByText(usageGraph.error)).toBeNull();
    expect(screen.getByText('Total cost: £2.50')).toBeTruthy();
  };

  it.each(juneEnds)('shows May while the June load it left is out, and after June $end', async ({ answer }) => {
    const backend = mayAndAprilBackend();
    // The day view of 1 June asks for June with May; June is slow.
    backend.hold(JUNE);
    const selected = { ...usageInitialState.selected, granularity: GraphGranularity.DAILY, date: ukTime(2025, 6, 1) };
    renderUsageScreen(<UsageScreen />, { backend, state: { usage: { selected } } });
    await settle();
    expect(screen.getByText('1 Jun 2025')).toBeTruthy();

    // Steps from 1 June to 31 May and so crosses into another month while June's request is still
    // out.
    fireEvent.press(screen.getByLabelText(previous));
    await settle();
    expect(screen.getByText('31 May 2025')).toBeTruthy();
    // The day's cost, from its month.
    expect(screen.getByText('Total cost: £2.50')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(timePeriodItem.MONTHLYLabel));
    await settle();
    showsMay();

    // June ends while May is on screen. Its failure must not raise an error over May, and its
    // £9.99 must not replace May's £2.50.
    backend.release(JUNE, answer);
    await settle();
    showsMay();
  });

  it.each(juneEnds)(
    'shows May at once when May was already held as the June load began, and after June $end',
    async ({ answer }) => {
      const backend = mayAndAprilBackend();
      backend.hold(JUNE);
      // 31 May loads May with April; a step on to 1 June then asks for June alone, which is slow.
      const selected = { ...usageInitialState.selected, granularity: GraphGranularity.DAILY, date: ukTime(2025, 5, 31) };
      renderUsageScreen(<UsageScreen />, { backend, state: { usage: { selected } } });
      await settle();
      expect(screen.getByText('31 May 2025')).toBeTruthy();
      expect(screen.getByText('Total cost: £2.50')).toBeTruthy();
      fireEvent.press(screen.getByLabelText(next));
      await settle();
      expect(screen.getByText('1 Jun 2025')).toBeTruthy();
      // Makes sure that June really is outstanding before stepping back; otherwise the test would
      // pass without meeting the case it describes.
      expect(backend.waiting(JUNE)).toBe(1);

      fireEvent.press(screen.getByLabelText(previous));
      await settle();
      fireEvent.press(screen.getByLabelText(timePeriodItem.MONTHLYLabel));
      await settle();
      showsMay();
      // May and April were held: nothing was asked for again.
      expect(backend.calls.filter((call) => /daily\/A-1\?date=2025-0[45]/.test(call))).toHaveLength(2);

      // The late end of June is checked twice over: May must stay as it is now, and the step below
      // shows that even a good late answer was not kept.
      backend.release(JUNE, answer);
      await settle();
      showsMay();

      // June was never held: stepping on to it asks for it again, and it shows once it answers.
      fireEvent.press(screen.getByLabelText(next));
      await settle();
      expect(screen.getByText('Jun 2025')).toBeTruthy();
      expect(screen.getByText(usageGraph.loading)).toBeTruthy();
      // The second request is due in both cases. Had June's late answer been stored, there would
      // be one call and no spinner here.
      expect(backend.calls.filter((call) => call === JUNE)).toHaveLength(2);
      // The hold applies to the repeated request too, so it needs its own release before the month
      // can show.
      backend.release(JUNE, days([day('2025-06-01', '9.99')]));
      await settle();
      expect(screen.queryByText(usageGraph.loading)).toBeNull();
      expect(screen.getByText('Total cost: £9.99')).toBeTruthy();
    },
  );

  it('shows a held May again after June failed to load', async () => {
    const backend = mayAndAprilBackend();
    backend.fail(JUNE);
    const selected = { ...usageInitialState.selected, granularity: GraphGranularity.DAILY, date: ukTime(2025, 5, 31) };
    renderUsageScreen(<UsageScreen />, { backend, state: { usage: { selected } } });
    await settle();
    // 1 June's cost comes with June, which fails.
    fireEvent.press(screen.getByLabelText(next));
    await settle();
    expect(screen.getByText('1 Jun 2025')).toBeTruthy();
    expect(backend.calls).toContain(JUNE);
    // The day's cost is read from its month, and June failed, so the whole cost line is missing
    // rather than showing £0.00.
    expect(screen.queryByText(/Total cost/)).toBeNull();

    fireEvent.press(screen.getByLabelText(previous));
    await settle();
    expect(screen.getByText('31 May 2025')).toBeTruthy();
    // June's failure must not mark May as failed: May was held before the step and its cost is
    // there again on the way back.
    expect(screen.getByText('Total cost: £2.50')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(timePeriodItem.MONTHLYLabel));
    await settle();
    showsMay();
  });
});

describe('a period whose load fails', () => {
  // A failed load has no total to give: the totals line names the unit, never a total of nothing.
  it.each([
    { view: 'a day', granularity: GraphGranularity.DAILY, unit: undefined, line: 'Usage shown in kWh' },
    { view: 'a month', granularity: GraphGranularity.MONTHLY, unit: undefined, line: 'Usage shown in kWh' },
    { view: 'a year', granularity: GraphGranularity.YEARLY, unit: undefined, line: 'Usage shown in kWh' },
    { view: 'a month in pounds', granularity: GraphGranularity.MONTHLY, unit: GraphUnit.PRICE, line: 'Usage shown in GBP' },
    { view: 'a year in pounds', granularity: GraphGranularity.YEARLY, unit: GraphUnit.PRICE, line: 'Usage shown in GBP' },
  ])(
    'shows $view as not available under its totals line, with no spinner and no error of the screen’s own',
    async ({ granularity, unit, line }) => {
      const backend = usageBackend();
      backend.fail(/\/usage\/api\//, 1000);
      // An empty object leaves the initial unit in place. For pounds the "user changed it" flag is
      // set with the unit, so the state reads as a choice made by the user.
      const chosen = unit ? { graphUnit: unit, hasUserChangedUnit: true } : {};
      // 11:00 UTC is noon in the UK on 10 June, far enough from midnight for the selected day to
      // be the 10th in the UK's time.
      const selected = { ...usageInitialState.selected, granularity, date: new Date('2025-06-10T11:00:00Z'), ...chosen };
      renderUsageScreen(<UsageScreen />, { backend, state: { usage: { selected } } });
      await settle();
      // Proves that a load was attempted, so the missing spinner below means that it ended and not
      // that it never began.
      expect(backend.calls.some((call) => call.includes('/usage/api/'))).toBe(true);
      expect(screen.queryByText(usageGraph.loading)).toBeNull();
      expect(screen.getByText('Sorry, this usage data is currently not available.')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      // Catches totals worked out from nothing, such as "0.0 kWh" or "£0.00", as well as any line
      // with the word "Total".
      expect(screen.queryByText(/0\.0 kWh|£0\.00|Total/)).toBeNull();
      expect(screen.queryByText(/couldn’t load/)).toBeNull();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );

  it('an answered day keeps its totals: the day’s cost from its month', async () => {
    const backend = usageBackend();
    const halfHour = (start: string) => ({ consumption: 0.5, interval: { start, end: start }, unit: 'kwh' });
    const day = (points: unknown[]) =>
      fakeResponse({ body: { electricity: { data: points, prev: true, next: true }, gas: null } });
    // The UK's 10 June runs from 23:00 UTC on the 9th, so the day needs both UTC dates. The 9th's
    // single point at 23:00Z is the UK day's first half hour, and 10:00Z falls at 11:00 UK time.
    backend.answer('GET /usage/api/half-hourly/A-1?date=2025-06-10', day([halfHour('2025-06-10T10:00:00Z')]));
    backend.answer('GET /usage/api/half-hourly/A-1?date=2025-06-09', day([halfHour('2025-06-09T23:00:00Z')]));
    // May and June both receive this answer, whose one day is 10 June. The half hours have no
    // cost, so the £1.23 below can come only from this 1.234, rounded to pence.
    backend.answer(
      /\/api\/daily\/A-1\?date=2025-0[56]/,
      day([
        { consumption: 4, interval: { start: '2025-06-10T00:00:00', end: '2025-06-11T00:00:00' }, cost: { amount: '1.234' } },
      ]),
    );
    const selected = { ...usageInitialState.selected, granularity: GraphGranularity.DAILY, date: ukTime(2025, 6, 10) };
    renderUsageScreen(<UsageScreen />, { backend, state: { usage: { selected } } });
    await settle();
    expect(screen.getByText('10 Jun 2025')).toBeTruthy();
    expect(screen.getByText('Total cost: £1.23')).toBeTruthy();
    expect(screen.getByText('Usage shown in kWh')).toBeTruthy();
    expect(screen.queryByText(usageGraph.error)).toBeNull();
  });
});
