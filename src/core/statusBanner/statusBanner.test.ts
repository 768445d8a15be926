import { getBannerDetails } from './index';

const accountInfo =
  'There was a problem fetching some of your account information. If something does not look right, try logging in again.';
const smb = 'We’re sorry, but something went wrong setting up your smart meter booking. Please try again later.';
const ddPayload = (upcomingPayments?: unknown) => ({ data: { amount: 44 }, confirmation: { newAmount: 44, upcomingPayments } });
const twoPayments = [
  { amount: { amount: '45.00', currencyUnit: 'GBP' }, date: 18017 },
  { amount: { amount: '44.00', currencyUnit: 'GBP' }, date: 18050 },
];

it.each([
  ['PUT_HOME_PROFILE_FAILURE', undefined, false, 'error', 'There was a problem updating your home profile details.'],
  [
    'PUT_HOME_PROFILE_SUCCESS',
    undefined,
    false,
    'success',
    'Your home profile has been updated successfully. Leafline will be updated in 24 hrs',
  ],
  ['PUT_TRANSPORT_FOOTPRINT_SUCCESS', undefined, false, 'success', 'Your transport footprint has been updated successfully.'],
  [
    'PUT_TRANSPORT_FOOTPRINT_FAILURE',
    undefined,
    false,
    'error',
    'There was a problem updating your transport footprint details.',
  ],
  [
    'UPDATE_DIRECT_DEBIT_HARDSHIP_SUCCESS',
    ddPayload(),
    false,
    'success',
    'You’ve changed your Direct Debit amount – and opted into the Vantra Coronavirus Hardship Scheme.\n      \nYour new monthly payment will be £44.00 for your next 3 bills.',
  ],
  ['UPDATE_DIRECT_DEBIT_SUCCESS', ddPayload(), false, 'success', 'You have updated your Direct Debit to £44.00.'],
  [
    'UPDATE_DIRECT_DEBIT_SUCCESS',
    ddPayload(twoPayments),
    false,
    'success',
    'You have updated your Direct Debit to £44.00.\nAs it’s close to the next Direct Debit date, your payment on 1st May will be £45.00.\nYou’ll pay the new monthly amount of £44.00 from 3rd June onwards.',
  ],
  [
    'UPDATE_DIRECT_DEBIT_SUCCESS',
    ddPayload(twoPayments.slice(0, 1)),
    false,
    'success',
    'You have updated your Direct Debit to £44.00.',
  ],
  ['UPDATE_DIRECT_DEBIT_SUCCESS', ddPayload([{}, {}]), false, 'success', 'You have updated your Direct Debit to £44.00.'],
  ['UPDATE_DIRECT_DEBIT_ERROR', undefined, true, 'error', 'Something went wrong updating your Direct Debit.'],
  ['UPDATE_DIRECT_DEBIT_DATE_SUCCESS', undefined, false, 'success', 'Your Direct Debit has been updated.'],
  ['UPDATE_DIRECT_DEBIT_DATE_FAILURE', undefined, false, 'error', 'Something went wrong updating your Direct Debit date.'],
  ['UPDATE_PROFILE_SUCCESS', { editableDetail: 'email' }, true, 'success', 'You’ve updated your email.'],
  ['UPDATE_PROFILE_SUCCESS', { editableDetail: 'phoneNumber2' }, true, 'success', 'You’ve updated your phone number.'],
  ['UPDATE_PROFILE_FAILURE', undefined, true, 'error', 'There was a problem updating your details.'],
  ['UPDATE_MARKETING_PREFERENCES_SUCCESS', undefined, true, 'success', 'You’ve updated your marketing preferences.'],
  ['UPDATE_MARKETING_PREFERENCES_FAILURE', undefined, true, 'error', 'There was a problem updating your marketing preferences.'],
  ['GET_CONTRACTS_FAILURE', undefined, true, 'error', accountInfo],
  ['GET_DIRECT_DEBIT_FAILURE', undefined, true, 'error', accountInfo],
  ['GET_PROFILE_FAILURE', undefined, true, 'error', accountInfo],
  ['SETUP_PSR_FAILURE', undefined, true, 'error', 'Sorry, we were unable to submit your PSR details. Please try again later.'],
  ['SETUP_PSR_SUCCESS', undefined, false, 'success', 'Done! You’ve signed up for PSR.'],
  [
    'RENEW_CONTRACT_FAILURE',
    undefined,
    true,
    'error',
    "We’re sorry, but something went wrong and we couldn’t renew your plan. Please try again by hitting the 'Renew now' button at the bottom of the screen.",
  ],
  ['FETCH_SUPPLY_POINTS_FAILURE', undefined, true, 'error', accountInfo],
  [
    'REQUEST_AVAILABLE_PLANS_FAILURE',
    undefined,
    false,
    'error',
    'Sorry, we’re unable to load your renewal plans. Please try again later.',
  ],
  [
    'SETUP_DIRECT_DEBIT_FAILURE',
    undefined,
    true,
    'error',
    'Sorry, we were unable to set up your Direct Debit. Please try again later.',
  ],
  ['fetch/SMB_PROPERTY_ELIGIBILITY_FAILURE', undefined, true, 'error', smb],
  ['fetch/SMB_METER_ELIGIBILITY_FAILURE', undefined, true, 'error', smb],
  ['fetch/SMB_APPOINTMENTS_FAILURE', undefined, true, 'error', smb],
  ['SUBMIT_APPOINTMENT_BOOKING_FAILURE', undefined, true, 'error', smb],
  ['SUBMIT_REBOOK_APPOINTMENT_FAILURE', undefined, true, 'error', smb],
  [
    'CANCEL_APPOINTMENT_FAILURE',
    undefined,
    true,
    'error',
    'We’re sorry, but something went wrong cancelling your smart meter booking. Please try again later.',
  ],
])('%s %j', (type, payload, visible, status, title) => {
  expect(getBannerDetails({ type, payload })).toEqual({ visible, status, title });
});

it.each(['GET_RECOMMENDED_DIRECT_DEBIT_FAILURE', 'GET_PRODUCTS_FAILURE', 'banner/SHOW', 'toString'])(
  '%s raises no banner',
  (type) => {
    expect(getBannerDetails({ type })).toBeUndefined();
  },
);
