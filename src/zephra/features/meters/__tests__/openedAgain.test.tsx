/*
 * Follows a reading that is still being sent while the user leaves the form, switches accounts or
 * opens another meter, and checks that the form, the meter cards and the banner agree about it.
 * The mock backend holds a send open until the test releases it, so navigation and account changes
 * can be placed exactly between request and answer. Store, navigation and backend are shared
 * within a test: account choices go through the store, moves through the navigation service, and
 * the backend's counts and bodies show what really went out.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationService } from '#/navigation/service';
import { kitStrings } from '#/shared/kit/strings';
import { meterListTestIDs, meterReadingTestIDs, testIDs } from '#/shared/testIDs';
import { queryApiOver } from '#/test/queryApi';

import { accountActions } from '#/zephra/features/account';
import * as metersActions from '../store/actions';
import { MeterCardScreen } from '../screens/MeterCardScreen';
import { MeterReadSubmissionScreen, SingleRateSubmissionForm } from '../screens/MeterReadSubmissionScreen';
import { meterCardStrings, successStrings } from '../strings';
import { multirateInputTestIDs } from '../testIDs';

import { ACCOUNT, elecReading, gasReading, supplyPoint } from './builders';
import { calls, ELEC, GAS, metersBackend, renderMetersInApp } from './screenHarness';

const MSN = ELEC.supplyPointInfo?.msn ?? '';
const GAS_MSN = GAS.supplyPointInfo?.msn ?? '';
const OTHER = 'B-2';
const DAY_NIGHT = supplyPoint('Electricity', { registers: 2 });

/** How a form of the meter sends a reading. */
const single = {
  name: 'one register',
  meter: ELEC,
  // The field's test id is the fuel name followed by a shared suffix, so the electricity and gas
  // inputs can be told apart.
  type: (value: number) =>
    fireEvent.changeText(screen.getByTestId(`electricity${meterReadingTestIDs.meterReadInput.inputSuffix}`), String(value)),
  // A one-register reading goes out as a single tier labelled anytime, unlike the peak and offpeak
  // pair below.
  sent: (value: number) => [{ timeOfUseLabel: 'anytime', meterRegisterReading: value }],
};
const dayNight = {
  name: 'day and night',
  meter: DAY_NIGHT,
  // The night value is the day value plus one, so 47800 gives 47800 and 47801. Two different
  // numbers make a swap of the registers show up in the tiers that were sent.
  type: (value: number) => {
    fireEvent.changeText(screen.getByTestId(multirateInputTestIDs.day('electricity')), String(value));
    fireEvent.changeText(screen.getByTestId(multirateInputTestIDs.night('electricity')), String(value + 1));
  },
  sent: (value: number) => [
    { timeOfUseLabel: 'peak', meterRegisterReading: value },
    { timeOfUseLabel: 'offpeak', meterRegisterReading: value + 1 },
  ],
};

describe('a query-road reading still on its way, its screen opened again', () => {
  // An empty choices list means the account is left alone. The other list ends with the form's own
  // account, so the form is reopened under the account that sent the reading.
  it.each([
    { path: 'after Back', form: single, choices: [] as string[] },
    { path: 'after Back', form: dayNight, choices: [] as string[] },
    { path: 'after Back and another account, then its own, chosen', form: single, choices: [OTHER, ACCOUNT] },
  ])('$form.name, $path: shows it running; only the first is sent, and its answer is told once', async ({ form, choices }) => {
    const backend = metersBackend();
    // Held before the form is rendered, so the send cannot be answered before the test has left
    // the screen and come back.
    backend.hold(calls.querySend(form.meter));
    const app = renderMetersInApp(<MeterReadSubmissionScreen route={{ params: { msn: MSN } }} />, {
      route: 'MeterReadSubmission',
      params: { msn: MSN },
      from: ['Meters'],
      meters: {
        supplyPoints: [form.meter],
        meterReadings: { electricity: [elecReading('2024-01-01T00:00:00', 47735)], gas: [] },
      },
      backend,
      api: queryApiOver(backend),
    });
    // As the account choice screen chooses: both accounts have the meter.
    const choose = (accountId: string) => {
      // The account id and its supply point are separate pieces of state, so both are dispatched;
      // the account alone would not choose a supply point.
      app.store.dispatch(accountActions.selectAccountId(accountId));
      app.store.dispatch(metersActions.selectSupplyPoint(accountId));
    };
    if (choices.length > 0) {
      act(() => {
        app.store.dispatch(accountActions.getCustomerIdsSuccess({ customerId: 'customer', accountIds: [ACCOUNT, OTHER] }));
        choose(ACCOUNT);
      });
    }
    // A function, not a stored element: the screen is left and opened again, and an element found
    // earlier would belong to the old form.
    const send = () => screen.queryByTestId(testIDs.meters.meterReadingSubmit);
    await waitFor(() => expect(send()).toBeEnabled());
    form.type(47800);
    fireEvent.press(send()!);
    // Waits until the request has reached the backend. Going back sooner could leave before there
    // was anything on its way.
    await waitFor(() => expect(backend.waiting(calls.querySend(form.meter))).toBe(1));

    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('Meters');
    act(() => choices.forEach(choose));
    act(() => navigationService.navToMetersSubmission(MSN));
    expect(await screen.findByText(/47735/)).toBeOnTheScreen();

    // Running: the second reading cannot go out beside the first.
    if (send()) {
      // The button is checked only if the reopened form draws one. The attempt with 47810 uses a
      // different number, so a second send would show in the count and in the body.
      expect(send()).toBeDisabled();
      form.type(47810);
      fireEvent.press(send()!);
    }
    expect(screen.getByLabelText(kitStrings.loading)).toBeOnTheScreen();
    backend.release(calls.querySend(form.meter));

    if (choices.length === 0) {
      // As on the form that sent it: the success screen of the reading sent.
      await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
      // The tiers must be those of 47800, the reading first sent, even though 47810 may have been
      // typed since. With the success screen telling the answer, the banner has to stay hidden, or
      // it would be told twice.
      expect(app.currentRoute()?.params).toMatchObject({ latestSuccessfulSubmission: { tiers: form.sent(47800) } });
      expect(app.store.getState().appStatus.bannerVisible).toBe(false);
    } else {
      // Its account was chosen again: the banner tells it, and the form starts again.
      await waitFor(() => expect(send()).toBeEnabled());
      // After an account change the answer must not move the user to the success screen: the route
      // stays on the form and only the banner reports it.
      expect(app.store.getState().appStatus).toMatchObject({ bannerVisible: true, bannerStatus: 'success' });
      expect(app.store.getState().appStatus.bannerTitle).toContain(successStrings.heading);
      expect(app.currentRoute()?.name).toBe('MeterReadSubmission');
    }
    // Checked after the answer, so a second send queued behind the first would be counted as well.
    expect(app.sent(calls.querySend(form.meter))).toBe(1);
    expect(app.backend.bodies[calls.querySend(form.meter)]).toMatchObject({ tiers: form.sent(47800) });
  });
});

/** The submission screen of the meter its route names, as the meters screen opens it for each card. */
function RoutedSubmission() {
  // Reads the meter from the route, so one element can serve electricity and then gas as the test
  // navigates. A fixed msn would keep showing the first meter.
  return <MeterReadSubmissionScreen route={useRoute() as { params?: { msn?: string } }} />;
}

/** Both meters, each with a reading the mock backend also knows, on the submission route over the meters. */
function showBothMeters(
  backend = metersBackend(),
  ui = <RoutedSubmission />,
  route: 'MeterReadSubmission' | 'Meters' = 'MeterReadSubmission',
) {
  // On the meters route there is no msn and nothing beneath it; on the submission route Meters
  // lies underneath, which gives Back a screen to return to.
  const app = renderMetersInApp(ui, {
    route,
    params: route === 'Meters' ? undefined : { msn: MSN },
    from: route === 'Meters' ? undefined : ['Meters'],
    meters: {
      supplyPoints: [ELEC, GAS],
      meterReadings: {
        electricity: [elecReading('2024-01-01T00:00:00', 47735)],
        gas: [gasReading('2024-01-01T00:00:00', 324234)],
      },
    },
    backend,
    api: queryApiOver(backend),
  });
  // As the account choice screen chooses: both accounts have the meters.
  const choose = (accountId: string) => {
    app.store.dispatch(accountActions.selectAccountId(accountId));
    app.store.dispatch(metersActions.selectSupplyPoint(accountId));
  };
  // Makes both accounts known before choosing the first. Tests that switch accounts call this
  // before they send, so the reading starts out under ACCOUNT.
  const twoAccounts = () =>
    act(() => {
      app.store.dispatch(accountActions.getCustomerIdsSuccess({ customerId: 'customer', accountIds: [ACCOUNT, OTHER] }));
      choose(ACCOUNT);
    });
  return { ...app, choose, twoAccounts };
}

const sendButton = () => screen.queryByTestId(testIDs.meters.meterReadingSubmit);
const spinner = () => screen.queryByLabelText(kitStrings.loading);
const typeReading = (fuel: 'electricity' | 'gas', value: number) =>
  fireEvent.changeText(screen.getByTestId(`${fuel}${meterReadingTestIDs.meterReadInput.inputSuffix}`), String(value));

describe('a query-road reading on its way holds only its own meter', () => {
  it.each([
    { path: 'after Back', choices: [] as string[] },
    { path: 'after Back and another account, then its own, chosen', choices: [OTHER, ACCOUNT] },
  ])(
    '$path: the gas form is free and sends, while the electricity form opened again still shows its reading running',
    async ({ choices }) => {
      const backend = metersBackend();
      // Only the electricity send is held; the gas send is answered normally, which lets one
      // finish while the other waits.
      backend.hold(calls.querySend(ELEC));
      const app = showBothMeters(backend);
      if (choices.length > 0) app.twoAccounts();
      await waitFor(() => expect(sendButton()).toBeEnabled());
      typeReading('electricity', 47800);
      fireEvent.press(sendButton()!);
      await waitFor(() => expect(backend.waiting(calls.querySend(ELEC))).toBe(1));

      act(() => navigationService.goBack());
      act(() => choices.forEach(app.choose));
      act(() => navigationService.navToMetersSubmission(GAS_MSN));
      expect(await screen.findByText(/324234/)).toBeOnTheScreen();
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(spinner()).toBeNull();
      typeReading('gas', 324300);
      fireEvent.press(sendButton()!);
      // The gas reading goes out and is answered beside the electricity one.
      await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
      expect(app.backend.bodies[calls.querySend(GAS)]).toMatchObject({ fuel: 'gas', gasVolume: 324300 });
      // Still one waiting: the gas answer must not end the electricity send or clear its running
      // state.
      expect(backend.waiting(calls.querySend(ELEC))).toBe(1);

      act(() => navigationService.goBack());
      act(() => navigationService.navToMetersSubmission(MSN));
      expect(await screen.findByText(/47735/)).toBeOnTheScreen();
      // The electricity form has just been opened anew, so its disabled button and spinner must
      // come from a record of the send that outlives the form and belongs to this meter.
      expect(sendButton()).toBeDisabled();
      expect(spinner()).toBeOnTheScreen();

      backend.release(calls.querySend(ELEC));
      // Its answer ends it: on the success screen, or, its account chosen again meanwhile, on the form started again.
      if (choices.length === 0) await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
      else await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(app.sent(calls.querySend(ELEC))).toBe(1);
    },
  );

  it('on the meters, only the electricity card waits for it; the gas card shows its reading and its button', async () => {
    const backend = metersBackend();
    backend.hold(calls.querySend(ELEC));
    // The electricity form drawn with the meters, as the meters stay beneath it in the app.
    const app = showBothMeters(
      backend,
      <>
        <MeterCardScreen />
        <SingleRateSubmissionForm supplyPoint={ELEC} msn={MSN} />
      </>,
      'Meters',
    );
    // Limits the queries to the card list. The form is drawn on the same screen, and its own
    // button, reading or spinner could otherwise be matched or counted.
    const cards = () => within(screen.getByTestId(meterListTestIDs.scrollView));
    expect(await cards().findByText(meterCardStrings.sendGasButton)).toBeOnTheScreen();
    expect(cards().getByText(meterCardStrings.sendElecButton)).toBeOnTheScreen();
    typeReading('electricity', 47800);
    fireEvent.press(sendButton()!);
    await waitFor(() => expect(backend.waiting(calls.querySend(ELEC))).toBe(1));

    expect(cards().queryByText(meterCardStrings.sendElecButton)).toBeNull();
    // Exactly one spinner among the cards, together with the missing electricity button and the
    // enabled gas button, shows that the wait belongs to one card.
    expect(cards().getAllByLabelText(kitStrings.loading)).toHaveLength(1);
    expect(cards().getByText(meterCardStrings.sendGasButton)).toBeEnabled();
    expect(cards().getByText(/324234/)).toBeOnTheScreen();

    backend.release(calls.querySend(ELEC));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
  });
});

describe('a query-road reading answered is not shown running again', () => {
  it.each([
    { path: 'answered on its account, then another account and its own chosen', answeredAway: false },
    { path: 'answered while another account is shown, then its own chosen', answeredAway: true },
  ])('$path: the form is free, with no wait drawn', async ({ answeredAway }) => {
    const backend = metersBackend();
    // Held only when the answer has to arrive under the other account; otherwise the backend
    // answers at once and the success screen marks the end.
    if (answeredAway) backend.hold(calls.querySend(ELEC));
    const app = showBothMeters(backend);
    app.twoAccounts();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    typeReading('electricity', 47800);
    fireEvent.press(sendButton()!);

    if (answeredAway) {
      await waitFor(() => expect(backend.waiting(calls.querySend(ELEC))).toBe(1));
      // The switch comes before the release, so the answer meets the other account. The visible
      // banner then proves it was handled before the first account is chosen again; returning
      // sooner would test a reading still running.
      act(() => app.choose(OTHER));
      backend.release(calls.querySend(ELEC));
      await waitFor(() => expect(app.store.getState().appStatus.bannerVisible).toBe(true));
      act(() => app.choose(ACCOUNT));
    } else {
      await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
      act(() => app.choose(OTHER));
      act(() => app.choose(ACCOUNT));
      // The success screen has replaced the form in this branch, so it is opened explicitly. In
      // the other branch the form's route was never left.
      act(() => navigationService.navToMetersSubmission(MSN));
    }
    expect(await screen.findByText(/47735/)).toBeOnTheScreen();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // Checked once the button is enabled, so a spinner drawn briefly during loading does not
    // count, but one left over from the finished send does.
    expect(spinner()).toBeNull();
    expect(app.sent(calls.querySend(ELEC))).toBe(1);
  });
});
