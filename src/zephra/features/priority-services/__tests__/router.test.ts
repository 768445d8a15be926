/*
 * Checks which screen follows each step of the register's form, by submitting a step to a fresh
 * store and reading the moves its epics made. The next screen depends on the step and on the
 * answers so far, and the form data travels along as the move's parameter. The consent step is the
 * exception: it starts the registration instead of moving. No reply is stubbed for the fake HTTP
 * client, as these tests look only at what happens straight after the dispatch.
 */
import { submitPSRForm, SETUP_PSR_START } from '../store/actions';
import type { PsrFormData, PsrFormStep } from '../types';

import { fakeHttpClient, psrStore, recordingNavigation } from './harness';

const base: PsrFormData = { selectedSituationsIds: [], nominatedPerson: {} };
/**
 * The arguments are gas check, nominee, password, in that order; numberOfGasAppliances is left
 * out, which to the router means that question is still open.
 */
const safety = (freeGasSafetyCheck: boolean, nominateSomeone: boolean, arrangePassword: boolean) => ({
  additionalSafetyRequirements: { freeGasSafetyCheck, nominateSomeone, arrangePassword },
});

/**
 * Makes a new store and recorder for each call, so nothing carries over between steps except the
 * form data a test passes in.
 */
function route(step: PsrFormStep, fields: Partial<PsrFormData>) {
  const nav = recordingNavigation();
  const { store, actions } = psrStore({ httpClient: fakeHttpClient({}).client, navigation: nav.navigation });
  // Moves and actions are read without waiting, so the router has to respond synchronously during
  // the dispatch.
  store.dispatch(submitPSRForm({ formData: { ...base, ...fields }, step }));
  return { ...nav, actions };
}

describe('the step router', () => {
  // Order matters where several answers apply: with both unableToSpeakEnglish and
  // livingWithChildren ticked, the language screen comes first, and the date screen follows once
  // the language step is submitted.
  it.each<{ name: string; step: PsrFormStep; fields: Partial<PsrFormData>; expected: string }>([
    {
      name: 'no English: the language first',
      step: 'situation',
      fields: { selectedSituationsIds: ['unableToSpeakEnglish', 'livingWithChildren'] },
      expected: 'navToPSRLanguageSelection',
    },
    {
      name: 'a temporary situation: the check-again date',
      step: 'situation',
      fields: { selectedSituationsIds: ['livingWithChildren'] },
      expected: 'navToPSRUpdateAccountDateSelection',
    },
    {
      name: 'nothing ticked: straight to equipment',
      step: 'situation',
      fields: { selectedSituationsIds: [] },
      expected: 'navToPSREquipment',
    },
    {
      name: 'language, then a temporary situation’s date',
      step: 'language',
      fields: { selectedSituationsIds: ['unableToSpeakEnglish', 'livingWithChildren'], preferredLanguage: 'Welsh' },
      expected: 'navToPSRUpdateAccountDateSelection',
    },
    {
      name: 'language without a temporary situation',
      step: 'language',
      fields: { selectedSituationsIds: ['unableToSpeakEnglish'] },
      expected: 'navToPSREquipment',
    },
    { name: 'date, then equipment', step: 'updateAccountDateSelection', fields: {}, expected: 'navToPSREquipment' },
    {
      name: 'equipment ticked: the phone number',
      step: 'equipment',
      fields: { selectedEquipmentsIds: ['oxygenUse'] },
      expected: 'navToPSRPhoneNumber',
    },
    {
      name: 'no equipment: how can we help',
      step: 'equipment',
      fields: { selectedEquipmentsIds: [] },
      expected: 'navToPSRHowCanWeHelp',
    },
    {
      name: 'phone number, then how can we help',
      step: 'phoneNumber',
      fields: { phoneNumber: '07700900123' },
      expected: 'navToPSRHowCanWeHelp',
    },
    {
      name: 'bills in another format',
      step: 'howCanWeHelp',
      fields: { howCanWeHelp: { billsAlternativeFormat: true, engineerToReadMeter: false, meterEasierToReach: false } },
      expected: 'navToPSRBillsFormat',
    },
    {
      name: 'no other bill format',
      step: 'howCanWeHelp',
      fields: { howCanWeHelp: { billsAlternativeFormat: false, engineerToReadMeter: false, meterEasierToReach: true } },
      expected: 'navToPSRPreliminaryFreeGasSafetyCheck',
    },
    {
      name: 'braille may have a second format',
      step: 'billsFormat',
      fields: { billsFormat: { primaryBillsFormat: 'braille' } },
      expected: 'navToPSRAlternativeBillsFormat',
    },
    {
      name: 'black and white paper has none',
      step: 'billsFormat',
      fields: { billsFormat: { primaryBillsFormat: 'printBlackAndWhite' } },
      expected: 'navToPSRPreliminaryFreeGasSafetyCheck',
    },
    {
      name: 'second format, then gas safety',
      step: 'alternativeBillsFormat',
      fields: { billsFormat: { primaryBillsFormat: 'audio', alternativeBillsFormat: 'braille' } },
      expected: 'navToPSRPreliminaryFreeGasSafetyCheck',
    },
    {
      name: 'gas safety statements, then the safety questions',
      step: 'preliminaryFreeGasSafetyCheck',
      fields: { preliminaryFreeGasSafetyCheck: [] },
      expected: 'navToPSRAdditionalSafetyRequirements',
    },
    {
      name: 'all no: consent',
      step: 'additionalSafetyRequirements',
      fields: safety(false, false, false),
      expected: 'navToPSRConsentToShareYourData',
    },
    {
      name: 'nominee by e-mail',
      step: 'nominatedPerson',
      fields: { nominatedPerson: { title: 'Mx', firstName: 'A', secondName: 'B', statements: 'overEmail' } },
      expected: 'navToPSRNominatedPersonsEmail',
    },
    {
      name: 'nominee by post',
      step: 'nominatedPerson',
      fields: { nominatedPerson: { title: 'Mx', firstName: 'A', secondName: 'B', statements: 'byPost' } },
      expected: 'navToPSRNominatedPersonsPostal',
    },
  ])('$name', ({ step, fields, expected }) => {
    const { names, moves, actions } = route(step, fields);
    // Comparing the whole list means a second move fails as well as a wrong one.
    expect(names()).toEqual([expected]);
    // The next screen receives the complete form data, not only the fields of the step just
    // submitted.
    expect(moves[0][1]).toEqual({ ...base, ...fields });
    // The one action is the submission itself; moving on dispatches nothing more to the store.
    expect(actions).toHaveLength(1);
  });

  it('answers yes to every safety question in turn: password, nominee, e-mail, appliances, consent', () => {
    // The same step name is submitted four times with different results, because the router goes
    // to the first question still open. No password leads to the password screen; with "Rose"
    // filled in, the nominee is next; with the e-mail address known, the appliances; with their
    // number given, consent.
    const steps: [PsrFormStep, Partial<PsrFormData>, string][] = [
      ['additionalSafetyRequirements', safety(true, true, true), 'navToPSREngineerPassword'],
      ['additionalSafetyRequirements', { arrangedPassword: 'Rose' }, 'navToPSRNominatedPersonsDetails'],
      [
        'nominatedPerson',
        { nominatedPerson: { title: 'Mx', firstName: 'A', secondName: 'B', statements: 'overEmail' } },
        'navToPSRNominatedPersonsEmail',
      ],
      ['additionalSafetyRequirements', { nominatedPersonsEmailAddress: { email: 'a@example.com' } }, 'navToPSRGasSafetyCheck'],
      [
        'additionalSafetyRequirements',
        {
          additionalSafetyRequirements: {
            freeGasSafetyCheck: true,
            nominateSomeone: true,
            arrangePassword: true,
            numberOfGasAppliances: 2,
          },
        },
        'navToPSRConsentToShareYourData',
      ],
    ];
    let formData: PsrFormData = base;
    for (const [step, fields, expected] of steps) {
      // Answers pile up as they would across screens. The merge is shallow, so the last entry
      // repeats all three yes answers beside the number of appliances; giving the number alone
      // would wipe them.
      formData = { ...formData, ...fields };
      expect(route(step, formData).names()).toEqual([expected]);
    }
  });

  it('starts a new record at the situation step, dropping whatever an earlier pass left', () => {
    // Phone number and password stand for leftovers of an earlier pass. Only the ticked situations
    // and an empty nominee survive the first step, so old answers can't slip into the new
    // registration.
    const { moves } = route('situation', {
      selectedSituationsIds: ['blind'],
      phoneNumber: '07700900123',
      arrangedPassword: 'Rose',
    });
    expect(moves[0][1]).toEqual({ selectedSituationsIds: ['blind'], nominatedPerson: {} });
  });

  it('turns the consent step into the registration document, without moving', () => {
    const { names, actions } = route('consentToShareYourData', {
      selectedSituationsIds: ['blind'],
      consentToShare3rdParty: false,
    });
    expect(names()).toEqual([]);
    // Index 0 is the submission, index 1 what the epic made of it. The payload is already the
    // mapped document, with blind as a flag under vulnerabilities rather than an id in a list;
    // objectContaining leaves the other members to the mapping's own tests.
    expect(actions[1]).toEqual({
      type: SETUP_PSR_START,
      payload: expect.objectContaining({
        consentToShare3rdParty: false,
        vulnerabilities: expect.objectContaining({ blind: true }),
      }),
    });
  });

  it('does nothing for a step it does not know', () => {
    // The cast gets a name outside PsrFormStep past the compiler. The submission is still
    // recorded, which accounts for the single action, but it leads to no move and no registration.
    const { names, actions } = route('somethingElse' as PsrFormStep, {});
    expect(names()).toEqual([]);
    expect(actions).toHaveLength(1);
  });
});
