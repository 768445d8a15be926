import { lazyScreen } from '#/shared/lazy';

// The products feature's public face: its action and selector namespaces, the slice and
// pipelines the store mounts, the add-on names other features speak of, the product selectors
// over the account's contracts, and its screens.
export { ProductId, PromoCodes, SignupSource, type CatalogueProduct, type OutcomeWords } from './types';

export * as productsActions from './store/actions';
export * as productsSelectors from './store/selectors';
export { productsReducer, type ProductsState } from './store/reducer';
export { activationStep, productsEpic, type ActivationStep } from './store/epics';
export { accountProductSelectors } from './accountSelectors';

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
