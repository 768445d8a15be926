export { initialise, registerBackgroundMessageHandler } from './pushNotifications';
