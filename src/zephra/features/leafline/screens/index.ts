export { HomeProfileUpdateScreen } from './HomeProfileUpdateScreen';
