/*
 * Checks how the answers of the priority services form become the document sent to the backend,
 * and which situations call for a confirmation. Most cases lay a few fields over an empty form,
 * map it and compare one member of the result, so each table covers one part of the document:
 * vulnerabilities, communications, nominee, gas safety check, consent and meter. Several cases
 * also check what must stay out, such as the phone number, or a password without a gas check. The
 * functions are called directly, with no store or network.
 */
import { isConfirmationNeeded, mapToBackendPSRProps } from '../document';
import type { PsrFormData } from '../types';

// 5 June as the date step sends it: UK midnight, still 4 June in UTC and west of the UK.
const JUNE_5 = '2031-06-04T23:00:00.000Z';

/**
 * The smallest form the type accepts. Optional answers are absent rather than false or empty, so
 * the cases also show that the mapping copes with steps the customer never reached.
 */
const base: PsrFormData = { selectedSituationsIds: [], nominatedPerson: {} };
/**
 * The merge is shallow: a case that gives nominatedPerson replaces the whole object, not single
 * fields of it.
 */
const form = (fields: Partial<PsrFormData>): PsrFormData => ({ ...base, ...fields });

/**
 * The flags the backend expects even when nothing is ticked. toEqual tells false from a missing
 * member, so a mapping that left out an unticked flag would fail. The dated situations and
 * alternativeLanguage are not here, because they appear in the document only when they apply.
 */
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
    // Covers both kinds of situation at once: blind becomes a true flag, while livingWithChildren
    // is renamed to familiesWithChildren5OrUnder and carries a day. That day is the UK one: 23:00
    // UTC on 4 June is midnight on 5 June in British Summer Time, so cutting the date out of the
    // ISO text would give 2031-06-04.
    const document = mapToBackendPSRProps(
      form({
        selectedSituationsIds: ['blind', 'livingWithChildren'],
        situationChangeContactDate: JUNE_5,
        selectedEquipmentsIds: [],
        phoneNumber: '07700 900123',
        consentToShare3rdParty: true,
      }),
    );
    // The trip through JSON compares what would really be sent: members set to undefined vanish
    // and anything with its own JSON form is already text.
    expect(JSON.parse(JSON.stringify(document))).toEqual({
      consentToShare3rdParty: true,
      vulnerabilities: { ...everyBooleanFalse, blind: true, familiesWithChildren5OrUnder: '2031-06-05' },
      safePrepaymentMeter: false,
    });
    // Members in the order the backend's contract lists them.
    expect(Object.keys(document)).toEqual(['consentToShare3rdParty', 'vulnerabilities', 'safePrepaymentMeter']);
    // The customer typed a phone number, but it has no place in the document; searching the whole
    // text catches it under any member name.
    expect(JSON.stringify(document)).not.toContain('07700');
  });

  // Each row gives a name, the answers, and only the members that differ from everyBooleanFalse.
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
    // An unexpected extra member fails the comparison too. That is how the language row proves
    // that unableToSpeakEnglish itself is not sent, only the language chosen.
    expect(mapToBackendPSRProps(form(fields)).vulnerabilities).toEqual({ ...everyBooleanFalse, ...expected });
  });

  // Braille, audio and large print are extras on top of e-mailed bills, so format stays "email"
  // and they go into alternativeFormats, first choice first. The two paper choices replace the
  // format itself and bring no list. "noneWanted" is an answer, not a format, and must not reach
  // the list.
  it.each<{ name: string; billsFormat: PsrFormData['billsFormat']; expected: unknown }>([
    {
      name: 'braille then audio',
      billsFormat: { primaryBillsFormat: 'braille', alternativeBillsFormat: 'audio' },
      expected: { format: 'email', alternativeFormats: ['braille', 'audio'] },
    },
    {
      name: 'braille and no second format',
      billsFormat: { primaryBillsFormat: 'braille', alternativeBillsFormat: 'noneWanted' },
      expected: { format: 'email', alternativeFormats: ['braille'] },
    },
    {
      name: 'large print before the second step',
      billsFormat: { primaryBillsFormat: 'largePrint' },
      expected: { format: 'email', alternativeFormats: ['largePrint'] },
    },
    { name: 'paper in colour', billsFormat: { primaryBillsFormat: 'print' }, expected: { format: 'print' } },
    {
      name: 'paper in black and white',
      billsFormat: { primaryBillsFormat: 'printBlackAndWhite' },
      expected: { format: 'printBlackAndWhite' },
    },
    { name: 'no other format asked for', billsFormat: undefined, expected: undefined },
  ])('communications: $name', ({ billsFormat, expected }) => {
    expect(mapToBackendPSRProps(form({ billsFormat })).communications).toEqual(expected);
  });

  // The form's firstName and secondName are sent as forename and surname. The form has no middle
  // name or relation here, yet the expected documents carry both as empty text.
  const nominee = { title: 'Mx', firstName: 'Sam', secondName: 'Taylor' };
  // nominateSomeone is the switch for the whole nominee member; the last row below leaves these
  // answers out and expects nothing to be sent, although a name was typed.
  const wantsNominee = { freeGasSafetyCheck: false, nominateSomeone: true, arrangePassword: false };

  // The postal address is a list read by position. A blank second line stays as an empty entry,
  // which keeps the town third and the postcode fourth; for a nominee reached by e-mail the list
  // is empty.
  it.each<{ name: string; fields: Partial<PsrFormData>; expected: unknown }>([
    {
      name: 'by post, second line left blank',
      fields: {
        nominatedPerson: { ...nominee, statements: 'byPost' },
        additionalSafetyRequirements: wantsNominee,
        nominatedPersonsPostalAddress: { addressLine1: '1 High St', addressLine2: '', cityTown: 'Leeds', postcode: 'LS1 1AA' },
      },
      expected: {
        title: 'Mx',
        forename: 'Sam',
        middleName: '',
        surname: 'Taylor',
        relationToAccountHolder: '',
        commsPreference: 'post',
        postalAddress: ['1 High St', '', 'Leeds', 'LS1 1AA'],
      },
    },
    {
      name: 'by post, with a second line',
      fields: {
        nominatedPerson: { ...nominee, statements: 'byPost' },
        additionalSafetyRequirements: wantsNominee,
        nominatedPersonsPostalAddress: {
          addressLine1: '1 High St',
          addressLine2: 'Flat 2',
          cityTown: 'Leeds',
          postcode: 'LS1 1AA',
        },
      },
      expected: {
        title: 'Mx',
        forename: 'Sam',
        middleName: '',
        surname: 'Taylor',
        relationToAccountHolder: '',
        commsPreference: 'post',
        postalAddress: ['1 High St', 'Flat 2', 'Leeds', 'LS1 1AA'],
      },
    },
    {
      name: 'by e-mail',
      fields: {
        nominatedPerson: { ...nominee, statements: 'overEmail' },
        additionalSafetyRequirements: wantsNominee,
        nominatedPersonsEmailAddress: { email: 'sam@example.com' },
      },
      expected: {
        title: 'Mx',
        forename: 'Sam',
        middleName: '',
        surname: 'Taylor',
        relationToAccountHolder: '',
        commsPreference: 'email',
        emailAddress: 'sam@example.com',
        postalAddress: [],
      },
    },
    {
      name: 'not wanted, whatever was typed',
      fields: { nominatedPerson: { ...nominee, statements: 'byPost' } },
      expected: undefined,
    },
  ])('nomineeScheme: $name', ({ fields, expected }) => {
    expect(JSON.parse(JSON.stringify(mapToBackendPSRProps(form(fields)))).nomineeScheme).toEqual(expected);
  });

  // The password travels inside gasSafetyCheck, so it needs both arrangePassword and a requested
  // check. With the check declined, the entire member is absent.
  it.each<{ name: string; fields: Partial<PsrFormData>; expected: unknown }>([
    {
      name: 'three appliances and no password',
      fields: {
        additionalSafetyRequirements: {
          freeGasSafetyCheck: true,
          nominateSomeone: false,
          arrangePassword: false,
          numberOfGasAppliances: 3,
        },
      },
      expected: { numberOfAppliances: 3 },
    },
    {
      name: 'with the door password',
      fields: {
        additionalSafetyRequirements: {
          freeGasSafetyCheck: true,
          nominateSomeone: false,
          arrangePassword: true,
          numberOfGasAppliances: 2,
        },
        arrangedPassword: 'Rose',
      },
      expected: { password: 'Rose', numberOfAppliances: 2 },
    },
    {
      name: 'a password without a check is not sent',
      fields: {
        additionalSafetyRequirements: { freeGasSafetyCheck: false, nominateSomeone: false, arrangePassword: true },
        arrangedPassword: 'Rose',
      },
      expected: undefined,
    },
  ])('gasSafetyCheck: $name', ({ fields, expected }) => {
    const document = mapToBackendPSRProps(form(fields));
    expect(JSON.parse(JSON.stringify(document)).gasSafetyCheck).toEqual(expected);
    // Looks through the whole document, since a password left over from the form could otherwise
    // turn up under another member unnoticed.
    if (expected === undefined) expect(JSON.stringify(document)).not.toContain('Rose');
  });

  // The second row never answers the consent question and still expects false, so no answer counts
  // as no consent. It also shows that meterEasierToReach alone sets safePrepaymentMeter.
  it.each<{ name: string; fields: Partial<PsrFormData>; consent: boolean; safeMeter: boolean }>([
    { name: 'no to sharing is sent all the same', fields: { consentToShare3rdParty: false }, consent: false, safeMeter: false },
    {
      name: 'the prepayment meter moved',
      fields: { howCanWeHelp: { billsAlternativeFormat: false, engineerToReadMeter: false, meterEasierToReach: true } },
      consent: false,
      safeMeter: true,
    },
  ])('$name', ({ fields, consent, safeMeter }) => {
    const document = mapToBackendPSRProps(form(fields));
    // toBe demands a real boolean; an undefined consent would fail here, though JSON would
    // silently drop it.
    expect(document.consentToShare3rdParty).toBe(consent);
    expect(document.safePrepaymentMeter).toBe(safeMeter);
  });
});

describe('isConfirmationNeeded', () => {
  // One situation from the confirming kind is enough, whatever else is ticked: blind alone doesn't
  // ask for it, blind with livingWithChildren does. An empty selection needs none.
  it.each<[readonly string[], boolean]>([
    [[], false],
    [['blind', 'unableToSpeakEnglish'], false],
    [['blind', 'livingWithChildren'], true],
    [['temporaryYoungAdultHouseholder'], true],
  ])('%j → %s', (ids, expected) => {
    expect(isConfirmationNeeded(ids)).toBe(expected);
  });
});
