import { createSelector } from 'reselect';

import { metersSelectors } from '#/zephra/features/meters';
import { noEvNeighbours, type EvEpicNeighbours, type EvNeighbours } from '#/zephra/features/ev';
import { contractsSelectors } from '#/zephra/features/plans';
import {
  ProductId,
  productsActions,
  productsSelectors,
  SmartChargerBuildData,
  SmartMeterBuildData,
  VantraVelomoBuildData,
} from '#/zephra/features/products';

/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyState = any;

/** What the EV add-on's pipelines read of the products feature: the start of the account's Ampora add-on. */
export const evEpicNeighbours: EvEpicNeighbours = {
  getAmporaBoltonAnyStatus: productsSelectors.getAmporaBolton as (
    state: AnyState,
  ) => ReturnType<typeof productsSelectors.getAmporaBolton>,
};

const activation = (state: AnyState) => productsSelectors.getCurrentProductActivation(state, ProductId.ampora);
const getAmporaActivation = createSelector(
  [
    (state: AnyState) => activation(state).isUpdating === true,
    (state: AnyState) => activation(state).success === true,
    (state: AnyState) => activation(state).error === true,
  ],
  (isUpdating, success, error) => ({ isUpdating, success, error }),
);

/** What the EV screens read of the meters, plans and products features, and the product operations they start. */
export const evScreenNeighbours: EvNeighbours = {
  ...noEvNeighbours,
  isSmets2: metersSelectors.isSmets2,
  isTraditional: metersSelectors.isTraditional,
  isOnVANTRAVelomoContract: contractsSelectors.isOnVANTRAVelomoContract,
  getElecContract: contractsSelectors.getElecContract as EvNeighbours['getElecContract'],
  hasAmpora: productsSelectors.hasAmpora,
  getAmporaBolton: productsSelectors.getAmporaBolton as EvNeighbours['getAmporaBolton'],
  amporaFromCatalogue: productsSelectors.amporaFromCatalogue as EvNeighbours['amporaFromCatalogue'],
  isFetchingCatalogue: productsSelectors.isFetchingCatalogue,
  getAmporaActivation,
  getCancellation: productsSelectors.getCancellation as EvNeighbours['getCancellation'],
  amporaProductId: ProductId.ampora,
  activateProduct: (product) =>
    productsActions.activateProductStart(product as Parameters<typeof productsActions.activateProductStart>[0]),
  cancelProduct: productsActions.cancelProductStart,
  getProductCatalogue: productsActions.getProductCatalogueStart,
  offers: { smartCharger: SmartChargerBuildData, smartMeter: SmartMeterBuildData, vantraVelomo: VantraVelomoBuildData },
};
/* eslint-enable @typescript-eslint/no-explicit-any */
