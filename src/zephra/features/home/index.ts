// The home screen and onboarding feature's public face.

export * from './types';
export {
  HomeNeighboursProvider,
  noHomeNeighbours,
  type HomeNeighbours,
  type HomePayment,
  type HomeSupplyPoint,
  type WidgetLoad,
} from './neighbours';
export { homeCards, lossCard, renewPlanCard, vantraArboraCard, type LossActionCardProps, type RenewalActionCardProps } from './cards';
