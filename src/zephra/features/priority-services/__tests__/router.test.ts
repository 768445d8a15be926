import { submitPSRForm, SETUP_PSR_START } from '../store/actions';
import type { PsrFormData, PsrFormStep } from '../types';

import { fakeHttpClient, psrStore, recordingNavigation } from './harness';

const base: PsrFormData = { selectedSituationsIds: [], nominatedPerson: {} };
const safety = (freeGasSafetyCheck: boolean, nominateSomeone: boolean, arrangePassword: boolean) => ({
  additionalSafetyRequirements: { freeGasSafetyCheck, nominateSomeone, arrangePassword },
});

function route(step: PsrFormStep, fields: Partial<PsrFormData>) {
  const nav = recordingNavigation();
  const { store, actions } = psrStore({ httpClient: fakeHttpClient({}).client, navigation: nav.navigation });
  store.dispatch(submitPSRForm({ formData: { ...base, ...fields }, step }));
  return { ...nav, actions };
}

describe('the step router', () => {
  it.each<[string, PsrFormStep, Partial<PsrFormData>, string]>([
    [
      'no English: the language first',
      'situation',
      { selectedSituationsIds: ['unableToSpeakEnglish', 'livingWithChildren'] },
      'navToPSRLanguageSelection',
    ],
    [
      'a temporary situation: the check-again date',
      'situation',
      { selectedSituationsIds: ['livingWithChildren'] },
      'navToPSRUpdateAccountDateSelection',
    ],
    ['nothing ticked: straight to equipment', 'situation', { selectedSituationsIds: [] }, 'navToPSREquipment'],
    [
      'language, then a temporary situation’s date',
      'language',
      { selectedSituationsIds: ['unableToSpeakEnglish', 'livingWithChildren'], preferredLanguage: 'Welsh' },
      'navToPSRUpdateAccountDateSelection',
    ],
    [
      'language without a temporary situation',
      'language',
      { selectedSituationsIds: ['unableToSpeakEnglish'] },
      'navToPSREquipment',
    ],
    ['date, then equipment', 'updateAccountDateSelection', {}, 'navToPSREquipment'],
    ['equipment ticked: the phone number', 'equipment', { selectedEquipmentsIds: ['oxygenUse'] }, 'navToPSRPhoneNumber'],
    ['no equipment: how can we help', 'equipment', { selectedEquipmentsIds: [] }, 'navToPSRHowCanWeHelp'],
    ['phone number, then how can we help', 'phoneNumber', { phoneNumber: '07700900123' }, 'navToPSRHowCanWeHelp'],
    [
      'bills in another format',
      'howCanWeHelp',
      { howCanWeHelp: { billsAlternativeFormat: true, engineerToReadMeter: false, meterEasierToReach: false } },
      'navToPSRBillsFormat',
    ],
    [
      'no other bill format',
      'howCanWeHelp',
      { howCanWeHelp: { billsAlternativeFormat: false, engineerToReadMeter: false, meterEasierToReach: true } },
      'navToPSRPreliminaryFreeGasSafetyCheck',
    ],
    [
      'braille may have a second format',
      'billsFormat',
      { billsFormat: { primaryBillsFormat: 'braille' } },
      'navToPSRAlternativeBillsFormat',
    ],
    [
      'black and white paper has none',
      'billsFormat',
      { billsFormat: { primaryBillsFormat: 'printBlackAndWhite' } },
      'navToPSRPreliminaryFreeGasSafetyCheck',
    ],
    [
      'second format, then gas safety',
      'alternativeBillsFormat',
      { billsFormat: { primaryBillsFormat: 'audio', alternativeBillsFormat: 'braille' } },
      'navToPSRPreliminaryFreeGasSafetyCheck',
    ],
    [
      'gas safety statements, then the safety questions',
      'preliminaryFreeGasSafetyCheck',
      { preliminaryFreeGasSafetyCheck: [] },
      'navToPSRAdditionalSafetyRequirements',
    ],
    ['all no: consent', 'additionalSafetyRequirements', safety(false, false, false), 'navToPSRConsentToShareYourData'],
    [
      'nominee by e-mail',
      'nominatedPerson',
      { nominatedPerson: { title: 'Mx', firstName: 'A', secondName: 'B', statements: 'overEmail' } },
      'navToPSRNominatedPersonsEmail',
    ],
    [
      'nominee by post',
      'nominatedPerson',
      { nominatedPerson: { title: 'Mx', firstName: 'A', secondName: 'B', statements: 'byPost' } },
      'navToPSRNominatedPersonsPostal',
    ],
  ])('%s', (_name, step, fields, expected) => {
    const { names, moves, actions } = route(step, fields);
    expect(names()).toEqual([expected]);
    expect(moves[0][1]).toEqual({ ...base, ...fields });
    expect(actions).toHaveLength(1);
  });

  it('answers yes to every safety question in turn: password, nominee, e-mail, appliances, consent', () => {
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
      formData = { ...formData, ...fields };
      expect(route(step, formData).names()).toEqual([expected]);
    }
  });

  it('starts a new record at the situation step, dropping whatever an earlier pass left', () => {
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
    expect(actions[1]).toEqual({
      type: SETUP_PSR_START,
      payload: expect.objectContaining({
        consentToShare3rdParty: false,
        vulnerabilities: expect.objectContaining({ blind: true }),
      }),
    });
  });

  it('does nothing for a step it does not know', () => {
    const { names, actions } = route('somethingElse' as PsrFormStep, {});
    expect(names()).toEqual([]);
    expect(actions).toHaveLength(1);
  });
});
