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
export {
  activateProductEpic,
  activationBody,
  cancelProductEpic,
  getProductCatalogueEpic,
  getProductsEpic,
  productsEpic,
  startProductCatalogueEpic,
  trackFetchProductSuccessEpic,
  type ProductsEpicDependencies,
} from './store/epics';
