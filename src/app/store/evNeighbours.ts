import { createSelector } from 'reselect';

import { isSmets2, isTraditional } from '#/zephra/features/meters';
import { noEvNeighbours, type EvEpicNeighbours, type EvNeighbours } from '#/zephra/features/ev';
import { getElecContract, isOnVANTRAVelomoContract } from '#/zephra/features/plans';
import {
  activateProductStart,
  amporaFromCatalogue,
  cancelProductStart,
  getAmporaBolton,
  getCancellation,
  getCurrentProductActivation,
  getProductCatalogueStart,
  hasAmpora,
  ProductId,
  SmartChargerBuildData,
  SmartMeterBuildData,
  VantraVelomoBuildData,
} from '#/zephra/features/products';

/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyState = any;

/** What the EV add-on's pipelines read of the products feature: the start of the account's Ampora add-on. */
export const evEpicNeighbours: EvEpicNeighbours = {
  getAmporaBoltonAnyStatus: getAmporaBolton as (state: AnyState) => ReturnType<typeof getAmporaBolton>,
};

const activation = (state: AnyState) => getCurrentProductActivation(state, ProductId.ampora);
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
  isSmets2,
  isTraditional,
  isOnVANTRAVelomoContract,
  getElecContract: getElecContract as EvNeighbours['getElecContract'],
  hasAmpora,
  getAmporaBolton: getAmporaBolton as EvNeighbours['getAmporaBolton'],
  amporaFromCatalogue: amporaFromCatalogue as EvNeighbours['amporaFromCatalogue'],
  getAmporaActivation,
  getCancellation: getCancellation as EvNeighbours['getCancellation'],
  amporaProductId: ProductId.ampora,
  activateProduct: (product) => activateProductStart(product as Parameters<typeof activateProductStart>[0]),
  cancelProduct: cancelProductStart,
  getProductCatalogue: getProductCatalogueStart,
  offers: { smartCharger: SmartChargerBuildData, smartMeter: SmartMeterBuildData, vantraVelomo: VantraVelomoBuildData },
};
/* eslint-enable @typescript-eslint/no-explicit-any */
