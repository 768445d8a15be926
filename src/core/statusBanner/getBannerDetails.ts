/*
 * Turns a redux result action into the banner that tells its outcome. The action type picks a rule
 * from a table; most rules give a fixed title, while the Direct Debit amount, hardship and profile
 * rules compose theirs from the payload. Payloads are read as unknown data, so a missing or
 * misshapen part leads to a plainer title instead of an exception. The status banner middleware
 * dispatches whatever comes back and does nothing on undefined.
 */
import type { UnknownAction } from 'redux';

import { BannerStatus } from '#/core/appStatus';

import { formatDayMonth, formatPounds } from './format';
import { ACCOUNT_INFORMATION_PROBLEM, bannerStrings as t, SMART_METER_BOOKING_PROBLEM } from './strings';

export interface BannerDetails {
  /**
   * False still counts as details: the middleware dispatches showStatusBanner with it, and only an
   * undefined result skips the dispatch.
   */
  visible: boolean;
  status: BannerStatus;
  title: string;
}

type Payload = Record<string, unknown>;
const { ERROR, SUCCESS } = BannerStatus;

const isRecord = (value: unknown): value is Payload => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Gives undefined for a non-record, so nested reads need no checks: with no payload,
 * field(field(payload, 'data'), 'amount') is simply undefined.
 */
const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/**
 * The two extra sentences for a change made close to a payment: the first upcoming payment keeps
 * its own amount and the second starts the new one. Fewer than two payments give an empty string,
 * which leaves the title at its first sentence.
 */
function upcomingPaymentLines(upcomingPayments: unknown, newAmount: string): string {
  if (!Array.isArray(upcomingPayments) || upcomingPayments.length < 2) return '';
  const [first, second] = upcomingPayments;
  const firstDate = formatDayMonth(field(first, 'date'));
  const firstAmount = field(field(first, 'amount'), 'amount');
  const secondDate = formatDayMonth(field(second, 'date'));
  // One unusable part drops both sentences, so the title never shows a gap. The first amount goes
  // in as received after a "£" ('45.00' reads £45.00), whereas newAmount arrives already
  // formatted.
  if (!firstDate || !secondDate || (typeof firstAmount !== 'string' && typeof firstAmount !== 'number')) return '';
  return (
    `${t.closeToNextPayment}${t.yourPaymentOn}${firstDate}${t.willBe} £${firstAmount}.` +
    `${t.newMonthlyAmount}${newAmount}${t.from}${secondDate}${t.onwards}`
  );
}

function directDebitAmountTitle(payload: unknown): string {
  const newAmount = formatPounds(field(field(payload, 'data'), 'amount'));
  // Without a usable amount the title falls back to the general "has been updated" wording, which
  // the date change shares.
  if (!newAmount) return t.directDebitDateSuccess;
  const upcoming = field(field(payload, 'confirmation'), 'upcomingPayments');
  return `${t.directDebitUpdated}${newAmount}.${upcomingPaymentLines(upcoming, newAmount)}`;
}

function hardshipTitle(payload: unknown): string {
  const newAmount = formatPounds(field(field(payload, 'data'), 'amount'));
  return newAmount ? `${t.hardshipIntro}${newAmount}${t.hardshipNextBills}` : t.directDebitDateSuccess;
}

/** "phoneNumber2" → "phone number". */
export function detailName(editableDetail: unknown): string {
  if (typeof editableDetail !== 'string') return 'details';
  // "phoneNumber2" becomes "phone Number2", then "phone Number", then "phone number". The trim
  // removes the space put before a leading capital.
  const name = editableDetail
    .replace(/([A-Z])/g, ' $1')
    .replace(/\d/g, '')
    .toLowerCase()
    .trim();
  // A name made only of digits is empty by now and also reads "details".
  return name || 'details';
}

type Rule = (payload: unknown) => BannerDetails;
/**
 * Makes a rule that ignores the payload and builds a new object on each call.
 */
const fixed =
  (visible: boolean, status: BannerStatus, title: string): Rule =>
  () => ({ visible, status, title });

/** Banner details per result action, in trigger order. */
export const BANNER_RULES: Readonly<Record<string, Rule>> = {
  PUT_HOME_PROFILE_FAILURE: fixed(false, ERROR, t.homeProfileFailure),
  PUT_HOME_PROFILE_SUCCESS: fixed(false, SUCCESS, t.homeProfileSuccess),
  PUT_TRANSPORT_FOOTPRINT_SUCCESS: fixed(false, SUCCESS, t.transportSuccess),
  PUT_TRANSPORT_FOOTPRINT_FAILURE: fixed(false, ERROR, t.transportFailure),
  UPDATE_DIRECT_DEBIT_HARDSHIP_SUCCESS: (payload) => ({ visible: false, status: SUCCESS, title: hardshipTitle(payload) }),
  UPDATE_DIRECT_DEBIT_SUCCESS: (payload) => ({ visible: false, status: SUCCESS, title: directDebitAmountTitle(payload) }),
  UPDATE_DIRECT_DEBIT_ERROR: fixed(true, ERROR, t.directDebitError),
  UPDATE_DIRECT_DEBIT_DATE_SUCCESS: fixed(false, SUCCESS, t.directDebitDateSuccess),
  UPDATE_DIRECT_DEBIT_DATE_FAILURE: fixed(false, ERROR, t.directDebitDateFailure),
  UPDATE_PROFILE_SUCCESS: (payload) => ({
    visible: true,
    status: SUCCESS,
    title: `${t.profileUpdated}${detailName(field(payload, 'editableDetail'))}.`,
  }),
  UPDATE_PROFILE_FAILURE: fixed(true, ERROR, t.profileFailure),
  UPDATE_MARKETING_PREFERENCES_SUCCESS: fixed(true, SUCCESS, t.marketingSuccess),
  UPDATE_MARKETING_PREFERENCES_FAILURE: fixed(true, ERROR, t.marketingFailure),
  GET_CONTRACTS_FAILURE: fixed(true, ERROR, ACCOUNT_INFORMATION_PROBLEM),
  GET_DIRECT_DEBIT_FAILURE: fixed(true, ERROR, ACCOUNT_INFORMATION_PROBLEM),
  GET_PROFILE_FAILURE: fixed(true, ERROR, ACCOUNT_INFORMATION_PROBLEM),
  SETUP_PSR_FAILURE: fixed(true, ERROR, t.psrFailure),
  SETUP_PSR_SUCCESS: fixed(false, SUCCESS, t.psrSuccess),
  RENEW_CONTRACT_FAILURE: fixed(true, ERROR, t.renewFailure),
  FETCH_SUPPLY_POINTS_FAILURE: fixed(true, ERROR, ACCOUNT_INFORMATION_PROBLEM),
  REQUEST_AVAILABLE_PLANS_FAILURE: fixed(false, ERROR, t.availablePlansFailure),
  SETUP_DIRECT_DEBIT_FAILURE: fixed(true, ERROR, t.setupDirectDebitFailure),
  'fetch/SMB_PROPERTY_ELIGIBILITY_FAILURE': fixed(true, ERROR, SMART_METER_BOOKING_PROBLEM),
  'fetch/SMB_METER_ELIGIBILITY_FAILURE': fixed(true, ERROR, SMART_METER_BOOKING_PROBLEM),
  'fetch/SMB_APPOINTMENTS_FAILURE': fixed(true, ERROR, SMART_METER_BOOKING_PROBLEM),
  SUBMIT_APPOINTMENT_BOOKING_FAILURE: fixed(true, ERROR, SMART_METER_BOOKING_PROBLEM),
  SUBMIT_REBOOK_APPOINTMENT_FAILURE: fixed(true, ERROR, SMART_METER_BOOKING_PROBLEM),
  CANCEL_APPOINTMENT_FAILURE: fixed(true, ERROR, t.cancelAppointmentFailure),
};

/** Banner details of a result action; undefined for any other action. */
export function getBannerDetails(action: UnknownAction): BannerDetails | undefined {
  // The own-key check keeps a type such as 'toString' from finding a function inherited from
  // Object.prototype and running it as a rule.
  const rule = Object.prototype.hasOwnProperty.call(BANNER_RULES, action.type) ? BANNER_RULES[action.type] : undefined;
  return rule?.(action.payload);
}
