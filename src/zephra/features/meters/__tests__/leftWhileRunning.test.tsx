/*
 * Follows a reading whose answer arrives after the customer has moved on, with the form rendered
 * in an app that has routes, a store and a status banner. The backend holds each send until the
 * test releases it, which leaves time to go back, change tab or switch account while the request
 * runs. The outcome must then be told in one place: by the form if it is still the one in front
 * for that account, otherwise by the banner.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { statusBannerTestIDs } from '#/core/statusBanner/testIDs';
import { navigationService } from '#/navigation/service';
import { kitStrings } from '#/shared/kit/strings';
import { meterReadingTestIDs, testIDs } from '#/shared/testIDs';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { queryApiOver } from '#/test/queryApi';
import { accountActions } from '#/zephra/features/account';

import * as metersActions from '../store/actions';
import { MeterReadSubmissionScreen } from '../screens/MeterReadSubmissionScreen';
import { errorStrings, successStrings } from '../strings';

import { ACCOUNT, elecReading } from './builders';
import { calls, ELEC, metersBackend, renderMetersInApp } from './screenHarness';

const MSN = ELEC.supplyPointInfo?.msn ?? '';
/**
 * Both accounts in this file send to this same key, so the tests tell their requests apart by the
 * order in which they were sent.
 */
const SEND = calls.querySend(ELEC);
const OTHER = 'B-2';

/** The electricity form in the app, over the meters, with a last reading of 47735. */
function openForm() {
  const backend = metersBackend();
  // The hold must be in place before the form can send, or the answer would arrive before the test
  // has left the screen.
  backend.hold(SEND);
  const app = renderMetersInApp(<MeterReadSubmissionScreen route={{ params: { msn: MSN } }} />, {
    route: 'MeterReadSubmission',
    params: { msn: MSN },
    from: ['Meters'],
    meters: { supplyPoints: [ELEC], meterReadings: { electricity: [elecReading('2024-01-01T00:00:00', 47735)], gas: [] } },
    backend,
    api: queryApiOver(backend),
  });
  return { ...app, backend };
}

/** The status banner of news ('success') or of an error, as drawn. */
const bannerOf = (status: 'success' | 'error') => screen.queryByTestId(statusBannerTestIDs.banner(status));

const sendButton = () => screen.queryByTestId(testIDs.meters.meterReadingSubmit);
const spinner = () => screen.queryByLabelText(kitStrings.loading);
const typeReading = (value: number) =>
  fireEvent.changeText(screen.getByTestId(`electricity${meterReadingTestIDs.meterReadInput.inputSuffix}`), String(value));

/**
 * Returns once the backend is holding the given number of sends. The count includes earlier ones
 * that are still unanswered, so a second account's reading waits for 2.
 */
async function sendReading(app: ReturnType<typeof openForm>, value: number, waiting = 1) {
  // The button may not be enabled at first, and a press on a disabled button would be lost.
  await waitFor(() => expect(sendButton()).toBeEnabled());
  typeReading(value);
  fireEvent.press(sendButton()!);
  await waitFor(() => expect(app.backend.waiting(SEND)).toBe(waiting));
}

const refusal = { errors: [{ errorCode: 'LOWER_THAN_PREVIOUS_READING', forceable: true, submitted: {} }] };
/**
 * Without a response of its own, a released send is accepted. The last field is the reading the
 * reopened form must show: the new 47800 if it was accepted, the earlier 47735 if it failed or was
 * refused.
 */
const answers = [
  { answer: 'accepted', response: undefined, banner: 'success', told: successStrings.heading, last: /47800/ },
  {
    answer: 'failed with a 500',
    response: fakeResponse({ status: 500, body: { message: 'Internal error' } }),
    banner: 'error',
    told: errorStrings.generic,
    last: /47735/,
  },
  {
    answer: 'refused',
    response: fakeResponse({ status: 400, body: refusal }),
    banner: 'error',
    told: errorStrings.generic,
    last: /47735/,
  },
] as const;

/**
 * Back returns to the meters route beneath the form, while the home tab goes to another part of
 * the app. The banner has to appear in both places.
 */
const leavings = [
  { left: 'by Back', leave: () => navigationService.goBack(), shown: 'Route Meters' },
  { left: 'for the home tab', leave: () => navigationService.navToHome(), shown: 'Route Home' },
];

describe('a query-road reading answered once its form is left', () => {
  // Two ways of leaving times three answers make six tests.
  it.each(leavings.flatMap((leaving) => answers.map((answer) => ({ ...leaving, ...answer }))))(
    '$answer, the form left $left: the banner tells it once where the customer is, and the form opened again is free',
    async ({ leave, shown, response, banner, told, last }) => {
      const app = openForm();
      await sendReading(app, 47800);
      act(leave);
      expect(screen.getByText(shown)).toBeOnTheScreen();

      app.backend.release(SEND, response);
      await waitFor(() => expect(bannerOf(banner)).toHaveTextContent(told));
      // The answer must not move the customer: the route stays, and an accepted reading does not
      // open the success screen as it would from the form.
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(app.currentRoute()?.name).not.toBe('MetersSuccess');

      // Told once: closed, it does not come back.
      fireEvent.press(within(bannerOf(banner)!).getByRole('button'));
      // Lets pending work finish, so a banner that was raised a second time would be visible to
      // the next check.
      await act(() => flush());
      expect(bannerOf(banner)).toBeNull();

      // The form opened again has no reading running and shows no stale outcome: an accepted reading is the last one.
      act(() => navigationService.navToMetersSubmission(MSN));
      expect(await screen.findByText(last)).toBeOnTheScreen();
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(spinner()).toBeNull();
      expect(screen.queryByText(errorStrings.generic)).toBeNull();
      expect(bannerOf(banner)).toBeNull();
      // Reopening the form must not repeat the send.
      expect(app.sent(SEND)).toBe(1);
    },
  );

  // The counterpart of the tests above: with the form still in front, a failure is shown on it and
  // a success opens the success screen.
  it.each([
    { answer: 'accepted', response: undefined },
    { answer: 'failed with a 500', response: fakeResponse({ status: 500, body: { message: 'Internal error' } }) },
  ])('$answer, the form kept in front: the form tells it as before, with no banner', async ({ response }) => {
    const app = openForm();
    await sendReading(app, 47800);
    app.backend.release(SEND, response);
    if (response) {
      expect(await screen.findByText(errorStrings.generic)).toBeOnTheScreen();
      expect(app.currentRoute()?.name).toBe('MeterReadSubmission');
    } else {
      await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
    }
    // The banner is checked after pending work has run, since a late one would otherwise be
    // missed.
    await act(() => flush());
    expect(bannerOf('error')).toBeNull();
    expect(bannerOf('success')).toBeNull();
  });
});

describe('two accounts with one meter serial, each sending a reading on the query road', () => {
  it('the second account’s form opened again takes only its own reading and its own outcome', async () => {
    const app = openForm();
    // As the account choice screen chooses: both accounts have the meter.
    const choose = (accountId: string) =>
      act(() => {
        app.store.dispatch(accountActions.selectAccountId(accountId));
        app.store.dispatch(metersActions.selectSupplyPoint(accountId));
      });
    // The user slice has to know both account ids before either of them is chosen.
    act(() => {
      app.store.dispatch(accountActions.getCustomerIdsSuccess({ customerId: 'customer', accountIds: [ACCOUNT, OTHER] }));
    });
    choose(ACCOUNT);
    await sendReading(app, 47800);
    act(() => navigationService.goBack());
    // The first account's send is still held when the second account is chosen.
    choose(OTHER);

    act(() => navigationService.navToMetersSubmission(MSN));
    await sendReading(app, 47900, 2);
    act(() => navigationService.goBack());
    act(() => navigationService.navToMetersSubmission(MSN));
    // 47900 has not been answered yet, so the last reading is still the old one, and the button is
    // disabled because this account's own send is running.
    expect(await screen.findByText(/47735/)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();

    // The second account's reading fails while the first account's still runs: its own form tells it.
    app.backend.releaseLast(SEND, fakeResponse({ status: 500, body: { message: 'Internal error' } }));
    expect(await screen.findByText(errorStrings.checkReadings)).toBeOnTheScreen();
    expect(bannerOf('error')).toBeNull();
    // Pressing the message dismisses it, and the form can then send again.
    fireEvent.press(screen.getByText(errorStrings.checkReadings));
    await act(() => flush());
    await waitFor(() => expect(sendButton()).toBeEnabled());

    // The first account's answer is told by the banner, naming it; the form shown stays where it is.
    app.backend.release(SEND);
    await waitFor(() => expect(bannerOf('success')).toHaveTextContent(successStrings.heading, { exact: false }));
    expect(bannerOf('success')).toHaveTextContent(ACCOUNT, { exact: false });
    await act(() => flush());
    // The first account's success must not take the second account's form to the success screen,
    // even though the meter serial is the same.
    expect(app.currentRoute()?.name).toBe('MeterReadSubmission');
    expect(sendButton()).toBeEnabled();
  });
});
