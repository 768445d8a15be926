/*
 * Tables the Priority Services Register sign-up: one registration is dispatched, sent by PUT for
 * the account, and judged by its banner, the screen it leads to and the psr slice.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';
import { psrActions } from '#/zephra/features/priority-services';
import { psrPaths } from '#/zephra/features/priority-services/api';
import type { BackendPSRProps } from '#/zephra/features/priority-services/types';

import { failing, type Told, type WriteCase } from './harness';

/**
 * The double cast turns off type checking for this object, so a change to BackendPSRProps will not
 * be reported here.
 */
const registration = {
  consentToShare3rdParty: true,
  vulnerabilities: { blind: true },
  safePrepaymentMeter: false,
} as unknown as BackendPSRProps;

const refused: Told = { status: 'error', title: 'Sorry, we were unable to submit your PSR details. Please try again later.' };

export const priorityServicesWrites: WriteCase[] = [
  {
    write: 'the Priority Services Register sign-up',
    press: (app) => app.store.dispatch(psrActions.setupPsrStart(registration)),
    call: (accountId) => `PUT ${psrPaths.setup(localConfig.psrUrl, accountId)}`,
    success: {
      told: { status: 'success', title: 'Done! You’ve signed up for PSR.' },
      leadsTo: 'PSRSuccess',
    },
    failure: {
      answer: failing(500, { message: 'Service unavailable' }),
      told: refused,
      banner: refused,
      // Looks for the message of the failing answer above, so the two texts must change together.
      filled: (state) => (state.psr.error as { message?: unknown } | undefined)?.message === 'Service unavailable',
    },
    slices: ['psr'],
    busy: (state) => state.psr.fetching,
  },
];
