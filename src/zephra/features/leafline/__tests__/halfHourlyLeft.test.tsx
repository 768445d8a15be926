/*
 * Follows a half-hourly switch request that is still unanswered when the customer leaves the hub
 * or picks another account. openHub puts the card over the home screen with an API whose request
 * hangs, pressOptIn starts that request, and a test then navigates or changes account before
 * answer settles it. The checks look at where the outcome is told: on the card, or in the error
 * banner when no card is there for it. A test has to press before it answers, because the press is
 * what fills the queue that answer takes from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { statusBannerTestIDs } from '#/core/statusBanner/testIDs';
import { navigationService } from '#/navigation/service';
import { leaflineTestIDs } from '#/shared/testIDs';
import { flush } from '#/test/flush';
import { accountActions } from '#/zephra/features/account';

import { ConnectedHalfHourlyOptIn } from '../halfHourly/ConnectedHalfHourlyOptIn';
import { halfHourlyBanner, halfHourlyContent as content } from '../halfHourly/strings';

import { ACCOUNT_ID, renderLeafline, screensGoAsEachTestEnds } from './harness';

const ids = leaflineTestIDs.hubPage;
const daily = { accountType: 'Dual', readingFrequency: 'Daily', smartStatus: 'Smart' };

/** The card on the hub, over the home screen; each switch request waits until the test answers it. */
function openHub() {
  // Grows by one entry for each request, in the order sent, and is emptied from the front.
  const answers: { ok: () => void; fail: () => void }[] = [];
  const putHalfHourly = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        answers.push({ ok: () => resolve({}), fail: () => reject(new Error('Failed to fetch')) });
      }),
  );
  const api = { carbonApi: { meterInfo: { fetchMeterInfo: async () => daily }, halfHourlyOptIn: { putHalfHourly } } };
  const app = renderLeafline(<ConnectedHalfHourlyOptIn />, { route: 'Leafline Hub', from: ['Home'], api });
  /** Answers the oldest request still waiting. */
  const answer = (outcome: 'ok' | 'fail') =>
    act(async () => {
      // On an empty queue shift gives undefined and nothing is settled, without an error.
      // pressOptIn waits for the call first, so an answer has a request to settle.
      answers.shift()?.[outcome]();
      await flush();
    });
  return { ...app, putHalfHourly, answer };
}

const card = () => screen.queryByTestId(ids.halfHourlyOptIn);
const errorBanner = () => screen.queryByTestId(statusBannerTestIDs.banner('error'));
/**
 * Goes back to Home, which openHub placed under the hub. Without that entry there would be no
 * screen to return to.
 */
const leaveHub = () => act(() => navigationService.goBack());
const openHubAgain = async () => {
  act(() => navigationService.navToLeaflineHub('internal'));
  await act(() => flush());
};

async function pressOptIn(app: ReturnType<typeof openHub>) {
  // The button is awaited, not read at once, because the meter info arrives through a promise.
  await act(async () => fireEvent.press(await screen.findByText(content.default.button)));
  await waitFor(() => expect(app.putHalfHourly).toHaveBeenCalledTimes(1));
  expect(screen.getByText(content.loading.button)).toBeOnTheScreen();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the half-hourly switch, the hub left while it runs', () => {
  screensGoAsEachTestEnds();

  it.each([
    { outcome: 'ok' as const, title: content.success.title, button: content.success.button },
    { outcome: 'fail' as const, title: content.error.title, button: content.error.button },
  ])('the hub opened again shows it running, then its outcome ($outcome) with no banner', async ({ outcome, title, button }) => {
    const app = openHub();
    await pressOptIn(app);
    leaveHub();
    // Shows that the card is really gone before the request is answered, so the loading text found
    // later belongs to a newly drawn card.
    expect(card()).toBeNull();
    await openHubAgain();
    expect(await screen.findByText(content.loading.button)).toBeOnTheScreen();

    await app.answer(outcome);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(errorBanner()).toBeNull();
    // Still the one call from pressOptIn: opening the hub again must pick up the running request,
    // not send a second.
    expect(app.putHalfHourly).toHaveBeenCalledTimes(1);
  });

  it('failed with no card to show it: the banner tells it once, and the hub opened again offers the switch afresh', async () => {
    const app = openHub();
    await pressOptIn(app);
    leaveHub();
    await app.answer('fail');
    // A plain string has to match the banner's whole text, so no account is named while the same
    // one stays selected.
    expect(errorBanner()).toHaveTextContent(halfHourlyBanner.failure);

    // Closes the banner, so the last check of this test can tell whether opening the hub brings it
    // back.
    fireEvent.press(within(errorBanner()!).getByRole('button'));
    await openHubAgain();
    expect(await screen.findByText(content.default.button)).toBeOnTheScreen();
    expect(screen.getByText(content.default.title)).toBeOnTheScreen();
    expect(screen.queryByText(content.error.title)).toBeNull();
    expect(errorBanner()).toBeNull();
  });

  it('accepted with no card to show it: the hub opened again shows the success once, then the card is gone for good', async () => {
    const app = openHub();
    await pressOptIn(app);
    leaveHub();
    await app.answer('ok');
    expect(errorBanner()).toBeNull();

    await openHubAgain();
    expect(await screen.findByText(content.success.title)).toBeOnTheScreen();
    leaveHub();
    await openHubAgain();
    // A missing card proves something only if the hub is the screen shown, so the route is checked
    // first.
    expect(app.currentRoute()?.name).toBe('Leafline Hub');
    expect(card()).toBeNull();
  });

  it.each([
    { outcome: 'ok' as const, title: content.success.title },
    { outcome: 'fail' as const, title: content.error.title },
  ])('kept on the hub, the card tells its outcome ($outcome) as before, with no banner', async ({ outcome, title }) => {
    const app = openHub();
    await pressOptIn(app);
    await app.answer(outcome);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(errorBanner()).toBeNull();
  });

  it('another account chosen while it runs: that account’s card offers its own switch, and a failure is told naming the first', async () => {
    const app = openHub();
    await pressOptIn(app);
    act(() => {
      app.store.dispatch(accountActions.selectAccountId('B-2') as UnknownAction);
    });
    // The request of the first account is still waiting here, so its loading state must not show
    // on the card of B-2.
    expect(await screen.findByText(content.default.button)).toBeOnTheScreen();

    await app.answer('fail');
    // The banner now holds the account number as well as the failure text, so both are matched as
    // parts of it.
    expect(errorBanner()).toHaveTextContent(`${ACCOUNT_ID}`, { exact: false });
    expect(errorBanner()).toHaveTextContent(halfHourlyBanner.failure, { exact: false });
    expect(screen.getByText(content.default.title)).toBeOnTheScreen();
    expect(screen.queryByText(content.error.title)).toBeNull();
  });
});
