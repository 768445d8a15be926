export { HomeProfileUpdateScreen } from './HomeProfileUpdateScreen';
export { HubScreen } from '../hub/HubScreen';
export { CarbonIntensityScreen } from '../intensity/CarbonIntensityScreen';
export { ChallengesScreen } from '../challenges/ChallengesScreen';
