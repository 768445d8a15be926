export { HomeScreen } from './HomeScreen';
export { AboutBalanceScreen } from './AboutBalanceScreen';
