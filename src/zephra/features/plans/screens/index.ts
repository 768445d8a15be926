export { LossScreen } from '../loss/screens/LossScreen';
export { PlanScreen } from './PlanScreen';
export { TariffInformationLabel } from './TariffInformationLabel';
export { PlanRenewalScreen } from '../renewal/screens/PlanRenewalScreen';
export { PlanRenewalSuccessScreen } from '../renewal/screens/PlanRenewalSuccessScreen';
export { RenewalBundleCovelleScreen } from '../covelle/RenewalBundleCovelleScreen';
