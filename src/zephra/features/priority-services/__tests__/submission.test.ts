/*
 * Drives a registration from a dispatched action through to the HTTP call, the navigation and the
 * store state, with a fake client and a recording navigation standing in at the edges. The
 * submission cases mostly go through `submit`, which builds a new store and sends the start
 * action, then flush pending work before reading what was recorded. The reducer is also checked
 * alone as a plain function. The last block feeds a full set of answers step by step, passing
 * along the record navigation received, and compares the document that reaches the client.
 */
import { NEVER, of, Subject, throwError } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';

import {
  SETUP_PSR_FAILURE,
  SETUP_PSR_START,
  SETUP_PSR_SUCCESS,
  setupPsrFailure,
  setupPsrStart,
  setupPsrSuccess,
  submitPSRForm,
} from '../store/actions';
import { psrInitialState, psrReducer } from '../store/reducer';
import type { BackendPSRProps, PsrFormData, PsrFormStep } from '../types';

import { fakeHttpClient, flush, PSR_URL, psrStore, recordingNavigation, response } from './harness';

/**
 * The cast lets three members stand for a full document. That is enough here because the start
 * action's document is expected to reach the client as it is, with no mapping on the way.
 */
const document = {
  consentToShare3rdParty: true,
  vulnerabilities: { blind: true },
  safePrepaymentMeter: false,
} as unknown as BackendPSRProps;
/**
 * Method and full address form the key the fake client answers to. A-100 is the account the
 * request goes to when a test names none.
 */
const PUT = `PUT ${PSR_URL}/priority-service-register/A-100`;

/**
 * The start action has already been dispatched when this returns, so the recorded types begin with
 * it, but the outcome needs a flush first. `options` is spread last: a null `selectedAccountId`
 * reaches the store as an explicit absence, while leaving it out keeps the default account.
 */
function submit(
  answer: Parameters<typeof fakeHttpClient>[0][string] | undefined,
  options: { selectedAccountId?: string | null } = {},
) {
  const http = fakeHttpClient(answer ? { [PUT]: answer } : {});
  const nav = recordingNavigation();
  const harness = psrStore({ httpClient: http.client, navigation: nav.navigation, ...options });
  harness.store.dispatch(setupPsrStart(document));
  return { ...harness, ...nav, calls: http.calls };
}

describe('sending the registration', () => {
  it('PUTs the document for the chosen account with the refresh-token cookie, under its own error journey', async () => {
    // A bare mock makes the exact arguments comparable: address, body, cookie header and error
    // journey.
    const put = jest.fn((): ReturnType<HttpClient['put']> => of(response(201, {})));
    const nav = recordingNavigation();
    const client = { put } as unknown as HttpClient;
    psrStore({ httpClient: client, navigation: nav.navigation, token: 'tok-9' }).store.dispatch(setupPsrStart(document));
    await flush();
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith(
      `${PSR_URL}/priority-service-register/A-100`,
      document,
      { cookie: 'refresh_token=tok-9' },
      { journey: 'SETUP_PSR' },
    );
  });

  // Success follows the status, not the body: empty, `{}` and plain text all end the same way. A
  // rotated token adds its own action, which must land before the success.
  it.each<{ name: string; answer: HttpResponse; types: string[] }>([
    { name: 'a 201 with an empty body', answer: response(201), types: [SETUP_PSR_START, SETUP_PSR_SUCCESS] },
    { name: 'a 201 with the mock’s empty object', answer: response(201, {}), types: [SETUP_PSR_START, SETUP_PSR_SUCCESS] },
    // The register took the registration; an unreadable body must not invite a second one.
    { name: 'a 200 whose body is not JSON', answer: response(200, 'Registered'), types: [SETUP_PSR_START, SETUP_PSR_SUCCESS] },
    {
      name: 'an answer that rotates the token',
      answer: response(200, {}, { 'set-cookie': 'refresh_token=tok-2; Path=/' }),
      types: [SETUP_PSR_START, 'token/REFRESH', SETUP_PSR_SUCCESS],
    },
  ])('$name opens the confirmation and records the success', async ({ answer, types }) => {
    const { types: dispatched, names, store } = submit(answer);
    await flush();
    // Comparing the whole list fixes order and number, so a repeated or late action fails the case
    // too.
    expect(dispatched()).toEqual(types);
    expect(names()).toEqual(['navToPSRSuccess']);
    expect(store.getState().psr).toEqual({ fetching: false });
  });

  // The two rows separate the sources of the message: the 404 has no body and falls back to
  // GENERIC_ERROR, while the 500 passes on the message from its JSON body.
  it.each<{ name: string; answer: HttpResponse; error: unknown }>([
    { name: 'a 404', answer: response(404), error: { message: 'GENERIC_ERROR' } },
    {
      name: 'a 500 with a JSON body',
      answer: response(500, { message: 'Down for maintenance' }),
      error: { message: 'Down for maintenance' },
    },
  ])('$name keeps the customer on the consent step and records the failure', async ({ answer, error }) => {
    const { types, names, store } = submit(answer);
    await flush();
    expect(types()).toEqual([SETUP_PSR_START, SETUP_PSR_FAILURE]);
    expect(names()).toEqual([]);
    expect(store.getState().psr).toEqual({ fetching: false, error });
  });

  it('a network failure is a generic failure', async () => {
    // The error is raised inside the observable, as a lost connection would be. Its own text must
    // not reach the state, which holds GENERIC_ERROR instead.
    const { types, store } = submit(() => throwError(() => new TypeError('Network request failed')));
    await flush();
    expect(types()).toEqual([SETUP_PSR_START, SETUP_PSR_FAILURE]);
    expect(store.getState().psr.error).toEqual({ message: 'GENERIC_ERROR' });
  });

  it('sends nothing without a chosen account', async () => {
    const { types, calls, names, store } = submit(response(201), { selectedAccountId: null });
    await flush();
    expect(calls).toEqual([]);
    expect(names()).toEqual([]);
    expect(types()).toEqual([SETUP_PSR_START, SETUP_PSR_FAILURE]);
    // This failure carries an empty error object with no message, unlike a failed request.
    expect(store.getState().psr.error).toEqual({});
  });

  it('sends one registration per press: a second Submit while one is on its way sends nothing more', async () => {
    // The subject holds the request open until the test emits, which leaves room for a second
    // press in between.
    const answer = new Subject<HttpResponse>();
    const { store, calls, names, types } = submit(() => answer);
    // `submit` has already sent the first start, so this is the second press, made before any
    // answer.
    store.dispatch(setupPsrStart(document));
    await flush();
    expect(calls).toHaveLength(1);
    answer.next(response(201));
    answer.complete();
    await flush();
    expect(names()).toEqual(['navToPSRSuccess']);
    expect(types().filter((type) => type === SETUP_PSR_SUCCESS)).toHaveLength(1);

    // Once the first has answered, the next press goes out again.
    store.dispatch(setupPsrStart(document));
    // The subject has completed by now, so this request ends without a response. Only the call
    // count matters here.
    await flush();
    expect(calls).toHaveLength(2);
  });

  it('keeps the submission running while it waits', () => {
    // NEVER neither emits nor completes, and no flush is needed because the reducer has handled
    // the start by the time dispatch returns.
    const { store } = submit(() => NEVER);
    expect(store.getState().psr).toEqual({ fetching: true });
  });
});

describe('psrReducer', () => {
  // A success clears only `fetching`, so an error already in the state outlives it. An unknown
  // action must leave the content unchanged.
  it.each([
    { name: 'start', before: psrInitialState, action: setupPsrStart(document), after: { fetching: true } },
    {
      name: 'failure',
      before: { fetching: true },
      action: setupPsrFailure({ message: 'GENERIC_ERROR' }),
      after: { fetching: false, error: { message: 'GENERIC_ERROR' } },
    },
    {
      name: 'success after a failure keeps that failure',
      before: { fetching: true, error: { message: 'GENERIC_ERROR' } },
      action: setupPsrSuccess(),
      after: { fetching: false, error: { message: 'GENERIC_ERROR' } },
    },
    { name: 'another action', before: { fetching: true }, action: { type: 'OTHER' }, after: { fetching: true } },
  ])('$name', ({ before, action, after }) => {
    expect(psrReducer(before, action)).toEqual(after);
  });
});

describe('a whole sign-up as the steps send it', () => {
  it('PUTs exactly the document its answers map to, without the phone number or the gas statements', async () => {
    const http = fakeHttpClient({ [PUT]: response(201) });
    const nav = recordingNavigation();
    const { store } = psrStore({ httpClient: http.client, navigation: nav.navigation });
    // 9 January as the date step sends it: its UK midnight.
    const checkAgain = '2031-01-09T00:00:00.000Z';
    // One entry per submit, in journey order. `additionalSafetyRequirements` comes three times
    // with different fields, and leads in turn to the password, the nominee's details and the
    // consent step.
    const answers: [PsrFormStep, Partial<PsrFormData>][] = [
      ['situation', { selectedSituationsIds: ['unableToSpeakEnglish', 'temporaryPostHospitalRecovery'], nominatedPerson: {} }],
      ['language', { preferredLanguage: 'Polish' }],
      ['updateAccountDateSelection', { situationChangeContactDate: checkAgain }],
      ['equipment', { selectedEquipmentsIds: ['oxygenUse'] }],
      ['phoneNumber', { phoneNumber: '07700 900123' }],
      ['howCanWeHelp', { howCanWeHelp: { billsAlternativeFormat: true, engineerToReadMeter: false, meterEasierToReach: false } }],
      ['billsFormat', { billsFormat: { primaryBillsFormat: 'largePrint' } }],
      ['alternativeBillsFormat', { billsFormat: { primaryBillsFormat: 'largePrint', alternativeBillsFormat: 'noneWanted' } }],
      ['preliminaryFreeGasSafetyCheck', { preliminaryFreeGasSafetyCheck: ['NoGasSafetyCheckInLastYear'] }],
      [
        'additionalSafetyRequirements',
        { additionalSafetyRequirements: { freeGasSafetyCheck: false, nominateSomeone: true, arrangePassword: true } },
      ],
      ['additionalSafetyRequirements', { arrangedPassword: 'Rose' }],
      ['nominatedPerson', { nominatedPerson: { title: 'Dr', firstName: 'Ada', secondName: 'Byron', statements: 'overEmail' } }],
      ['additionalSafetyRequirements', { nominatedPersonsEmailAddress: { email: 'ada@example.com' } }],
      ['consentToShareYourData', { consentToShare3rdParty: true }],
    ];
    // Each step hands on the record the router gave it, with its own answer added.
    let formData = { selectedSituationsIds: [], nominatedPerson: {} } as PsrFormData;
    // There is no flush between steps, so a step's move must be recorded before its dispatch
    // returns. Otherwise the previous record would be read back and this answer lost.
    for (const [step, fields] of answers) {
      // The merge is shallow: a later `billsFormat` replaces the earlier one whole, which is why
      // the alternative format entry repeats `largePrint`.
      formData = { ...formData, ...fields };
      store.dispatch(submitPSRForm({ formData, step }));
      const [, handedOn] = nav.moves[nav.moves.length - 1] ?? [];
      // Consent ends in the PUT instead of another form step, so no record is taken back after it.
      if (step !== 'consentToShareYourData') formData = handedOn as PsrFormData;
    }
    await flush();

    expect(nav.names()).toEqual([
      'navToPSRLanguageSelection',
      'navToPSRUpdateAccountDateSelection',
      'navToPSREquipment',
      'navToPSRPhoneNumber',
      'navToPSRHowCanWeHelp',
      'navToPSRBillsFormat',
      'navToPSRAlternativeBillsFormat',
      'navToPSRPreliminaryFreeGasSafetyCheck',
      'navToPSRAdditionalSafetyRequirements',
      'navToPSREngineerPassword',
      'navToPSRNominatedPersonsDetails',
      'navToPSRNominatedPersonsEmail',
      'navToPSRConsentToShareYourData',
      'navToPSRSuccess',
    ]);
    expect(http.calls).toHaveLength(1);
    // The round trip through JSON compares what would be sent as text, where undefined members
    // disappear.
    const sent = JSON.parse(JSON.stringify(http.calls[0].body));
    // Traced from the answers: `largePrint` gives format `email` with `largePrint` as the
    // alternative, and `noneWanted` adds nothing. The check-again moment becomes the UK day
    // 2031-01-09, and `overEmail` becomes `email`. With `freeGasSafetyCheck` false there is no
    // `gasSafetyCheck` member at all.
    expect(sent).toEqual({
      consentToShare3rdParty: true,
      vulnerabilities: {
        nebuliserOrApnoeaMonitor: false,
        heartLungOrVentilator: false,
        dialysisFeedingPumpOrAutomatedMedicine: false,
        oxygenConcentrator: false,
        blind: false,
        partiallySighted: false,
        hearingImpairment: false,
        speechImpairment: false,
        stairLiftOrHoistOrElectricBed: false,
        pensionableAge: false,
        physicalImpairment: false,
        alternativeLanguage: 'Polish',
        developmentalCondition: false,
        unableToAnswerDoorOrRestrictedMovement: false,
        dementia: false,
        chronicOrSeriousIllness: false,
        mdeElectricShowering: false,
        carelineTelecareSystem: false,
        medicineRefrigeration: false,
        oxygenUse: true,
        poorSenseOfSmell: false,
        restrictedHandMovement: false,
        mentalHealth: false,
        additionalPresencePreferred: false,
        waterDependency: false,
        temporaryPostHospitalRecovery: '2031-01-09',
      },
      nomineeScheme: {
        title: 'Dr',
        forename: 'Ada',
        middleName: '',
        surname: 'Byron',
        relationToAccountHolder: '',
        commsPreference: 'email',
        emailAddress: 'ada@example.com',
        postalAddress: [],
      },
      safePrepaymentMeter: false,
      communications: { format: 'email', alternativeFormats: ['largePrint'] },
    });
    // Collected but not part of the backend's document: the phone number and the door password without a gas check.
    expect(JSON.stringify(sent)).not.toMatch(/07700|Rose|NoGasSafetyCheckInLastYear/);
  });
});
