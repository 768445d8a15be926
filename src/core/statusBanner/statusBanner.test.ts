/*
 * Pins the banner of each result action: visibility, status and the exact title, with at least one
 * row for every key of the rule table. The Direct Debit success action has several rows, since its
 * title grows or shrinks with the payload. A second, short table checks types that must give no
 * banner at all.
 */
import { getBannerDetails } from './index';

/**
 * Written out here instead of imported, so a change of wording in strings.ts fails the four rows
 * that share this text until both places agree.
 */
const accountInfo =
  'There was a problem fetching some of your account information. If something does not look right, try logging in again.';
/**
 * Shared by the five smart meter rows: two eligibility checks, the appointments fetch, booking and
 * rebooking. Cancelling has its own wording.
 */
const smb = 'We’re sorry, but something went wrong setting up your smart meter booking. Please try again later.';
/**
 * The rules take the amount from data.amount, so 44 there becomes "£44.00" in the title;
 * confirmation.newAmount is not read by them. Called without an argument, it leaves
 * upcomingPayments undefined, which gives the one-sentence title.
 */
const ddPayload = (upcomingPayments?: unknown) => ({ data: { amount: 44 }, confirmation: { newAmount: 44, upcomingPayments } });
/**
 * Dates are whole days since the epoch: 18017 is 1 May 2019 and 18050, 33 days later, is 3 June.
 * Midnight UTC is 01:00 in London at that time of year, so the day stays the same. The amounts are
 * strings, and the first is shown just as it stands here.
 */
const twoPayments = [
  { amount: { amount: '45.00', currencyUnit: 'GBP' }, date: 18017 },
  { amount: { amount: '44.00', currencyUnit: 'GBP' }, date: 18050 },
];

// The UPDATE_DIRECT_DEBIT_SUCCESS rows cover no upcoming payments, two complete ones, a single one
// and two empty objects. Only the two complete ones add the sentences about the next payment; the
// others end after "£44.00." Statuses are plain strings, so the rows also fix the values behind
// BannerStatus. A new rule in the table needs a row of its own here, as nothing compares the two
// lists.
it.each([
  {
    type: 'PUT_HOME_PROFILE_FAILURE',
    payload: undefined,
    visible: false,
    status: 'error',
    title: 'There was a problem updating your home profile details.',
  },
  {
    type: 'PUT_HOME_PROFILE_SUCCESS',
    payload: undefined,
    visible: false,
    status: 'success',
    title: 'Your home profile has been updated successfully. Leafline will be updated in 24 hrs',
  },
  {
    type: 'PUT_TRANSPORT_FOOTPRINT_SUCCESS',
    payload: undefined,
    visible: false,
    status: 'success',
    title: 'Your transport footprint has been updated successfully.',
  },
  {
    type: 'PUT_TRANSPORT_FOOTPRINT_FAILURE',
    payload: undefined,
    visible: false,
    status: 'error',
    title: 'There was a problem updating your transport footprint details.',
  },
  {
    type: 'UPDATE_DIRECT_DEBIT_HARDSHIP_SUCCESS',
    payload: ddPayload(),
    visible: false,
    status: 'success',
    title:
      'You’ve changed your Direct Debit amount – and opted into the Vantra Coronavirus Hardship Scheme.\n      \nYour new monthly payment will be £44.00 for your next 3 bills.',
  },
  {
    type: 'UPDATE_DIRECT_DEBIT_SUCCESS',
    payload: ddPayload(),
    visible: false,
    status: 'success',
    title: 'You have updated your Direct Debit to £44.00.',
  },
  {
    type: 'UPDATE_DIRECT_DEBIT_SUCCESS',
    payload: ddPayload(twoPayments),
    visible: false,
    status: 'success',
    title:
      'You have updated your Direct Debit to £44.00.\nAs it’s close to the next Direct Debit date, your payment on 1st May will be £45.00.\nYou’ll pay the new monthly amount of £44.00 from 3rd June onwards.',
  },
  {
    type: 'UPDATE_DIRECT_DEBIT_SUCCESS',
    payload: ddPayload(twoPayments.slice(0, 1)),
    visible: false,
    status: 'success',
    title: 'You have updated your Direct Debit to £44.00.',
  },
  {
    type: 'UPDATE_DIRECT_DEBIT_SUCCESS',
    payload: ddPayload([{}, {}]),
    visible: false,
    status: 'success',
    title: 'You have updated your Direct Debit to £44.00.',
  },
  {
    type: 'UPDATE_DIRECT_DEBIT_ERROR',
    payload: undefined,
    visible: true,
    status: 'error',
    title: 'Something went wrong updating your Direct Debit.',
  },
  {
    type: 'UPDATE_DIRECT_DEBIT_DATE_SUCCESS',
    payload: undefined,
    visible: false,
    status: 'success',
    title: 'Your Direct Debit has been updated.',
  },
  {
    type: 'UPDATE_DIRECT_DEBIT_DATE_FAILURE',
    payload: undefined,
    visible: false,
    status: 'error',
    title: 'Something went wrong updating your Direct Debit date.',
  },
  {
    type: 'UPDATE_PROFILE_SUCCESS',
    payload: { editableDetail: 'email' },
    visible: true,
    status: 'success',
    title: 'You’ve updated your email.',
  },
  {
    type: 'UPDATE_PROFILE_SUCCESS',
    payload: { editableDetail: 'phoneNumber2' },
    visible: true,
    status: 'success',
    title: 'You’ve updated your phone number.',
  },
  {
    type: 'UPDATE_PROFILE_FAILURE',
    payload: undefined,
    visible: true,
    status: 'error',
    title: 'There was a problem updating your details.',
  },
  {
    type: 'UPDATE_MARKETING_PREFERENCES_SUCCESS',
    payload: undefined,
    visible: true,
    status: 'success',
    title: 'You’ve updated your marketing preferences.',
  },
  {
    type: 'UPDATE_MARKETING_PREFERENCES_FAILURE',
    payload: undefined,
    visible: true,
    status: 'error',
    title: 'There was a problem updating your marketing preferences.',
  },
  { type: 'GET_CONTRACTS_FAILURE', payload: undefined, visible: true, status: 'error', title: accountInfo },
  { type: 'GET_DIRECT_DEBIT_FAILURE', payload: undefined, visible: true, status: 'error', title: accountInfo },
  { type: 'GET_PROFILE_FAILURE', payload: undefined, visible: true, status: 'error', title: accountInfo },
  {
    type: 'SETUP_PSR_FAILURE',
    payload: undefined,
    visible: true,
    status: 'error',
    title: 'Sorry, we were unable to submit your PSR details. Please try again later.',
  },
  { type: 'SETUP_PSR_SUCCESS', payload: undefined, visible: false, status: 'success', title: 'Done! You’ve signed up for PSR.' },
  {
    type: 'RENEW_CONTRACT_FAILURE',
    payload: undefined,
    visible: true,
    status: 'error',
    title:
      "We’re sorry, but something went wrong and we couldn’t renew your plan. Please try again by hitting the 'Renew now' button at the bottom of the screen.",
  },
  { type: 'FETCH_SUPPLY_POINTS_FAILURE', payload: undefined, visible: true, status: 'error', title: accountInfo },
  {
    type: 'REQUEST_AVAILABLE_PLANS_FAILURE',
    payload: undefined,
    visible: false,
    status: 'error',
    title: 'Sorry, we’re unable to load your renewal plans. Please try again later.',
  },
  {
    type: 'SETUP_DIRECT_DEBIT_FAILURE',
    payload: undefined,
    visible: true,
    status: 'error',
    title: 'Sorry, we were unable to set up your Direct Debit. Please try again later.',
  },
  { type: 'fetch/SMB_PROPERTY_ELIGIBILITY_FAILURE', payload: undefined, visible: true, status: 'error', title: smb },
  { type: 'fetch/SMB_METER_ELIGIBILITY_FAILURE', payload: undefined, visible: true, status: 'error', title: smb },
  { type: 'fetch/SMB_APPOINTMENTS_FAILURE', payload: undefined, visible: true, status: 'error', title: smb },
  { type: 'SUBMIT_APPOINTMENT_BOOKING_FAILURE', payload: undefined, visible: true, status: 'error', title: smb },
  { type: 'SUBMIT_REBOOK_APPOINTMENT_FAILURE', payload: undefined, visible: true, status: 'error', title: smb },
  {
    type: 'CANCEL_APPOINTMENT_FAILURE',
    payload: undefined,
    visible: true,
    status: 'error',
    title: 'We’re sorry, but something went wrong cancelling your smart meter booking. Please try again later.',
  },
])('$type $payload', ({ type, payload, visible, status, title }) => {
  // The whole object is compared, so a wrong visibility fails a row even when its title is right.
  expect(getBannerDetails({ type, payload })).toEqual({ visible, status, title });
});

// The first two types resemble keys of the table, but the lookup takes exact matches only.
// 'toString' is no key of the table yet exists on every plain object, so it fails if the lookup
// stops checking for own keys.
it.each(['GET_RECOMMENDED_DIRECT_DEBIT_FAILURE', 'GET_PRODUCTS_FAILURE', 'banner/SHOW', 'toString'])(
  '%s raises no banner',
  (type) => {
    // Undefined matters here, as opposed to details with visible false: the middleware would
    // dispatch those.
    expect(getBannerDetails({ type })).toBeUndefined();
  },
);
