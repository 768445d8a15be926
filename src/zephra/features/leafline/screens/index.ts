export { HomeProfileUpdateScreen } from './HomeProfileUpdateScreen';
export { HubScreen } from '../hub/HubScreen';
