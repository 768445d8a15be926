export { UsabillaClient, type UsabillaClientOptions } from './UsabillaClient';
export { APP_ID } from './settings';
