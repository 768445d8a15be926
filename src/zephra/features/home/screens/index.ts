export { HomeScreen } from './HomeScreen';
export { AboutBalanceScreen } from './AboutBalanceScreen';
export { OnboardingScreen } from './OnboardingScreen';
