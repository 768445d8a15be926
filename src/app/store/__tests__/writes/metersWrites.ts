/*
 * Tables the one meter reading write: the submission it dispatches, the address it should post to,
 * and the banner and state each outcome leaves. The press and the expected address both draw on
 * the same meter constant, so they cannot drift apart.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';
import { ELEC_MPXN, ELEC_MSN } from '#/mock/fixtures/meters';
import { metersPaths } from '#/zephra/features/meters/api';
import { submitMeterReading } from '#/zephra/features/meters/store/actions';

import { response } from '#/test/fakeHttp';

import { failing, type Told, type WriteCase } from './harness';

// The mock's two accounts have the one electricity meter point: both send to one address.
const meter = { fuel: 'electricity' as const, mpxn: ELEC_MPXN, msn: ELEC_MSN };
/**
 * Finds the first submission for the meter, or undefined when there is none; the optional chaining
 * below then counts the outcome as not filled.
 */
const sentOf = (state: { meters: { meterReadingSubmissions: { msn: string; status: string }[] } }) =>
  state.meters.meterReadingSubmissions.find((submission) => submission.msn === ELEC_MSN);

const notSent: Told = { status: 'error', title: 'Sorry, we were unable to submit your meter reading.' };

export const metersWrites: WriteCase[] = [
  {
    write: 'the meter reading',
    press: (app) =>
      app.store.dispatch(
        submitMeterReading({ submission: { fuel: 'electricity', meterReading: '51234' }, mpxn: meter.mpxn, msn: meter.msn }),
      ),
    call: () => `POST ${metersPaths.submitReading(localConfig.zephra, { ...meter, forced: false })}`,
    success: {
      answer: response(200, {}),
      told: { status: 'success', title: 'Thanks for sending us your meter readings' },
      // Success has to show in two places: the submission's own status and the latest successful
      // submission, for the same meter.
      filled: (state) => sentOf(state)?.status === 'success' && state.meters.latestSuccessfulSubmission?.msn === ELEC_MSN,
    },
    failure: {
      answer: failing(),
      told: notSent,
      filled: (state) => sentOf(state)?.status === 'failure',
    },
    slices: ['meters'],
    busy: (state) => state.meters.loading,
  },
];
