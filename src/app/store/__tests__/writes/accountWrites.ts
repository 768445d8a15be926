/*
 * Describes the two saves of a customer's details, the profile and the marketing preferences, as
 * cases for the shared write checks. Both load the account data first, are pressed by dispatching
 * one action, and go out as a PUT to the same customer address, which is why their owner is the
 * customer. Their predicates read the profile slice to tell whether a save is running and whether
 * it took effect.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';
import { MOCK_CUSTOMER_ID } from '#/mock/fixtures/ids';
import { accountActions } from '#/zephra/features/account';
import { accountPaths } from '#/zephra/features/account/api';

import { response } from '#/test/fakeHttp';

import { failing, settled, type Told, type TwoAccountApp, type WriteCase } from './harness';

// The customer's details are saved at the customer's one address, whichever account is shown.
const profile = () => `PUT ${accountPaths.profile(localConfig.velk, MOCK_CUSTOMER_ID)}`;

const detailsNotSaved: Told = { status: 'error', title: 'There was a problem updating your details.' };
const preferencesNotSaved: Told = { status: 'error', title: 'There was a problem updating your marketing preferences.' };

/** The account data loads as the app loads it once an account is shown: the customer's profile with it. */
async function loadAccountData(app: TwoAccountApp) {
  app.store.dispatch(accountActions.getUserSuccess());
  await settled();
}

export const accountWrites: WriteCase[] = [
  {
    write: 'the profile save',
    ready: loadAccountData,
    press: (app) => app.store.dispatch(accountActions.updateProfileStart({ email: 'new.address@example.com' }, 'email')),
    call: profile,
    success: {
      answer: response(200, {}),
      told: { status: 'success', title: 'You’ve updated your email.' },
      banner: { status: 'success', title: 'You’ve updated your email.' },
      // The reply has an empty body, so the new email can't have come from it.
      filled: (state) => state.profile.data?.email === 'new.address@example.com',
    },
    failure: { answer: failing(), told: detailsNotSaved, banner: detailsNotSaved },
    slices: ['profile'],
    // Idle is null here, so the check is against null; the marketing flag below is read as it is.
    busy: (state) => state.profile.isUpdatingProfile !== null,
    owner: 'customer',
  },
  {
    write: 'the marketing preferences save',
    ready: loadAccountData,
    press: (app) => app.store.dispatch(accountActions.updateMarketingPreferences(['SMS'])),
    call: profile,
    success: {
      answer: response(200, {}),
      told: { status: 'success', title: 'You’ve updated your marketing preferences.' },
      banner: { status: 'success', title: 'You’ve updated your marketing preferences.' },
      // Two arrays are never equal by reference, so their JSON texts are compared; a further or
      // missing preference fails.
      filled: (state) => JSON.stringify(state.profile.data?.marketingPreferences) === JSON.stringify(['SMS']),
    },
    failure: { answer: failing(), told: preferencesNotSaved, banner: preferencesNotSaved },
    slices: ['profile'],
    busy: (state) => state.profile.isUpdatingMarketing,
    owner: 'customer',
  },
];
