import { TZDate } from '@date-fns/tz';

import { format } from '#/shared/format/datePattern';
import { readUkDay, UK_TIME_ZONE } from '#/shared/format/dates';

import {
  Equipment,
  PLAIN_BILLS_FORMATS,
  Situation,
  situationIdsThatNeedConfirmation,
  Statements,
  type BackendPSRProps,
  type BillsFormat,
  type Communications,
  type GasSafetyCheck,
  type NomineeScheme,
  type PsrFormData,
  type Vulnerabilities,
} from './types';

/** Whether any of the ticked situations is a temporary one that needs a check-again date. */
export function isConfirmationNeeded(selectedSituationsIds: readonly string[]): boolean {
  return selectedSituationsIds.some((id) => (situationIdsThatNeedConfirmation as readonly string[]).includes(id));
}

/**
 * The check-again moment for a day picked on the device's calendar: that day's UK midnight as an ISO
 * text, so it names the day picked on any device (the device's own midnight is another UK day east of
 * the UK).
 */
export function checkAgainMoment(picked: Date): string | undefined {
  if (Number.isNaN(picked.getTime())) return undefined;
  const midnight = new TZDate(picked.getFullYear(), picked.getMonth(), picked.getDate(), UK_TIME_ZONE);
  return new Date(midnight.getTime()).toISOString();
}

/**
 * The first day the check-again picker offers: the UK's today, as that day on the device's calendar
 * (its midnight there), since the picker counts in the device's days. West of the UK the device may
 * still be on the day before, east of it already on the next.
 */
export function firstCheckAgainDay(now: Date): Date {
  const [year, month, day] = format(now, 'yyyy-MM-dd').split('-').map(Number);
  return new Date(year, month - 1, day);
}

function vulnerabilitiesOf(formData: PsrFormData): Vulnerabilities {
  const situations = new Set<string>(formData.selectedSituationsIds);
  const equipment = new Set<string>(formData.selectedEquipmentsIds ?? []);
  // The check-again day is the UK day of the moment held.
  const checkAgain = readUkDay(formData.situationChangeContactDate);
  // A temporary situation is reported with its check-again day; one not ticked is left out.
  const temporary = (situation: Situation) => (checkAgain && situations.has(situation) ? checkAgain : undefined);
  return {
    nebuliserOrApnoeaMonitor: equipment.has(Equipment.NebuliserAndApnoeaMonitor),
    heartLungOrVentilator: equipment.has(Equipment.HeartOrLungVentilator),
    dialysisFeedingPumpOrAutomatedMedicine: equipment.has(Equipment.DialysisFeedingPumpOrAutomatedMedication),
    oxygenConcentrator: equipment.has(Equipment.OxygenConcentrator),
    blind: situations.has(Situation.Blind),
    partiallySighted: situations.has(Situation.PartiallySighted),
    hearingImpairment: situations.has(Situation.HardOfHearing),
    speechImpairment: situations.has(Situation.SpeechImpairment),
    stairLiftOrHoistOrElectricBed: equipment.has(Equipment.StairliftHoistOrElectricBed),
    pensionableAge: situations.has(Situation.OfPensionableAge),
    physicalImpairment: situations.has(Situation.LivingWithDisability),
    alternativeLanguage: formData.preferredLanguage,
    developmentalCondition: situations.has(Situation.DevelopmentalCondition),
    unableToAnswerDoorOrRestrictedMovement: situations.has(Situation.UnableToAnswerDoor),
    dementia: situations.has(Situation.DementiaOrCognitiveImpairment),
    chronicOrSeriousIllness: situations.has(Situation.ChronicallyIll),
    mdeElectricShowering: equipment.has(Equipment.MedicallyDependentShoweringOrBathing),
    carelineTelecareSystem: equipment.has(Equipment.CarelineOrTelecareSystem),
    medicineRefrigeration: equipment.has(Equipment.MedicineRefrigeration),
    oxygenUse: equipment.has(Equipment.OxygenUse),
    poorSenseOfSmell: situations.has(Situation.PoorSenseOfTasteOrSmell),
    restrictedHandMovement: situations.has(Situation.UnableToMoveArm),
    mentalHealth: situations.has(Situation.MentalHealthIssues),
    additionalPresencePreferred: situations.has(Situation.MoreComfortableWithSomeoneAround),
    waterDependency: situations.has(Situation.WaterDependent),
    familiesWithChildren5OrUnder: temporary(Situation.LivingWithChildren),
    temporaryLifeChanges: temporary(Situation.DifficultyDueToLifeChangingEvents),
    temporaryPostHospitalRecovery: temporary(Situation.RecoveryAfterSurgery),
    temporaryYoungAdultHouseholder: temporary(Situation.YoungAdultHouseholder),
  };
}

function nomineeOf(formData: PsrFormData): NomineeScheme {
  const nominee = formData.nominatedPerson;
  const postal = formData.nominatedPersonsPostalAddress;
  return {
    title: nominee.title ?? '',
    forename: nominee.firstName ?? '',
    middleName: '',
    surname: nominee.secondName ?? '',
    relationToAccountHolder: '',
    commsPreference: nominee.statements === Statements.byPost ? 'post' : 'email',
    emailAddress: formData.nominatedPersonsEmailAddress?.email || undefined,
    postalAddress: postal ? [postal.addressLine1, postal.addressLine2 ?? '', postal.cityTown, postal.postcode] : [],
  };
}

function communicationsOf(billsFormat: BillsFormat): Communications {
  const primary = billsFormat.primaryBillsFormat;
  if ((PLAIN_BILLS_FORMATS as readonly string[]).includes(primary)) return { format: primary as Communications['format'] };
  const second = billsFormat.alternativeBillsFormat;
  return { format: 'email', alternativeFormats: second && second !== 'noneWanted' ? [primary, second] : [primary] };
}

function gasSafetyCheckOf(formData: PsrFormData): GasSafetyCheck {
  return {
    password: formData.arrangedPassword || undefined,
    numberOfAppliances: formData.additionalSafetyRequirements?.numberOfGasAppliances,
  };
}

/** Drops the members that are undefined, so an absent member is left out of the JSON text. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The registration document for the answers given. The phone number, the gas safety
 * statements and the engineer password without a gas safety check are not part of it.
 */
export function mapToBackendPSRProps(formData: PsrFormData): BackendPSRProps {
  const safety = formData.additionalSafetyRequirements;
  return withoutAbsent({
    consentToShare3rdParty: formData.consentToShare3rdParty === true,
    vulnerabilities: withoutAbsent(vulnerabilitiesOf(formData)),
    nomineeScheme: safety?.nominateSomeone === true ? withoutAbsent(nomineeOf(formData)) : undefined,
    safePrepaymentMeter: formData.howCanWeHelp?.meterEasierToReach === true,
    communications: formData.billsFormat ? communicationsOf(formData.billsFormat) : undefined,
    gasSafetyCheck: safety?.freeGasSafetyCheck === true ? withoutAbsent(gasSafetyCheckOf(formData)) : undefined,
  });
}
