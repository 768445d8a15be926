/*
 * Checks that the meters store's loading flag stays true until the second of two queued readings
 * for one meter has been answered. The send request is held at the mock backend while both
 * readings are dispatched and, in one case, the account is switched away and back. The held
 * requests are then released one at a time, and the flag is read in between as well as at the end.
 */
import { A, B, twoAccountApp, settled, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { ELEC_MPXN, ELEC_MSN } from '#/mock/fixtures/meters';

import { metersPaths } from '../api';
import { submitMeterReading } from '../store/actions';
import { getLoading } from '../store/selectors';

const meter = { fuel: 'electricity' as const, mpxn: ELEC_MPXN, msn: ELEC_MSN };
const SEND = `POST ${metersPaths.submitReading(localConfig.zephra, { ...meter, forced: false })}`;

const press = (app: TwoAccountApp, meterReading: string) =>
  app.store.dispatch(submitMeterReading({ submission: { fuel: 'electricity', meterReading }, mpxn: meter.mpxn, msn: meter.msn }));

describe('the account’s reading controls stay busy while any of its readings runs', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
  });

  it.each([
    { path: 'with no other choice made', choices: [] },
    { path: 'with its account chosen again meanwhile', choices: [B, A] },
  ])('a second reading queued while the first runs, $path', async ({ choices }) => {
    app = await twoAccountApp();
    // Set before the first press, so that send cannot be answered before the second reading has
    // joined the queue.
    app.backend.hold(SEND);
    press(app, '51234');
    await settled();
    press(app, '51240');
    await settled();
    for (const accountId of choices) await app.choose(accountId);
    expect(getLoading(app.store.getState())).toBe(true);

    app.backend.release(SEND);
    await settled();
    // The first is answered; the second now goes out.
    expect(app.backend.waiting(SEND)).toBe(1);
    expect(getLoading(app.store.getState())).toBe(true);

    app.backend.release(SEND);
    await settled();
    expect(getLoading(app.store.getState())).toBe(false);
    // The text '51240' ends up as the number 51240, and the later reading is the one kept as
    // latest.
    expect(app.store.getState().meters.latestSuccessfulSubmission?.tiers?.[0].meterRegisterReading).toBe(51240);
  });
});
