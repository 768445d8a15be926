import { combineEpics } from 'redux-observable';
import type { UnknownAction } from 'redux';

import type { BookingEpicDependencies } from '../dependencies';

import { checkAvailabilityAndNavigate, getAppointmentsEpic } from './appointments';
import { fetchShowBannerEpic, trackBookingEligibilityEpic } from './banner';
import { navigateToAppointmentConfirmationScreenEpic, submitAppointmentBookingEpic } from './booking';
import { setSmartMeterBookingLoadingStatusEpic, unsetSmartMeterBookingLoadingStatusEpic } from './busy';
import type { BookingEpicState } from './common';
import {
  delayRetryEpic,
  determineMeterEligibilityEpic,
  determinePropertyEligibilityEpic,
  fetchMeterEligibilityEpic,
  fetchPropertyEligibilityEpic,
  trackSmartMeterEligibilityEpic,
} from './eligibility';
import {
  cancelAppointmentEpic,
  navigateToAppointmentCancelledEpic,
  navigateToRebookConfirmationScreenEpic,
  submitRebookAppointmentEpic,
} from './rebook';
import {
  createSmbIdEpic,
  fetchSmartMeterBookingEpic,
  fetchSmbAccountDetailsEpic,
  navigateToConfirmationScreenFetchEpic,
  navigateToStartBookingEpic,
  notRebookableEpic,
} from './start';

// The booking journey's pipelines, one file per step of the journey.
export type { BookingEpicState } from './common';
export * from './appointments';
export * from './banner';
export * from './booking';
export * from './busy';
export * from './eligibility';
export * from './rebook';
export * from './start';

// The busy flag is raised first: a step that fails at once (no account id, an address the
// client refuses) must find it set, so that its failure can clear it.
export const smartMeterBookingEpics = combineEpics<UnknownAction, UnknownAction, BookingEpicState, BookingEpicDependencies>(
  setSmartMeterBookingLoadingStatusEpic,
  fetchShowBannerEpic,
  navigateToStartBookingEpic,
  fetchSmbAccountDetailsEpic,
  createSmbIdEpic,
  fetchSmartMeterBookingEpic,
  fetchMeterEligibilityEpic,
  determineMeterEligibilityEpic,
  delayRetryEpic,
  notRebookableEpic,
  fetchPropertyEligibilityEpic,
  determinePropertyEligibilityEpic,
  getAppointmentsEpic,
  checkAvailabilityAndNavigate,
  submitAppointmentBookingEpic,
  navigateToConfirmationScreenFetchEpic,
  navigateToAppointmentConfirmationScreenEpic,
  navigateToRebookConfirmationScreenEpic,
  trackSmartMeterEligibilityEpic,
  unsetSmartMeterBookingLoadingStatusEpic,
  submitRebookAppointmentEpic,
  cancelAppointmentEpic,
  navigateToAppointmentCancelledEpic,
  trackBookingEligibilityEpic,
);
