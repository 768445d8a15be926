import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meterReadingTestIDs, testIDs } from '#/shared/testIDs';
import { queryApiOver } from '#/test/queryApi';

import { accountActions } from '#/zephra/features/account';
import { MeterReadSubmissionScreen } from '../screens/MeterReadSubmissionScreen';
import { errorStrings, successStrings } from '../strings';

import { ACCOUNT, elecReading } from './builders';
import { calls, ELEC, metersBackend, renderMetersInApp } from './screenHarness';

const MSN = ELEC.supplyPointInfo?.msn ?? '';

/** The query-road submission screen of the electricity meter, its API client over the mock backend. */
function showScreen(backend = metersBackend()) {
  return renderMetersInApp(<MeterReadSubmissionScreen route={{ params: { msn: MSN } }} />, {
    route: 'MeterReadSubmission',
    params: { msn: MSN },
    meters: {
      supplyPoints: [ELEC],
      meterReadings: { electricity: [elecReading('2024-01-01T00:00:00', 47735)], gas: [] },
      journeyFrom: 'home',
    },
    backend,
    api: queryApiOver(backend),
  });
}

async function sendReading(value: string) {
  fireEvent.changeText(screen.getByTestId(`electricity${meterReadingTestIDs.meterReadInput.inputSuffix}`), value);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testIDs.meters.meterReadingSubmit));
  });
}

describe('the submission screen (query road)', () => {
  it('shows the last reading, sends the typed one once and opens the success screen', async () => {
    const app = showScreen();
    expect(screen.getByText(/47735/)).toBeOnTheScreen();
    await sendReading('47800');
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
    expect(app.backend.calls).toEqual([calls.querySend(ELEC)]);
    expect(app.backend.bodies[calls.querySend(ELEC)]).toMatchObject({
      fuel: 'electricity',
      tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: 47800 }],
    });
  });

  it('a send that fails without an answer apologises and stays on the form', async () => {
    const backend = metersBackend();
    backend.fail(calls.querySend(ELEC), 1, new Error('offline'));
    const app = showScreen(backend);
    await sendReading('47800');
    expect(await screen.findByText(errorStrings.generic)).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('MeterReadSubmission');
  });
});

describe('a reading sent on the query road, answered after another account was chosen', () => {
  const OTHER = 'B-2';

  it.each([
    { path: 'another account shown', choices: [OTHER], recorded: false },
    { path: 'its own account chosen again', choices: [OTHER, ACCOUNT], recorded: true },
  ])('with $path, is told in the banner and recorded only in its own account', async ({ choices, recorded }) => {
    const backend = metersBackend();
    backend.hold(calls.querySend(ELEC));
    const app = showScreen(backend);
    act(() => {
      app.store.dispatch({ type: 'GET_CUSTOMER_IDS_SUCCESS', payload: { customerId: 'customer', accountIds: [ACCOUNT, OTHER] } });
      app.store.dispatch(accountActions.selectAccountId(ACCOUNT));
    });
    await sendReading('47800');
    act(() => choices.forEach((accountId) => app.store.dispatch(accountActions.selectAccountId(accountId))));
    await act(async () => backend.release(calls.querySend(ELEC)));

    await waitFor(() => expect(app.store.getState().appStatus.bannerVisible).toBe(true));
    expect(app.store.getState().appStatus).toEqual(
      expect.objectContaining({ bannerVisible: true, bannerStatus: 'success', bannerTitle: successStrings.heading }),
    );
    expect(app.store.getState().meters.queryCacheSuccessfulSubmissions[MSN] !== undefined).toBe(recorded);
  });
});
