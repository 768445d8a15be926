/*
 * Holds the wording of the banner's messages, apart from the few words the frame itself needs,
 * which come from frameStrings.ts and are passed on here. Most entries are complete titles; the
 * rest are fragments that getBannerDetails.ts joins with amounts, dates or names.
 */
import { bannerFrameStrings } from './frameStrings';

export { NO_INTERNET } from './frameStrings';

/**
 * Used by several rules: failures to fetch contracts, Direct Debit, profile or supply points all
 * read the same.
 */
export const ACCOUNT_INFORMATION_PROBLEM =
  'There was a problem fetching some of your account information. If something does not look right, try logging in again.';
export const SMART_METER_BOOKING_PROBLEM =
  'We’re sorry, but something went wrong setting up your smart meter booking. Please try again later.';

/**
 * The fragments under "Composed titles" are joined without separators, so their leading and
 * trailing spaces, commas and line breaks are part of the text. For instance, closeToNextPayment,
 * yourPaymentOn, "1st May" and willBe give "…Direct Debit date, your payment on 1st May will be";
 * the joining code then adds " £45.00." itself, which is why willBe has no space at its end.
 */
export const bannerStrings = {
  close: bannerFrameStrings.close,
  homeProfileFailure: 'There was a problem updating your home profile details.',
  homeProfileSuccess: 'Your home profile has been updated successfully. Leafline will be updated in 24 hrs',
  transportSuccess: 'Your transport footprint has been updated successfully.',
  transportFailure: 'There was a problem updating your transport footprint details.',
  directDebitError: 'Something went wrong updating your Direct Debit.',
  directDebitDateSuccess: 'Your Direct Debit has been updated.',
  directDebitDateFailure: 'Something went wrong updating your Direct Debit date.',
  profileFailure: 'There was a problem updating your details.',
  marketingSuccess: 'You’ve updated your marketing preferences.',
  marketingFailure: 'There was a problem updating your marketing preferences.',
  psrFailure: 'Sorry, we were unable to submit your PSR details. Please try again later.',
  psrSuccess: 'Done! You’ve signed up for PSR.',
  renewFailure:
    "We’re sorry, but something went wrong and we couldn’t renew your plan. Please try again by hitting the 'Renew now' button at the bottom of the screen.",
  availablePlansFailure: 'Sorry, we’re unable to load your renewal plans. Please try again later.',
  setupDirectDebitFailure: 'Sorry, we were unable to set up your Direct Debit. Please try again later.',
  cancelAppointmentFailure: 'We’re sorry, but something went wrong cancelling your smart meter booking. Please try again later.',
  // Composed titles
  directDebitUpdated: 'You have updated your Direct Debit to ',
  closeToNextPayment: '\nAs it’s close to the next Direct Debit date',
  yourPaymentOn: ', your payment on ',
  willBe: ' will be',
  newMonthlyAmount: '\nYou’ll pay the new monthly amount of ',
  from: ' from ',
  onwards: ' onwards.',
  hardshipIntro:
    'You’ve changed your Direct Debit amount – and opted into the Vantra Coronavirus Hardship Scheme.\n      \nYour new monthly payment will be ',
  hardshipNextBills: ' for your next 3 bills.',
  profileUpdated: 'You’ve updated your ',
} as const;
