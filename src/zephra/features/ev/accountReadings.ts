import { createSelector } from 'reselect';

import type { AppState } from '#/shared/types/stateSelector';
import {
  ProductId,
  productsSelectors,
  SmartChargerBuildData,
  SmartMeterBuildData,
  VantraVelomoBuildData,
} from '#/zephra/features/products';

// What the EV add-on reads of the account's add-ons that the products feature does not keep as
// one reading.

/** The product id of the Ampora add-on. */
export const AMPORA_PRODUCT_ID = ProductId.ampora;

const activation = (state: AppState) => productsSelectors.getCurrentProductActivation(state, ProductId.ampora);

/** The latest activation when it is Ampora's, else all false; the same progress reads as the same record. */
export const getAmporaActivation = createSelector(
  [
    (state: AppState) => activation(state).isUpdating === true,
    (state: AppState) => activation(state).success === true,
    (state: AppState) => activation(state).error === true,
  ],
  (isUpdating, success, error) => ({ isUpdating, success, error }),
);

/** The offer cards of what the eligibility check finds missing. */
export const evOffers = {
  smartCharger: SmartChargerBuildData,
  smartMeter: SmartMeterBuildData,
  vantraVelomo: VantraVelomoBuildData,
};
