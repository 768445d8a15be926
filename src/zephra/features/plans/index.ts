import { lazyScreen } from '#/shared/lazy';

// The plans, renewal and leaving feature's public face: its action and selector namespaces,
// the slices and pipelines the store mounts, the cards the home screen shows, the neighbours
// the app passes in, and its screens.
export type { EnergyContract } from './types';

// Contracts: the slice and its loads, the selectors and the start dates of renewed contracts.
export * as contractsActions from './store/contracts/actions';
export * as contractsSelectors from './store/contracts/selectors';
export { contractsEpic, contractsReducer, getNextContractsStartDates } from './store/contracts';

// Renewal to an offered plan: the available plans and renewal slices, and the renewal cards.
export * as renewalActions from './renewal/store/actions';
export * as renewalSelectors from './renewal/store/selectors';
export { availablePlansReducer, renewalReducer } from './renewal/store/reducer';
export { renewalEpics } from './renewal/store/epics';
export { RenewalActionCard } from './renewal/components/RenewalActionCard';
export { RenewalNeighboursProvider, noRenewalNeighbours, type RenewalNeighbours } from './renewal/neighbours';

// Leaving: the loss data and the home card.
export { getLossContracts, LossActionCard } from './loss';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const plansScreens = {
  LossScreen: lazyScreen(loadScreens, 'LossScreen'),
  PlanScreen: lazyScreen(loadScreens, 'PlanScreen'),
  TariffInformationLabel: lazyScreen(loadScreens, 'TariffInformationLabel'),
  PlanRenewalScreen: lazyScreen(loadScreens, 'PlanRenewalScreen'),
  PlanRenewalSuccessScreen: lazyScreen(loadScreens, 'PlanRenewalSuccessScreen'),
  RenewalBundleCovelleScreen: lazyScreen(loadScreens, 'RenewalBundleCovelleScreen'),
};
