export { HomeProfileUpdateScreen } from './HomeProfileUpdateScreen';
export { HubScreen } from './HubScreen';
export { CarbonIntensityScreen } from './CarbonIntensityScreen';
export { ChallengesScreen } from './ChallengesScreen';
