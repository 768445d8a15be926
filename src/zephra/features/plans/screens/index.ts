export { LossScreen } from '../loss/screens/LossScreen';
export { PlanScreen } from './PlanScreen';
export { TariffInformationLabel } from './TariffInformationLabel';
