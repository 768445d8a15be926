import { isConfirmationNeeded, mapToBackendPSRProps } from '../document';
import type { PsrFormData } from '../types';

// Local noon, so the calendar day is the same in every time zone the tests may run in.
const JUNE_5 = new Date(2031, 5, 5, 12, 0).toISOString();

const base: PsrFormData = { selectedSituationsIds: [], nominatedPerson: {} };
const form = (fields: Partial<PsrFormData>): PsrFormData => ({ ...base, ...fields });

const everyBooleanFalse = {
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
  developmentalCondition: false,
  unableToAnswerDoorOrRestrictedMovement: false,
  dementia: false,
  chronicOrSeriousIllness: false,
  mdeElectricShowering: false,
  carelineTelecareSystem: false,
  medicineRefrigeration: false,
  oxygenUse: false,
  poorSenseOfSmell: false,
  restrictedHandMovement: false,
  mentalHealth: false,
  additionalPresencePreferred: false,
  waterDependency: false,
};

describe('mapToBackendPSRProps', () => {
  it('sends a blind customer living with a child under 5 exactly as the backend expects, as JSON text', () => {
    const document = mapToBackendPSRProps(
      form({
        selectedSituationsIds: ['blind', 'livingWithChildren'],
        situationChangeContactDate: JUNE_5,
        selectedEquipmentsIds: [],
        phoneNumber: '07700 900123',
        consentToShare3rdParty: true,
      }),
    );
    expect(JSON.parse(JSON.stringify(document))).toEqual({
      consentToShare3rdParty: true,
      vulnerabilities: { ...everyBooleanFalse, blind: true, familiesWithChildren5OrUnder: '2031-06-05' },
      safePrepaymentMeter: false,
    });
    // Members in the order the backend's contract lists them.
    expect(Object.keys(document)).toEqual(['consentToShare3rdParty', 'vulnerabilities', 'safePrepaymentMeter']);
    expect(JSON.stringify(document)).not.toContain('07700');
  });

  it.each<[string, Partial<PsrFormData>, Record<string, unknown>]>([
    [
      'every temporary situation with its check-again day',
      {
        selectedSituationsIds: [
          'temporaryLifeChanges',
          'temporaryPostHospitalRecovery',
          'temporaryYoungAdultHouseholder',
          'livingWithChildren',
        ],
        situationChangeContactDate: JUNE_5,
      },
      {
        temporaryLifeChanges: '2031-06-05',
        temporaryPostHospitalRecovery: '2031-06-05',
        temporaryYoungAdultHouseholder: '2031-06-05',
        familiesWithChildren5OrUnder: '2031-06-05',
      },
    ],
    ['a temporary situation without a date is left out', { selectedSituationsIds: ['temporaryLifeChanges'] }, {}],
    [
      'the language as chosen, and no member for the tick itself',
      { selectedSituationsIds: ['unableToSpeakEnglish'], preferredLanguage: 'Polish' },
      { alternativeLanguage: 'Polish' },
    ],
    [
      'a language that isn’t listed',
      { selectedSituationsIds: ['unableToSpeakEnglish'], preferredLanguage: 'notListed' },
      { alternativeLanguage: 'notListed' },
    ],
    [
      'each situation under its own key',
      {
        selectedSituationsIds: [
          'physicalImpairment',
          'restrictedHandMovement',
          'unableToAnswerDoorOrRestrictedMovement',
          'poorSenseOfSmell',
          'dementia',
        ],
      },
      {
        physicalImpairment: true,
        restrictedHandMovement: true,
        unableToAnswerDoorOrRestrictedMovement: true,
        poorSenseOfSmell: true,
        dementia: true,
      },
    ],
    [
      'each piece of equipment under its own key',
      {
        selectedEquipmentsIds: [
          'nebuliserOrApnoeaMonitor',
          'mdeElectricShowering',
          'dialysisFeedingPumpOrAutomatedMedicine',
          'stairLiftOrHoistOrElectricBed',
        ],
      },
      {
        nebuliserOrApnoeaMonitor: true,
        mdeElectricShowering: true,
        dialysisFeedingPumpOrAutomatedMedicine: true,
        stairLiftOrHoistOrElectricBed: true,
      },
    ],
  ])('vulnerabilities: %s', (_name, fields, expected) => {
    expect(mapToBackendPSRProps(form(fields)).vulnerabilities).toEqual({ ...everyBooleanFalse, ...expected });
  });

  it.each<[string, PsrFormData['billsFormat'], unknown]>([
    [
      'braille then audio',
      { primaryBillsFormat: 'braille', alternativeBillsFormat: 'audio' },
      { format: 'email', alternativeFormats: ['braille', 'audio'] },
    ],
    [
      'braille and no second format',
      { primaryBillsFormat: 'braille', alternativeBillsFormat: 'noneWanted' },
      { format: 'email', alternativeFormats: ['braille'] },
    ],
    [
      'large print before the second step',
      { primaryBillsFormat: 'largePrint' },
      { format: 'email', alternativeFormats: ['largePrint'] },
    ],
    ['paper in colour', { primaryBillsFormat: 'print' }, { format: 'print' }],
    ['paper in black and white', { primaryBillsFormat: 'printBlackAndWhite' }, { format: 'printBlackAndWhite' }],
    ['no other format asked for', undefined, undefined],
  ])('communications: %s', (_name, billsFormat, expected) => {
    expect(mapToBackendPSRProps(form({ billsFormat })).communications).toEqual(expected);
  });

  const nominee = { title: 'Mx', firstName: 'Sam', secondName: 'Taylor' };
  const wantsNominee = { freeGasSafetyCheck: false, nominateSomeone: true, arrangePassword: false };

  it.each<[string, Partial<PsrFormData>, unknown]>([
    [
      'by post, second line left blank',
      {
        nominatedPerson: { ...nominee, statements: 'byPost' },
        additionalSafetyRequirements: wantsNominee,
        nominatedPersonsPostalAddress: { addressLine1: '1 High St', addressLine2: '', cityTown: 'Leeds', postcode: 'LS1 1AA' },
      },
      {
        title: 'Mx',
        forename: 'Sam',
        middleName: '',
        surname: 'Taylor',
        relationToAccountHolder: '',
        commsPreference: 'post',
        postalAddress: ['1 High St', '', 'Leeds', 'LS1 1AA'],
      },
    ],
    [
      'by e-mail',
      {
        nominatedPerson: { ...nominee, statements: 'overEmail' },
        additionalSafetyRequirements: wantsNominee,
        nominatedPersonsEmailAddress: { email: 'sam@example.com' },
      },
      {
        title: 'Mx',
        forename: 'Sam',
        middleName: '',
        surname: 'Taylor',
        relationToAccountHolder: '',
        commsPreference: 'email',
        emailAddress: 'sam@example.com',
        postalAddress: [],
      },
    ],
    ['not wanted, whatever was typed', { nominatedPerson: { ...nominee, statements: 'byPost' } }, undefined],
  ])('nomineeScheme: %s', (_name, fields, expected) => {
    expect(JSON.parse(JSON.stringify(mapToBackendPSRProps(form(fields)))).nomineeScheme).toEqual(expected);
  });

  it.each<[string, Partial<PsrFormData>, unknown]>([
    [
      'three appliances and no password',
      {
        additionalSafetyRequirements: {
          freeGasSafetyCheck: true,
          nominateSomeone: false,
          arrangePassword: false,
          numberOfGasAppliances: 3,
        },
      },
      { numberOfAppliances: 3 },
    ],
    [
      'with the door password',
      {
        additionalSafetyRequirements: {
          freeGasSafetyCheck: true,
          nominateSomeone: false,
          arrangePassword: true,
          numberOfGasAppliances: 2,
        },
        arrangedPassword: 'Rose',
      },
      { password: 'Rose', numberOfAppliances: 2 },
    ],
    [
      'a password without a check is not sent',
      {
        additionalSafetyRequirements: { freeGasSafetyCheck: false, nominateSomeone: false, arrangePassword: true },
        arrangedPassword: 'Rose',
      },
      undefined,
    ],
  ])('gasSafetyCheck: %s', (_name, fields, expected) => {
    const document = mapToBackendPSRProps(form(fields));
    expect(JSON.parse(JSON.stringify(document)).gasSafetyCheck).toEqual(expected);
    if (expected === undefined) expect(JSON.stringify(document)).not.toContain('Rose');
  });

  it.each<[string, Partial<PsrFormData>, boolean, boolean]>([
    ['no to sharing is sent all the same', { consentToShare3rdParty: false }, false, false],
    [
      'the prepayment meter moved',
      { howCanWeHelp: { billsAlternativeFormat: false, engineerToReadMeter: false, meterEasierToReach: true } },
      false,
      true,
    ],
  ])('%s', (_name, fields, consent, safeMeter) => {
    const document = mapToBackendPSRProps(form(fields));
    expect(document.consentToShare3rdParty).toBe(consent);
    expect(document.safePrepaymentMeter).toBe(safeMeter);
  });
});

describe('isConfirmationNeeded', () => {
  it.each<[readonly string[], boolean]>([
    [[], false],
    [['blind', 'unableToSpeakEnglish'], false],
    [['blind', 'livingWithChildren'], true],
    [['temporaryYoungAdultHouseholder'], true],
  ])('%j → %s', (ids, expected) => {
    expect(isConfirmationNeeded(ids)).toBe(expected);
  });
});
