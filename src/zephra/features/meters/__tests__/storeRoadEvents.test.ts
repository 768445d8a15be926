/*
 * Checks that a reading's success events follow the journey it was sent from, even if the answer
 * arrives after another account was chosen. The send starts from the card on one account and is
 * held at the backend. The account choice then changes, and the answer is released only after
 * that.
 */
import { A, B, twoAccountApp, settled, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { ELEC_MPXN, ELEC_MSN } from '#/mock/fixtures/meters';

import { metersPaths } from '../api';
import { initiateSubmitMeterReading, submitMeterReading } from '../store/actions';

const meter = { fuel: 'electricity' as const, mpxn: ELEC_MPXN, msn: ELEC_MSN };
const SEND = `POST ${metersPaths.submitReading(localConfig.zephra, { ...meter, forced: false })}`;

describe('a store-road reading answered after another account choice', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
  });

  it.each([
    { path: 'with the other account shown, itself on a journey from Home', choices: [B], journeyOnB: true },
    { path: 'with its own account chosen again', choices: [B, A], journeyOnB: false },
  ])('$path, sends the events of the journey it was sent from, once', async ({ choices, journeyOnB }) => {
    app = await twoAccountApp();
    app.backend.hold(SEND);
    // Sent from the meter card on A.
    app.store.dispatch(initiateSubmitMeterReading({ journeyFrom: 'card' }));
    app.store.dispatch(submitMeterReading({ submission: { fuel: 'electricity', meterReading: '51234' }, ...meter }));
    await settled();
    for (const accountId of choices) {
      await app.choose(accountId);
      // Puts a newer journey in place before the answer, so events built from the journey current
      // at answer time would miss the via_card name.
      if (accountId === B && journeyOnB) app.store.dispatch(initiateSubmitMeterReading({ journeyFrom: 'home' }));
    }
    app.backend.release(SEND);
    await settled();

    // The filtered list must match in number and order. An underscore counts as a word character,
    // so `\b` keeps the second pattern from matching the via_card event.
    expect(app.events().filter((event) => event.includes('meter_read_submission_success'))).toEqual([
      expect.stringMatching(/^experiment meter_read_submission_success_via_card\b/),
      expect.stringMatching(/^experiment meter_read_submission_success\b/),
    ]);
  });
});
