export { LossScreen } from '../loss/screens/LossScreen';
export { PlanRenewalScreen } from '../renewal/screens/PlanRenewalScreen';
export { PlanRenewalSuccessScreen } from '../renewal/screens/PlanRenewalSuccessScreen';
