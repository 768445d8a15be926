import { lazyScreen } from '#/shared/lazy';

// The products feature's public face: the add-on tables, its slice and pipelines, the
// selectors other features read, and its screens.
export * from './types';
export * from './tables';
export * from './store/actions';
export { initialState, productsInitialState, productsReducer, type ProductsState } from './store/reducer';
export {
  amporaFromCatalogue,
  evBundleVersionId,
  getAmporaBolton,
  getCancellation,
  getCurrentProductActivation,
  greenAddonFromCatalogue,
  greenElectricityFromCatalogue,
  greenGasFromCatalogue,
  hasAddons,
  hasAmpora,
  hasGreenBundle,
  hasGreenElectricity,
  hasGreenGas,
  hasGreenOrArbora,
  hasVantraArbora,
  isCancellable,
  makeProductSelectors,
  vantraArboraEligible,
  vantraArboraFromCatalogue,
  type AccountTypeReader,
  type ProductSelectors,
} from './store/selectors';
export { productsEpic, type ProductsEpicDependencies } from './store/epics';
export { ProductsNeighboursProvider, noProductsNeighbours, type ProductsNeighbours } from './neighbours';
export { VantraArboraBenefits } from './components/arbora';
export {
  ChargewayBuildData,
  CovelleBuildData,
  HomeHeatBuildData,
  OfferCardType,
  SmartChargerBuildData,
  SmartMeterBuildData,
  VantraArboraBuildData,
  VantraVelomoBuildData,
  VANTRAVelomoAmporaBuildData,
} from './offers';
export { PRODUCT_ICONS } from './images';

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
