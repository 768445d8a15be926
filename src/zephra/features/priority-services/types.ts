/*
 * Defines the answers a customer gives while joining the register and the document that is sent
 * for them. The const tables hold the allowed values, and the type sharing a table's name is the
 * union of those values. PsrFormData gathers the answers as they pass from step to step in the
 * route parameters, while BackendPSRProps is the body of the PUT. The two shapes name and group
 * several answers differently, so a change on one side may need its counterpart on the other.
 */
import type { ValueOf } from '#/shared/types/valueOf';

/** The register's vocabulary: the situations, equipment and choices a customer can give, and the answers record. */

export const Situation = {
  LivingWithDisability: 'physicalImpairment',
  MoreComfortableWithSomeoneAround: 'additionalPresencePreferred',
  HardOfHearing: 'hearingImpairment',
  WaterDependent: 'waterDependency',
  ChronicallyIll: 'chronicOrSeriousIllness',
  UnableToMoveArm: 'restrictedHandMovement',
  Blind: 'blind',
  SpeechImpairment: 'speechImpairment',
  DevelopmentalCondition: 'developmentalCondition',
  OfPensionableAge: 'pensionableAge',
  UnableToAnswerDoor: 'unableToAnswerDoorOrRestrictedMovement',
  PartiallySighted: 'partiallySighted',
  PoorSenseOfTasteOrSmell: 'poorSenseOfSmell',
  DementiaOrCognitiveImpairment: 'dementia',
  MentalHealthIssues: 'mentalHealth',
  UnableToSpeakEnglish: 'unableToSpeakEnglish',
  DifficultyDueToLifeChangingEvents: 'temporaryLifeChanges',
  RecoveryAfterSurgery: 'temporaryPostHospitalRecovery',
  YoungAdultHouseholder: 'temporaryYoungAdultHouseholder',
  LivingWithChildren: 'livingWithChildren',
} as const;
/**
 * Type and table can share a name because TypeScript keeps types and values apart:
 * `Situation.Blind` is the value 'blind', and a variable annotated `Situation` accepts that text.
 */
export type Situation = ValueOf<typeof Situation>;

/** The situations that may change over time, so the customer is asked when to check them again. */
export const situationIdsThatNeedConfirmation: readonly Situation[] = [
  Situation.DifficultyDueToLifeChangingEvents,
  Situation.RecoveryAfterSurgery,
  Situation.YoungAdultHouseholder,
  Situation.LivingWithChildren,
];

/**
 * The nine values are spelled exactly like nine flags of Vulnerabilities, so renaming one here
 * breaks that match. Fifteen Situation values match a flag in the same way, while
 * unableToSpeakEnglish and livingWithChildren match no key there.
 */
export const Equipment = {
  StairliftHoistOrElectricBed: 'stairLiftOrHoistOrElectricBed',
  DialysisFeedingPumpOrAutomatedMedication: 'dialysisFeedingPumpOrAutomatedMedicine',
  OxygenUse: 'oxygenUse',
  HeartOrLungVentilator: 'heartLungOrVentilator',
  NebuliserAndApnoeaMonitor: 'nebuliserOrApnoeaMonitor',
  CarelineOrTelecareSystem: 'carelineTelecareSystem',
  OxygenConcentrator: 'oxygenConcentrator',
  MedicallyDependentShoweringOrBathing: 'mdeElectricShowering',
  MedicineRefrigeration: 'medicineRefrigeration',
} as const;
export type Equipment = ValueOf<typeof Equipment>;

/** The help options by number, with the reverse lookup from number to member name. */
export const HowCanWeHelpOption = {
  billsAlternativeFormat: 0,
  meterEasierToReach: 1,
  0: 'billsAlternativeFormat',
  1: 'meterEasierToReach',
} as const;
/**
 * Written out by hand because the union of the table's values would also take in the numbers 0 and
 * 1.
 */
export type HowCanWeHelpOptionName = 'billsAlternativeFormat' | 'meterEasierToReach';

/**
 * Each value repeats its key. They are not interchangeable with Situation values: OfPensionableAge
 * is 'OfPensionableAge' here but 'pensionableAge' there.
 */
export const PreliminaryFreeGasSafetyCheckOption = {
  NoGasSafetyCheckInLastYear: 'NoGasSafetyCheckInLastYear',
  OnMeansTestedBenefit: 'OnMeansTestedBenefit',
  NoRentedHome: 'NoRentedHome',
  LivingWithChildrenUnderFive: 'LivingWithChildrenUnderFive',
  OfPensionableAge: 'OfPensionableAge',
  LivingWithOverAge: 'LivingWithOverAge',
  LivingWithDisabled: 'LivingWithDisabled',
} as const;
export type PreliminaryFreeGasSafetyCheckOption = ValueOf<typeof PreliminaryFreeGasSafetyCheckOption>;

/** How the nominated person receives the customer's statements. */
export const Statements = { overEmail: 'overEmail', byPost: 'byPost' } as const;
export type Statements = ValueOf<typeof Statements>;

export type PrimaryBillsFormat =
  'email' | 'print' | 'printBlackAndWhite' | 'largePrint' | 'largePrintBlackAndWhite' | 'audio' | 'braille';
/**
 * 'noneWanted' exists only for the second format; it records an answer, which an absent
 * alternativeBillsFormat does not.
 */
export type AlternativeBillsFormat = 'noneWanted' | 'largePrint' | 'largePrintBlackAndWhite' | 'audio' | 'braille';

/** The bill formats after which a second format may be chosen. */
export const PLAIN_BILLS_FORMATS: readonly PrimaryBillsFormat[] = ['email', 'print', 'printBlackAndWhite'];

/**
 * Every field is optional, so an empty object is a valid value; PsrFormData requires the object
 * itself, even before anything is known about the person.
 */
export interface NominatedPerson {
  title?: string;
  firstName?: string;
  secondName?: string;
  statements?: Statements;
}

export interface HowCanWeHelp {
  billsAlternativeFormat: boolean;
  engineerToReadMeter: boolean;
  meterEasierToReach: boolean;
}

export interface BillsFormat {
  primaryBillsFormat: PrimaryBillsFormat;
  alternativeBillsFormat?: AlternativeBillsFormat;
}

export interface AdditionalSafetyRequirements {
  freeGasSafetyCheck: boolean;
  nominateSomeone: boolean;
  arrangePassword: boolean;
  /**
   * Absent means no number was given, which is different from 0.
   */
  numberOfGasAppliances?: number;
}

export interface NominatedPersonsPostalAddress {
  addressLine1: string;
  addressLine2: string;
  cityTown: string;
  postcode: string;
}

/**
 * The answers so far, carried from step to step. `situationChangeContactDate` is the
 * UK midnight of the chosen check-again day as an ISO text, so the record stays plain data.
 */
export interface PsrFormData {
  selectedSituationsIds: Situation[];
  nominatedPerson: NominatedPerson;
  preferredLanguage?: string;
  /**
   * In summer, UK midnight is 23:00 UTC on the previous day, so cutting the day out of a UTC text
   * would give the day before the chosen one.
   */
  situationChangeContactDate?: string;
  selectedEquipmentsIds?: Equipment[];
  phoneNumber?: string;
  howCanWeHelp?: HowCanWeHelp;
  billsFormat?: BillsFormat;
  preliminaryFreeGasSafetyCheck?: PreliminaryFreeGasSafetyCheckOption[];
  additionalSafetyRequirements?: AdditionalSafetyRequirements;
  arrangedPassword?: string;
  nominatedPersonsEmailAddress?: { email: string };
  nominatedPersonsPostalAddress?: NominatedPersonsPostalAddress;
  consentToShare3rdParty?: boolean;
}

/** Which question a step screen answered. */
export type PsrFormStep =
  | 'situation'
  | 'language'
  | 'updateAccountDateSelection'
  | 'equipment'
  | 'phoneNumber'
  | 'howCanWeHelp'
  | 'billsFormat'
  | 'alternativeBillsFormat'
  | 'preliminaryFreeGasSafetyCheck'
  | 'additionalSafetyRequirements'
  | 'nominatedPerson'
  | 'consentToShareYourData';

/** The route parameters of every step screen after the situation step. */
export interface PsrStepParams {
  formData: PsrFormData;
}

/** The registration document, the body of the register's PUT. */
export interface BackendPSRProps {
  /**
   * Required here but optional in PsrFormData, so an unanswered consent must be settled as true or
   * false before the body is built.
   */
  consentToShare3rdParty: boolean;
  vulnerabilities: Vulnerabilities;
  nomineeScheme?: NomineeScheme;
  safePrepaymentMeter: boolean;
  communications?: Communications;
  gasSafetyCheck?: GasSafetyCheck;
}

/**
 * The flags are required, so a body has to state false for each condition that does not apply
 * instead of leaving it out. Only the text fields may be absent.
 */
export interface Vulnerabilities {
  nebuliserOrApnoeaMonitor: boolean;
  heartLungOrVentilator: boolean;
  dialysisFeedingPumpOrAutomatedMedicine: boolean;
  oxygenConcentrator: boolean;
  blind: boolean;
  partiallySighted: boolean;
  hearingImpairment: boolean;
  speechImpairment: boolean;
  stairLiftOrHoistOrElectricBed: boolean;
  pensionableAge: boolean;
  physicalImpairment: boolean;
  alternativeLanguage?: string;
  developmentalCondition: boolean;
  unableToAnswerDoorOrRestrictedMovement: boolean;
  dementia: boolean;
  chronicOrSeriousIllness: boolean;
  mdeElectricShowering: boolean;
  carelineTelecareSystem: boolean;
  medicineRefrigeration: boolean;
  oxygenUse: boolean;
  poorSenseOfSmell: boolean;
  restrictedHandMovement: boolean;
  mentalHealth: boolean;
  additionalPresencePreferred: boolean;
  waterDependency: boolean;
  familiesWithChildren5OrUnder?: string;
  /**
   * This key and the next two carry text, not a flag, and are spelled like the matching Situation
   * values.
   */
  temporaryLifeChanges?: string;
  temporaryPostHospitalRecovery?: string;
  temporaryYoungAdultHouseholder?: string;
}

export interface NomineeScheme {
  title: string;
  forename: string;
  middleName: string;
  surname: string;
  relationToAccountHolder: string;
  /**
   * The form's Statements values are 'overEmail' and 'byPost', so they need translating to these
   * words.
   */
  commsPreference: 'post' | 'email';
  emailAddress?: string;
  postalAddress: string[];
}

export interface Communications {
  /**
   * Takes just the formats listed in PLAIN_BILLS_FORMATS; large print, audio and braille do not
   * fit here, and alternativeFormats is a list even though the form holds a single second format.
   */
  format: 'email' | 'print' | 'printBlackAndWhite';
  alternativeFormats?: string[];
}

export interface GasSafetyCheck {
  password?: string;
  numberOfAppliances?: number;
}
