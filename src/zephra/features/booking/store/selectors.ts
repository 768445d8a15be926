/*
 * Reads the booking slice through memoised selectors that all start from one getter, which
 * supplies the initial state when the slice is absent. Most hand back a field or a flag; two build
 * new objects, the slots grouped by day and the booked slot. Those objects keep their identity
 * until their input changes: the whole slice for the grouping, only the booking for the booked
 * slot.
 */
import { createSelector } from 'reselect';

import { bandOfStartTime, type DaySlot, type TimeBand } from '../types';

import { initialState, type SmartMeterBookingState } from './reducer';

export interface BookingRootState {
  smartMeterBooking?: SmartMeterBookingState;
}

const getSlice = (state: BookingRootState): SmartMeterBookingState => state.smartMeterBooking ?? initialState;

export const getShowBanner = createSelector(getSlice, (slice) => slice.showBanner);
export const getSmartMeterBooking = createSelector(getSlice, (slice) => slice.smartMeterBooking);
export const getSmbCustomer = createSelector(getSlice, (slice) => slice.customer);
/**
 * The customer payload is stored unchecked, so the optional chaining makes a null customer read as
 * false instead of throwing.
 */
export const isDualFuel = createSelector(getSlice, (slice) => slice.customer?.fuelType === 'Dual');
export const isEligibleForSmartMeterBooking = createSelector(getSlice, (slice) => slice.customer?.isEligible === true);
export const getSmartMeterEligibilityData = createSelector(getSlice, (slice) => slice.smartMeterEligibility);
export const getAppointmentDetails = createSelector(getSlice, (slice) => slice.smartMeterAppointmentDetails);
export const isSmartMeterBookingLoading = createSelector(getSlice, (slice) => slice.loading);
export const isRebookFlow = createSelector(getSlice, (slice) => slice.rebookFlow);
export const getFailedBookingRequest = createSelector(getSlice, (slice) => slice.failedRequest);

/** The offered slots grouped by day, days in the order of their first slot. */
export const getSmartMeterAvailabilityPerDay = createSelector(getSlice, (slice) => {
  const days: Record<string, { slots: DaySlot[] }> = {};
  for (const slot of slice.appointments ?? []) {
    // The first slot of a date creates its day and later ones join it: slots dated A, B, A give A
    // two slots and B one.
    const day = (days[slot.date] ??= { slots: [] });
    day.slots.push({ start: slot.startTime, end: slot.endTime, band: slot.timeBand });
  }
  return days;
});

export interface BookedSlot {
  date: string;
  startTime: string;
  endTime: string;
  timeBand: TimeBand;
}

/** The held booking's appointment with its band read from the start hour; none without a date or a band. */
export const getBookedSlot = createSelector(getSmartMeterBooking, (booking): BookedSlot | undefined => {
  const appointment = booking?.appointment;
  // A start of '10:00' gives Band10To14, while '09:00' gives no band and therefore no booked slot.
  // A timeBand already on the appointment is not consulted.
  const timeBand = bandOfStartTime(appointment?.startTime);
  if (!appointment || typeof appointment.date !== 'string' || appointment.date === '' || !timeBand) return undefined;
  return { date: appointment.date, startTime: appointment.startTime, endTime: appointment.endTime, timeBand };
});
