import { navigationService } from '#/navigation/service';
import type { HttpClient } from '#/signin/http';

import type { PsrStepParams } from '../types';

type ToStep = (params: PsrStepParams) => void;

/** The moves the register's pipelines make. */
export interface PsrNavigation {
  navToPSRLanguageSelection: ToStep;
  navToPSRUpdateAccountDateSelection: ToStep;
  navToPSREquipment: ToStep;
  navToPSRPhoneNumber: ToStep;
  navToPSRHowCanWeHelp: ToStep;
  navToPSRBillsFormat: ToStep;
  navToPSRAlternativeBillsFormat: ToStep;
  navToPSRPreliminaryFreeGasSafetyCheck: ToStep;
  navToPSRAdditionalSafetyRequirements: ToStep;
  navToPSREngineerPassword: ToStep;
  navToPSRNominatedPersonsDetails: ToStep;
  navToPSRNominatedPersonsEmail: ToStep;
  navToPSRNominatedPersonsPostal: ToStep;
  navToPSRGasSafetyCheck: ToStep;
  navToPSRConsentToShareYourData: ToStep;
  navToPSRSuccess: () => void;
}

/** What the register's pipelines take from the store's dependencies. */
export interface PsrEpicDependencies {
  httpClient: HttpClient;
  configClient: { readonly appConfig: { readonly psrUrl: string } };
  /** Tests replace the moves; the app makes them through the navigation service. */
  psrNavigation?: PsrNavigation;
}

export const psrNavigationOf = (deps: PsrEpicDependencies): PsrNavigation => deps.psrNavigation ?? navigationService;
