/*
 * Drives the electricity submission screen inside the app, with its requests answered by a mock
 * backend, and follows a reading from typing to its outcome. The first tests cover a send answered
 * while the same account stays chosen: success opens the next screen, failure keeps the form
 * usable. The last group holds the request, changes the account and then releases it, to check
 * where a late outcome ends up. It looks at the banner, the store, the route and the two kinds of
 * reporting together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kitStrings } from '#/shared/kit/strings';
import { meterReadingTestIDs, testIDs } from '#/shared/testIDs';
import { queryApiOver } from '#/test/queryApi';
import { response } from '#/test/fakeHttp';
import { recordAnalyticsPerTest } from '#/test/recorders';

import { accountActions } from '#/zephra/features/account';
import * as metersActions from '../store/actions';
import { MeterReadSubmissionScreen } from '../screens/MeterReadSubmissionScreen';
import { errorStrings, successStrings } from '../strings';

import { ACCOUNT, elecReading } from './builders';
import { calls, ELEC, metersBackend, renderMetersInApp } from './screenHarness';

const MSN = ELEC.supplyPointInfo?.msn ?? '';
const analytics = recordAnalyticsPerTest();

/** The query-road submission screen of the electricity meter, its API client over the mock backend. */
function showScreen(backend = metersBackend()) {
  // One backend serves both the app and the query client, so a single call list holds the requests
  // of both. The store starts with a last reading of 47735 and a journey from Home.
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

/** Types the reading and sends it; its answer comes while the test waits for what it shows. */
function sendReading(value: string) {
  // The text has to be in the field before the press, because the press sends what the form holds
  // at that moment.
  fireEvent.changeText(screen.getByTestId(`electricity${meterReadingTestIDs.meterReadInput.inputSuffix}`), value);
  fireEvent.press(screen.getByTestId(testIDs.meters.meterReadingSubmit));
}

describe('the submission screen (query road)', () => {
  it('shows the last reading, sends the typed one once and opens the success screen', async () => {
    const app = showScreen();
    expect(screen.getByText(/47735/)).toBeOnTheScreen();
    sendReading('47800');
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
    // The whole call list is compared, so a second send or another request made by this point
    // would fail the test.
    expect(app.backend.calls).toEqual([calls.querySend(ELEC)]);
    // The typed text '47800' goes out as a number, in a single tier labelled anytime.
    expect(app.backend.bodies[calls.querySend(ELEC)]).toMatchObject({
      fuel: 'electricity',
      tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: 47800 }],
    });
  });

  it.each([
    { outcome: 'fails without an answer', answer: undefined, shown: errorStrings.generic },
    {
      outcome: 'is refused',
      answer: response(400, {
        errors: [
          { errorCode: 'LOWER_THAN_PREVIOUS_READING', forceable: true, submitted: { readingDateTime: '', readingType: '' } },
        ],
      }),
      shown: /Your reading is lower than we expected/,
    },
  ])('a send that $outcome says so and stays on the form, free to send again', async ({ answer, shown }) => {
    const backend = metersBackend();
    // A refusal is an HTTP 400 with a body to read the code from; the other case ends in an error
    // with no response at all. That difference is why one shows the specific text and the other
    // the generic one.
    if (answer) backend.answer(calls.querySend(ELEC), answer);
    else backend.fail(calls.querySend(ELEC), 1, new Error('offline'));
    const app = showScreen(backend);
    sendReading('47800');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('MeterReadSubmission');
    // The send is over: no wait drawn, and Send takes a press again.
    expect(screen.getByTestId(testIDs.meters.meterReadingSubmit)).toBeEnabled();
    expect(screen.queryByLabelText(kitStrings.loading)).toBeNull();
  });
});

describe('a reading sent on the query road, answered after another account was chosen', () => {
  const OTHER = 'B-2';
  const input = `electricity${meterReadingTestIDs.meterReadInput.inputSuffix}`;
  // Each outcome bundles what the mock answers with what must follow from it, so a table row can
  // spread it whole. With no answer of its own, the released send counts as accepted.
  const accepted = {
    answer: undefined,
    banner: { bannerStatus: 'success', bannerTitle: successStrings.heading },
    // As sent from the journey of its press.
    events: [['meter_read_submission_success_via_home'], ['meter_read_submission_success']],
    tracked: 'MRS - Meter Submission Success v2',
  };
  const refused = {
    answer: response(400, { errors: [{ errorCode: 'CONSUMPTION_TOO_HIGH', forceable: false }] }),
    banner: { bannerStatus: 'error', bannerTitle: errorStrings.generic },
    events: [['meter_read_submission_error', { error: 'Type "CONSUMPTION_TOO_HIGH"' }]],
    tracked: 'MRS - Meter Submission Failure v2',
  };
  // Told while another account is shown, the banner names the account it was for.
  const onOther = <T extends { banner: { bannerTitle: string } }>(outcome: T): T => ({
    ...outcome,
    banner: { ...outcome.banner, bannerTitle: `For account number ${ACCOUNT}: ${outcome.banner.bannerTitle}` },
  });

  // The two acceptance rows differ only in the account chosen last, which decides whether the
  // success is recorded and whether the banner carries the account number.
  it.each([
    { path: 'another account shown', outcome: 'an acceptance', choices: [OTHER], recorded: false, ...onOther(accepted) },
    { path: 'its own account chosen again', outcome: 'an acceptance', choices: [OTHER, ACCOUNT], recorded: true, ...accepted },
    { path: 'another account shown', outcome: 'a refusal', choices: [OTHER], recorded: false, ...onOther(refused) },
  ])(
    'with $path, $outcome is told in the banner, recorded only in its own account and leads nowhere; its events go out once',
    async ({ choices, recorded, answer, banner, events, tracked }) => {
      const backend = metersBackend();
      // Held before the screen is drawn, so the answer cannot arrive until the account choices
      // have been made.
      backend.hold(calls.querySend(ELEC));
      const app = showScreen(backend);
      // As the account choice screen chooses.
      const choose = (accountId: string) => {
        app.store.dispatch(accountActions.selectAccountId(accountId));
        app.store.dispatch(metersActions.selectSupplyPoint(accountId));
      };
      // The customer's accounts are put in the store before one of them is chosen. The journey
      // started here is the source of the via_home event expected on acceptance.
      act(() => {
        app.store.dispatch(accountActions.getCustomerIdsSuccess({ customerId: 'customer', accountIds: [ACCOUNT, OTHER] }));
        choose(ACCOUNT);
        app.store.dispatch(metersActions.initiateSubmitMeterReading({ journeyFrom: 'home' }));
      });
      // The chosen account's meters come in afresh.
      expect(await screen.findByTestId(input)).toBeOnTheScreen();
      sendReading('47800');
      // The request must have reached the backend before the account changes; otherwise the switch
      // could come first and the reading would not be a late one.
      await waitFor(() => expect(backend.waiting(calls.querySend(ELEC))).toBe(1));
      act(() => choices.forEach(choose));
      // Both accounts have the meter: its form is still shown, the reading still on its way.
      expect(screen.getByTestId(testIDs.meters.meterReadingSubmit)).toBeDisabled();
      backend.release(calls.querySend(ELEC), answer);

      // The form starts again, with no outcome of its own over it.
      await waitFor(() => expect(screen.getByTestId(testIDs.meters.meterReadingSubmit)).toBeEnabled());
      expect(screen.queryByText(errorStrings.checkReadings)).toBeNull();
      expect(app.store.getState().appStatus).toEqual(expect.objectContaining({ bannerVisible: true, ...banner }));
      // The record is keyed by meter serial alone, and both accounts have this meter. An entry
      // written while the other account is shown would therefore look like that account's own
      // reading.
      expect(app.store.getState().meters.queryCacheSuccessfulSubmissions[MSN] !== undefined).toBe(recorded);
      expect(app.currentRoute()?.name).toBe('MeterReadSubmission');
      // The full list of calls is compared, so a repeated event, an extra one or a different order
      // fails. The analytics check below counts one name only and lets other names through.
      expect(app.configClient.sendEvent.mock.calls).toEqual(events);
      expect(analytics.names().filter((name) => name === tracked)).toHaveLength(1);
    },
  );
});
