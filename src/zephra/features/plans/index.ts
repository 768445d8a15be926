import { lazyScreen } from '#/shared/lazy';

// The plans, renewal and leaving feature's public face.

export * from './types';

// Contracts: the slice, its loads, the selectors and the contract date functions.
export * from './store/contracts';

// The plan catalogue and the refinement of the plans offered at renewal.
export * from './catalogue';

export * from './loss';

export { PlansNeighboursProvider, type PlansNeighbours, type YearlyUsageState } from './neighbours';

// Renewal to an offered plan: the available plans and renewal slices, cards and screens.
export * from './renewal';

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
