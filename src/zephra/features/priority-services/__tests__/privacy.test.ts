/*
 * Runs a registration that fails through the app's analytics, status banner and breadcrumb
 * middleware, and checks that no answer from the form shows up in what they record or in the
 * anonymised store. The real middleware is used with recording functions at its outer edge, so the
 * test sees what would have left the app.
 */
import { anonymise } from '#/core/appStatus';
import { createBugsnagBreadcrumbsMiddleware } from '#/core/errorReporting';
import { createMiddleware as createJourneyAnalytics } from '#/core/journeyAnalytics';
import { createMiddleware as createStatusBanner } from '#/core/statusBanner';
import { ukTime } from '#/test/ukTime';

import { submitPSRForm } from '../store/actions';
import type { PsrFormData } from '../types';

import { fakeHttpClient, flush, PSR_URL, psrStore, recordingNavigation, response } from './harness';

const answers: PsrFormData = {
  selectedSituationsIds: ['mentalHealth', 'livingWithChildren'],
  situationChangeContactDate: ukTime(2031, 3, 3, 12).toISOString(),
  nominatedPerson: { title: 'Dr', firstName: 'Ada', secondName: 'Byron', statements: 'byPost' },
  selectedEquipmentsIds: ['heartLungOrVentilator'],
  phoneNumber: '07700 900123',
  additionalSafetyRequirements: {
    freeGasSafetyCheck: true,
    nominateSomeone: true,
    arrangePassword: true,
    numberOfGasAppliances: 2,
  },
  arrangedPassword: 'Quince',
  nominatedPersonsPostalAddress: { addressLine1: '1 Engine Row', addressLine2: '', cityTown: 'London', postcode: 'N1 1AA' },
  consentToShare3rdParty: true,
};
/**
 * Has to follow the answers above: a value changed there but not here would no longer be looked
 * for.
 */
const SECRETS = /mentalHealth|heartLung|Byron|Ada|07700|Quince|Engine Row|N1 1AA/;

it('keeps the answers out of analytics, breadcrumbs and the store a report would carry, even when the registration fails', async () => {
  const tracked: unknown[] = [];
  const breadcrumbs: unknown[] = [];
  // The path ends in A-100, the account psrStore selects by default.
  const http = fakeHttpClient({ [`PUT ${PSR_URL}/priority-service-register/A-100`]: response(400, { message: 'Bad request' }) });
  const { store } = psrStore({
    httpClient: http.client,
    navigation: recordingNavigation().navigation,
    middlewares: [
      createJourneyAnalytics({ track: (name, properties) => tracked.push([name, properties]) }),
      createStatusBanner(),
      createBugsnagBreadcrumbsMiddleware({ leaveBreadcrumb: (message, metadata) => breadcrumbs.push([message, metadata]) }),
    ],
  });
  // Submits two steps, so both a step that moves on and the one that sends the registration pass
  // through the middleware.
  for (const step of ['additionalSafetyRequirements', 'consentToShareYourData'] as const)
    store.dispatch(submitPSRForm({ formData: answers, step }));
  await flush();

  // The document did go out, and the failure came back.
  expect(JSON.stringify(http.calls[0].body)).toContain('Quince');
  expect(store.getState().psr).toMatchObject({ fetching: false, error: { message: 'Bad request' } });
  // Without this, the check below would also pass if nothing had been recorded.
  expect(breadcrumbs.length).toBeGreaterThan(0);
  expect(JSON.stringify([tracked, breadcrumbs, anonymise(store.getState())])).not.toMatch(SECRETS);
});
