/*
 * Holds the property check of account A, switches to B, then releases A's answer and looks at what
 * it does to B. The expected result is not written out by hand: a second app that only ever showed
 * B runs the same first checks, and its booking slice is the yardstick. Both apps must therefore
 * take the same steps for B, or the comparison means nothing.
 */
import type { HttpResponse } from '#/platform/http';
import { localConfig } from '#/core/config/nonProductionConfigs';

import { A, B, failing, settled, twoAccountApp, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';
import { fakeResponse } from '#/test/fakeResponse';
import { bookingActions } from '#/zephra/features/booking';

import { bookingPaths } from '../api';

// The property check is a read the booking service takes as a POST: its answer belongs to the
// account it was asked for, and tells another account nothing.

const propertyCheck = (accountId: string) => `POST ${bookingPaths.propertyEligibility(localConfig.zephraSmartUrl, accountId)}`;

/** The journey's first checks for the account shown, up to the pre-booking warning. */
async function startJourney(app: TwoAccountApp) {
  app.store.dispatch(bookingActions.startSmbJourney());
  await settled();
}

/**
 * All three kinds of answer must be without effect, the failure included, as it could otherwise
 * leave a failed step in B's slice.
 */
const LATE_ANSWERS: [string, HttpResponse][] = [
  ['eligible', fakeResponse({ body: { isEligible: true } })],
  ['not eligible', fakeResponse({ body: { isEligible: false } })],
  ['a failure', failing(500)],
];

describe('A’s property check answered after B was chosen', () => {
  beforeAll(() => jest.useFakeTimers({ now: Date.parse('2026-06-15T11:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  it.each(LATE_ANSWERS)(
    'answering %s, leaves B’s journey as if A was never shown, and sends nothing for B',
    async (_what, late) => {
      const app = await twoAccountApp(['SMB_SINGLE_FUEL'], A);
      await startJourney(app);
      app.backend.hold(propertyCheck(A));
      app.store.dispatch(bookingActions.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor: false }));
      await settled();
      expect(app.backend.waiting(propertyCheck(A))).toBe(1);

      await app.choose(B);
      await startJourney(app);
      // Counted after B's own checks have settled, so whatever is recorded past this point was set
      // off by A's late answer.
      const sentBefore = app.backend.calls.length;
      app.backend.release(propertyCheck(A), late);
      await settled();
      const afterA = app.store.getState().smartMeterBooking;
      const sent = app.backend.calls.slice(sentBefore);
      app.stop();

      const onlyB = await twoAccountApp(['SMB_SINGLE_FUEL'], B);
      await startJourney(onlyB);
      const neverA = onlyB.store.getState().smartMeterBooking;
      onlyB.stop();

      expect(afterA).toEqual(neverA);
      // Equality alone would also hold if both slices carried an outcome; this pins that B has
      // none.
      expect(afterA.smartMeterEligibility.outcome).toBeUndefined();
      expect(sent).toEqual([]);
    },
  );
});
