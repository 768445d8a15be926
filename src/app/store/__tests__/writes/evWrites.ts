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
const handOverSlices: WriteCase['slices'] = ['evAmpora'];
const handingOver: WriteCase['busy'] = (state) => state.evAmpora.isFetchingToken;

export const evWrites: WriteCase[] = [
  {
    write: 'the Ampora sign-up',
    // As the sign-up's confirmation sends it, once the charger is connected.
    press: (app) => app.store.dispatch(activateProductStart(ampora, undefined, amporaActivationWords)),
    call: (accountId) => `POST ${productsPaths.activateProduct(zephraBoltonUrl, accountId)}`,
    success: {
      told: {
        status: 'success',
        title: /^Congratulations! You’re nearly ready to hit the open road with Vantra Velomo \+ Ampora\./,
      },
      filled: (state) =>
        state.products.productActivation?.product.productId === ProductId.ampora && state.products.productActivation.success,
    },
    failure: {
      answer: failing(),
      told: {
        status: 'error',
        title:
          'Sorry, there’s a bit of a problem\nPlease try again. If this doesn’t work, please get in touch with us at ev-support@vantra-energy.example',
      },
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
  {
    write: 'the charger sign-in’s refresh token hand-over',
    scenarios: ['SOLVANE_NOT_CONNECTED'],
    press: (app) => app.store.dispatch(sendSolvaneTokenStart('refresh-1')),
    call: handOverCall,
    // A hand-over that went through has nothing of its own to tell: the sign-up goes on to add the add-on.
    success: { told: null, filled: (state) => state.evAmpora.connection === true && !state.evAmpora.tokenError },
    failure: { answer: failing(), told: chargerNotConnected, filled: (state) => state.evAmpora.tokenError },
    slices: handOverSlices,
    busy: handingOver,
  },
  {
    write: 'the charger sign-in’s code hand-over',
    scenarios: ['SOLVANE_NOT_CONNECTED'],
    press: (app) => app.store.dispatch(sendSolvaneAccessTokenStart('code-1', 'verifier-1')),
    call: handOverCall,
    success: {
      answer: response(204),
      told: null,
      filled: (state) => state.evAmpora.connection === true && !state.evAmpora.tokenError,
    },
    // The scenario's own answer, 200 rather than 204: the code was not stored.
    failure: { told: chargerNotConnected, filled: (state) => state.evAmpora.tokenError },
    slices: handOverSlices,
    busy: handingOver,
  },
];
