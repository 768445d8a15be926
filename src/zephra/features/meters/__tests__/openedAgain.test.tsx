import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '#/navigation/service';
import { kitStrings } from '#/shared/kit/strings';
import { meterReadingTestIDs, testIDs } from '#/shared/testIDs';
import { queryApiOver } from '#/test/queryApi';

import { accountActions } from '#/zephra/features/account';
import * as metersActions from '../store/actions';
import { MeterReadSubmissionScreen } from '../screens/MeterReadSubmissionScreen';
import { successStrings } from '../strings';
import { multirateInputTestIDs } from '../testIDs';

import { ACCOUNT, elecReading, supplyPoint } from './builders';
import { calls, ELEC, metersBackend, renderMetersInApp } from './screenHarness';

const MSN = ELEC.supplyPointInfo?.msn ?? '';
const OTHER = 'B-2';
const DAY_NIGHT = supplyPoint('Electricity', { registers: 2 });

/** How a form of the meter sends a reading. */
const single = {
  name: 'one register',
  meter: ELEC,
  type: (value: number) =>
    fireEvent.changeText(screen.getByTestId(`electricity${meterReadingTestIDs.meterReadInput.inputSuffix}`), String(value)),
  sent: (value: number) => [{ timeOfUseLabel: 'anytime', meterRegisterReading: value }],
};
const dayNight = {
  name: 'day and night',
  meter: DAY_NIGHT,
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
  it.each([
    { path: 'after Back', form: single, choices: [] as string[] },
    { path: 'after Back', form: dayNight, choices: [] as string[] },
    { path: 'after Back and another account, then its own, chosen', form: single, choices: [OTHER, ACCOUNT] },
  ])('$form.name, $path: shows it running; only the first is sent, and its answer is told once', async ({ form, choices }) => {
    const backend = metersBackend();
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
      app.store.dispatch(accountActions.selectAccountId(accountId));
      app.store.dispatch(metersActions.selectSupplyPoint(accountId));
    };
    if (choices.length > 0) {
      act(() => {
        app.store.dispatch(accountActions.getCustomerIdsSuccess({ customerId: 'customer', accountIds: [ACCOUNT, OTHER] }));
        choose(ACCOUNT);
      });
    }
    const send = () => screen.queryByTestId(testIDs.meters.meterReadingSubmit);
    await waitFor(() => expect(send()).toBeEnabled());
    form.type(47800);
    fireEvent.press(send()!);
    await waitFor(() => expect(backend.waiting(calls.querySend(form.meter))).toBe(1));

    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('Meters');
    act(() => choices.forEach(choose));
    act(() => navigationService.navToMetersSubmission(MSN));
    expect(await screen.findByText(/47735/)).toBeOnTheScreen();

    // Running: the second reading cannot go out beside the first.
    if (send()) {
      expect(send()).toBeDisabled();
      form.type(47810);
      fireEvent.press(send()!);
    }
    expect(screen.getByLabelText(kitStrings.loading)).toBeOnTheScreen();
    backend.release(calls.querySend(form.meter));

    if (choices.length === 0) {
      // As on the form that sent it: the success screen of the reading sent.
      await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
      expect(app.currentRoute()?.params).toMatchObject({ latestSuccessfulSubmission: { tiers: form.sent(47800) } });
      expect(app.store.getState().appStatus.bannerVisible).toBe(false);
    } else {
      // Its account was chosen again: the banner tells it, and the form starts again.
      await waitFor(() => expect(send()).toBeEnabled());
      expect(app.store.getState().appStatus).toMatchObject({ bannerVisible: true, bannerStatus: 'success' });
      expect(app.store.getState().appStatus.bannerTitle).toContain(successStrings.heading);
      expect(app.currentRoute()?.name).toBe('MeterReadSubmission');
    }
    expect(app.sent(calls.querySend(form.meter))).toBe(1);
    expect(app.backend.bodies[calls.querySend(form.meter)]).toMatchObject({ tiers: form.sent(47800) });
  });
});
