export { initialise } from './pushNotifications';
