import { createSelector } from 'reselect';

import type { AppState } from '#/shared/types/stateSelector';

import { metersSelectors } from '#/zephra/features/meters';
import { noEvNeighbours, type EvNeighbours } from '#/zephra/features/ev';
import { contractsSelectors } from '#/zephra/features/plans';
import {
  ProductId,
  productsActions,
  productsSelectors,
  SmartChargerBuildData,
  SmartMeterBuildData,
  VantraVelomoBuildData,
} from '#/zephra/features/products';

const activation = (state: AppState) => productsSelectors.getCurrentProductActivation(state, ProductId.ampora);
const getAmporaActivation = createSelector(
  [
    (state: AppState) => activation(state).isUpdating === true,
    (state: AppState) => activation(state).success === true,
    (state: AppState) => activation(state).error === true,
  ],
  (isUpdating, success, error) => ({ isUpdating, success, error }),
);

/** What the EV screens and pipelines read of the meters, plans and products features, and the product operations the screens start. */
export const evScreenNeighbours: EvNeighbours = {
  ...noEvNeighbours,
  isSmets2: metersSelectors.isSmets2,
  isTraditional: metersSelectors.isTraditional,
  isOnVANTRAVelomoContract: contractsSelectors.isOnVANTRAVelomoContract,
  getElecContract: contractsSelectors.getElecContract,
  hasAmpora: productsSelectors.hasAmpora,
  getAmporaBolton: productsSelectors.getAmporaBolton,
  amporaFromCatalogue: productsSelectors.amporaFromCatalogue,
  isFetchingCatalogue: productsSelectors.isFetchingCatalogue,
  getAmporaActivation,
  getCancellation: productsSelectors.getCancellation,
  amporaProductId: ProductId.ampora,
  activateProduct: productsActions.activateProductStart,
  cancelProduct: productsActions.cancelProductStart,
  getProductCatalogue: productsActions.getProductCatalogueStart,
  offers: { smartCharger: SmartChargerBuildData, smartMeter: SmartMeterBuildData, vantraVelomo: VantraVelomoBuildData },
};
