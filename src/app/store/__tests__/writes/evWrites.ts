import type { ZephraState } from '#/app/store';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { getSolvaneTokenUrl } from '#/zephra/features/ev/api';
import { amporaActivationWords, amporaCancellationWords } from '#/zephra/features/ev/outcomeWords';
import {
  DISCONNECT_CONFIRM_SCREEN,
  sendSolvaneAccessTokenStart,
  sendSolvaneTokenStart,
} from '#/zephra/features/ev/store/actions';
import { productsPaths } from '#/zephra/features/products/api';
import { activateProductStart, cancelProductStart } from '#/zephra/features/products/store/actions';
import { ProductId, type CatalogueProduct } from '#/zephra/features/products/types';

import { response } from '#/test/fakeHttp';

import { failing, type Told, type WriteCase } from './harness';

const { evsInlifeUrl, zephraBoltonUrl } = localConfig;

// The Ampora entry as the mock catalogue offers it.
const ampora: CatalogueProduct = {
  productId: ProductId.ampora,
  versionId: '4487c24c-6a8a-4e82-9a94-ee1169fbd635',
  displayName: 'Ampora',
  eligibility: { eligible: true },
  cost: { initial: { value: 0 }, current: { value: 0 } },
};

const chargerNotConnected: Told = {
  status: 'error',
  title:
    'We couldn’t connect to your EV charger. Please try again, or email us at ev-support@vantra-energy.example and we’ll be happy to help.',
};

const handOverCall = (accountId: string) => `POST ${getSolvaneTokenUrl(evsInlifeUrl, accountId)}`;
const activationCall = (accountId: string) => `POST ${productsPaths.activateProduct(zephraBoltonUrl, accountId)}`;
// The sign-up fills the charger's connection and the add-on's activation: nothing of either reaches another account.
const signUpSlices: WriteCase['slices'] = ['evAmpora', 'products'];
const signingUp: WriteCase['busy'] = (state) => state.evAmpora.isFetchingToken;

const amporaAdded: Told = {
  status: 'success',
  title: /^Congratulations! You’re nearly ready to hit the open road with Vantra Velomo \+ Ampora\./,
};
const amporaNotAdded: Told = {
  status: 'error',
  title:
    'Sorry, there’s a bit of a problem\nPlease try again. If this doesn’t work, please get in touch with us at ev-support@vantra-energy.example',
};
const isAmpora = (state: ZephraState) => state.products.productActivation?.product.productId === ProductId.ampora;
/** The sign-up ended: the charger connected and the add-on added to the account, or its failure held. */
const signedUp = (state: ZephraState) =>
  state.evAmpora.connection === true &&
  !state.evAmpora.tokenError &&
  isAmpora(state) &&
  state.products.productActivation?.success === true;
const notAdded = (state: ZephraState) =>
  state.evAmpora.connection === true && isAmpora(state) && state.products.productActivation?.error === true;

export const evWrites: WriteCase[] = [
  {
    write: 'the Ampora sign-up',
    // As the sign-up's confirmation sends it for a charger already connected.
    press: (app) => app.store.dispatch(activateProductStart(ampora, undefined, amporaActivationWords)),
    call: activationCall,
    success: {
      told: amporaAdded,
      filled: (state) => isAmpora(state) && state.products.productActivation?.success === true,
    },
    failure: {
      answer: failing(),
      told: amporaNotAdded,
      filled: (state) => state.products.productActivation?.error === true,
    },
    slices: ['products'],
    busy: (state) => state.products.productActivation?.isUpdating === true,
  },
  {
    write: 'the Ampora cancellation',
    // Pressed on the confirmation; the stand-in navigator never shows it, so the outcome is told in the banner.
    press: (app) => app.store.dispatch(cancelProductStart(ProductId.ampora, amporaCancellationWords, DISCONNECT_CONFIRM_SCREEN)),
    call: (accountId) => `DELETE ${productsPaths.cancelProduct(zephraBoltonUrl, accountId, ProductId.ampora)}`,
    success: {
      told: { status: 'success', title: /^All sorted! The Ampora add-on has been removed from your Vantra Velomo plan\./ },
      banner: { status: 'success', title: /^All sorted! The Ampora add-on has been removed from your Vantra Velomo plan\./ },
      filled: (state) => state.products.productCancel[ProductId.ampora]?.success === true,
    },
    failure: {
      answer: failing(),
      told: {
        status: 'error',
        title:
          'We couldn’t cancel your Ampora add-on. Please try again, or email us at ev-support@vantra-energy.example and we’ll be happy to help.',
      },
      banner: {
        status: 'error',
        title:
          'We couldn’t cancel your Ampora add-on. Please try again, or email us at ev-support@vantra-energy.example and we’ll be happy to help.',
      },
      filled: (state) => state.products.productCancel[ProductId.ampora]?.error === true,
    },
    slices: ['products'],
    busy: (state) => state.products.productCancel[ProductId.ampora]?.isUpdating === true,
  },
  // The sign-up's hand-overs: once the service takes the credential, the add-on is added to the
  // account of the hand-over, whatever is shown; that outcome is what the banner tells.
  {
    write: 'the charger sign-in’s refresh token hand-over',
    scenarios: ['SOLVANE_NOT_CONNECTED'],
    press: (app) => app.store.dispatch(sendSolvaneTokenStart('refresh-1')),
    call: handOverCall,
    success: { told: amporaAdded, filled: signedUp },
    failure: { answer: failing(), told: chargerNotConnected, filled: (state) => state.evAmpora.tokenError },
    slices: signUpSlices,
    busy: signingUp,
  },
  {
    write: 'the charger sign-in’s code hand-over',
    scenarios: ['SOLVANE_NOT_CONNECTED'],
    press: (app) => app.store.dispatch(sendSolvaneAccessTokenStart('code-1', 'verifier-1')),
    call: handOverCall,
    success: { answer: response(204), told: amporaAdded, filled: signedUp },
    // The scenario's own answer, 200 rather than 204: the code was not stored.
    failure: { told: chargerNotConnected, filled: (state) => state.evAmpora.tokenError },
    slices: signUpSlices,
    busy: signingUp,
  },
  {
    write: 'the sign-up’s add-on after the charger hand-over',
    scenarios: ['SOLVANE_NOT_CONNECTED'],
    press: (app) => app.store.dispatch(sendSolvaneTokenStart('refresh-1')),
    // The hand-over is taken at once; the activation that follows it is the answer awaited.
    call: activationCall,
    success: { told: amporaAdded, filled: signedUp },
    failure: { answer: failing(), told: amporaNotAdded, filled: notAdded },
    slices: signUpSlices,
    busy: signingUp,
  },
];
