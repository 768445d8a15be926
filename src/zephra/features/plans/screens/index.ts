export { LossScreen } from '../loss/screens/LossScreen';
