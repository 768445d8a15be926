// Renewal to an offered plan: its store, cards and screens.
export * from './store/actions';
export * from './store/reducer';
export * from './store/selectors';
export {
  renewalEpics,
  requestAvailablePlansEpic,
  renewContractEpic,
  showStatusBannerAfterFailureOfAvailablePlansFetching,
} from './store/epics';
export type { RenewalEpicDependencies, RenewalEpicState } from './store/epics';
export type { RenewablePlan } from './types';
export {
  RenewalNeighboursProvider,
  noRenewalNeighbours,
  type AddOnActivation,
  type ArboraOffer,
  type RenewalNeighbours,
} from './neighbours';
export {
  RenewalActionCard,
  RenewalInContractActionCard,
  RenewalKestrinVariableActionCard,
  RenewalVariableActionCard,
  RenewalVpcActionCard,
  renewalActionCardShows,
  type RenewalActionCardProps,
} from './components/RenewalActionCard';
