/*
 * Decides what follows each submitted step. The epic looks the step up in a table, and its entry
 * either opens a screen, handing on the answers as route parameters, or, for consent, returns the
 * action that starts the submission. The answers travel from screen to screen this way and are not
 * read from the store.
 */
import type { Epic } from 'redux-observable';
import { EMPTY, filter, mergeMap, of } from 'rxjs';
import type { UnknownAction } from 'redux';

import { isConfirmationNeeded, mapToBackendPSRProps } from '../document';
import { PLAIN_BILLS_FORMATS, Situation, Statements, type PsrFormData, type PsrFormStep } from '../types';

import { setupPsrStart, SUBMIT_PSR_FORM, type SubmitPsrFormPayload } from './actions';
import { psrNavigationOf, type PsrEpicDependencies, type PsrNavigation } from './dependencies';

type Step = (formData: PsrFormData, nav: PsrNavigation) => UnknownAction | void;

/**
 * Shared by two steps: someone who ticks unableToSpeakEnglish and a situation that needs
 * confirmation sees the language screen first, then the date screen.
 */
const afterSituationAndLanguage: Step = (formData, nav) =>
  isConfirmationNeeded(formData.selectedSituationsIds)
    ? nav.navToPSRUpdateAccountDateSelection({ formData })
    : nav.navToPSREquipment({ formData });

/** The first safety service the customer asked for whose details are still missing, else consent. */
const nextSafetyStep: Step = (formData, nav) => {
  // Called again after each detail is given, so the record itself marks the progress. With a
  // nominee and a gas check wanted, the first call opens the nominee's details; once an address is
  // stored, the next opens the gas check; once the number of appliances is stored, the next opens
  // consent. Either kind of address settles the nominee, and a count of 0 still counts as missing.
  const wanted = formData.additionalSafetyRequirements;
  if (wanted?.arrangePassword && !formData.arrangedPassword) return nav.navToPSREngineerPassword({ formData });
  if (wanted?.nominateSomeone && !formData.nominatedPersonsPostalAddress && !formData.nominatedPersonsEmailAddress) {
    return nav.navToPSRNominatedPersonsDetails({ formData });
  }
  if (wanted?.freeGasSafetyCheck && !wanted.numberOfGasAppliances) return nav.navToPSRGasSafetyCheck({ formData });
  return nav.navToPSRConsentToShareYourData({ formData });
};

const steps: Record<PsrFormStep, Step> = {
  situation: ({ selectedSituationsIds, nominatedPerson }, nav) => {
    // The situation step starts a new record.
    const formData: PsrFormData = { selectedSituationsIds, nominatedPerson };
    if (selectedSituationsIds.includes(Situation.UnableToSpeakEnglish)) return nav.navToPSRLanguageSelection({ formData });
    return afterSituationAndLanguage(formData, nav);
  },
  language: afterSituationAndLanguage,
  updateAccountDateSelection: (formData, nav) => nav.navToPSREquipment({ formData }),
  equipment: (formData, nav) =>
    (formData.selectedEquipmentsIds?.length ?? 0) > 0
      ? nav.navToPSRPhoneNumber({ formData })
      : nav.navToPSRHowCanWeHelp({ formData }),
  phoneNumber: (formData, nav) => nav.navToPSRHowCanWeHelp({ formData }),
  howCanWeHelp: (formData, nav) =>
    formData.howCanWeHelp?.billsAlternativeFormat
      ? nav.navToPSRBillsFormat({ formData })
      : nav.navToPSRPreliminaryFreeGasSafetyCheck({ formData }),
  // Only a format outside PLAIN_BILLS_FORMATS leads to the question about a second one; a missing
  // answer skips it.
  billsFormat: (formData, nav) =>
    formData.billsFormat && !PLAIN_BILLS_FORMATS.includes(formData.billsFormat.primaryBillsFormat)
      ? nav.navToPSRAlternativeBillsFormat({ formData })
      : nav.navToPSRPreliminaryFreeGasSafetyCheck({ formData }),
  alternativeBillsFormat: (formData, nav) => nav.navToPSRPreliminaryFreeGasSafetyCheck({ formData }),
  preliminaryFreeGasSafetyCheck: (formData, nav) => nav.navToPSRAdditionalSafetyRequirements({ formData }),
  additionalSafetyRequirements: nextSafetyStep,
  // Any value other than overEmail, a missing one included, leads to the postal address.
  nominatedPerson: (formData, nav) =>
    formData.nominatedPerson.statements === Statements.overEmail
      ? nav.navToPSRNominatedPersonsEmail({ formData })
      : nav.navToPSRNominatedPersonsPostal({ formData }),
  consentToShareYourData: (formData) => setupPsrStart(mapToBackendPSRProps(formData)),
};

/**
 * Tests own properties only, so an inherited name such as "toString" is not taken for a step.
 */
const isKnownStep = (step: unknown): step is PsrFormStep =>
  typeof step === 'string' && Object.prototype.hasOwnProperty.call(steps, step);

/**
 * Opens the screen that follows each answered step with a copy of the answers so far;
 * the consent step's answers become the registration document and start the submission.
 */
export const submitPSRFormEpic: Epic<UnknownAction, UnknownAction, unknown, PsrEpicDependencies> = (action$, _state$, deps) =>
  action$.pipe(
    filter((action) => action.type === SUBMIT_PSR_FORM),
    mergeMap((action) => {
      const { formData, step } = (action.payload ?? {}) as Partial<SubmitPsrFormPayload>;
      // An action without answers or with an unknown step is dropped without an error.
      if (!formData || !isKnownStep(step)) return EMPTY;
      const next = steps[step]({ ...formData }, psrNavigationOf(deps));
      // Moves return nothing, so the epic emits an action only for consent.
      return next ? of(next) : EMPTY;
    }),
  );
