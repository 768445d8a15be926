/*
 * Tables two add-on writes, adding one product and cancelling another, with the request, banner
 * and state expected of each. Both fill the products slice but in different places: an activation
 * is held as a single entry that names its product, while cancellations are kept by product id.
 * That is why the sign-up checks the id inside the entry and the cancellation looks its entry up
 * by key.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';
import { productsPaths } from '#/zephra/features/products/api';
import { activateProductStart, cancelProductStart } from '#/zephra/features/products/store/actions';
import { ProductId, SignupSource, type CatalogueProduct } from '#/zephra/features/products/types';

import { failing, type WriteCase } from './harness';

const { zephraBoltonUrl } = localConfig;

// The Arbora entry as the mock catalogue offers it.
const arbora: CatalogueProduct = {
  productId: ProductId.vantraArbora,
  versionId: '686a16f5-16b4-46fc-96e3-db4199c59dde',
  displayName: 'Vantra Arbora',
  eligibility: { eligible: true },
  cost: { initial: { value: 6 }, current: { value: 0 } },
  promoDiscount: { code: 'arbora3free', lengthInMonths: 6 },
};

/**
 * One constant feeds the action, the address and the state lookup, so the row stays consistent if
 * another product is chosen; the product's name in the success banner would need changing too.
 */
const cancelled = ProductId.greenElectricity;

export const productsWrites: WriteCase[] = [
  {
    write: 'the Arbora sign-up',
    press: (app) => app.store.dispatch(activateProductStart(arbora, SignupSource.MyVantra)),
    call: (accountId) => `POST ${productsPaths.activateProduct(zephraBoltonUrl, accountId)}`,
    // The sign-up screen shows its outcome in place: its words tell it elsewhere.
    success: {
      told: { status: 'success', title: 'All done! Find out more about your Vantra Arbora Benefits' },
      // The id is checked along with success, so an activation of another product does not pass
      // for this one.
      filled: (state) =>
        state.products.productActivation?.product.productId === arbora.productId && state.products.productActivation.success,
    },
    failure: {
      answer: failing(),
      told: { status: 'error', title: 'Sorry, we couldn’t add Vantra Arbora to your account. Please try again.' },
      filled: (state) => state.products.productActivation?.error === true,
    },
    slices: ['products'],
    busy: (state) => state.products.productActivation?.isUpdating === true,
  },
  {
    write: 'the add-on cancellation',
    press: (app) => app.store.dispatch(cancelProductStart(cancelled)),
    call: (accountId) => `DELETE ${productsPaths.cancelProduct(zephraBoltonUrl, accountId, cancelled)}`,
    // The upgrades screen shows its outcome in place: its words tell it elsewhere.
    success: {
      told: { status: 'success', title: 'You’ve cancelled your Green Electricity upgrade' },
      // A product with no cancellation entry gives undefined, which the strict comparison counts
      // as not filled.
      filled: (state) => state.products.productCancel[cancelled]?.success === true,
    },
    failure: {
      answer: failing(),
      told: { status: 'error', title: 'Sorry, we were unable to cancel your upgrade. Please try again later.' },
      filled: (state) => state.products.productCancel[cancelled]?.error === true,
    },
    slices: ['products'],
    // Looks across the cancellations of all products, not just this one; with no entries it is
    // false.
    busy: (state) => Object.values(state.products.productCancel).some((request) => request.isUpdating),
  },
];
