import { lazyScreen } from '#/shared/lazy';

// The products feature's public face: the add-on tables, its slice and pipelines, the
// selectors other features read, and its screens.
export * from './types';
export * from './tables';
export * from './store/actions';
export { productsReducer, type ProductsState } from './store/reducer';
export {
  amporaFromCatalogue,
  getAmporaBolton,
  getCancellation,
  getCurrentProductActivation,
  hasAmpora,
  hasVantraArbora,
  makeProductSelectors,
  vantraArboraEligible,
  vantraArboraFromCatalogue,
  type AccountTypeReader,
} from './store/selectors';
export { productsEpic } from './store/epics';
export { ProductsNeighboursProvider, type ProductsNeighbours } from './neighbours';

export { SmartChargerBuildData, SmartMeterBuildData, VantraVelomoBuildData } from './offers';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const productsScreens = {
  OffersAndUpgradesScreen: lazyScreen(loadScreens, 'OffersAndUpgradesScreen'),
  UpgradesScreen: lazyScreen(loadScreens, 'UpgradesScreen'),
  VantraArboraSignupScreen: lazyScreen(loadScreens, 'VantraArboraSignupScreen'),
  VantraArboraScreen: lazyScreen(loadScreens, 'VantraArboraScreen'),
  CarbonNeutralModal: lazyScreen(loadScreens, 'CarbonNeutralModal'),
  TreesPlantedModal: lazyScreen(loadScreens, 'TreesPlantedModal'),
  RestoreNatureModal: lazyScreen(loadScreens, 'RestoreNatureModal'),
  TinyForestsModal: lazyScreen(loadScreens, 'TinyForestsModal'),
};
