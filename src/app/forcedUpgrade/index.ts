export { CantUpgradeScreen, type CantUpgradeScreenProps } from './CantUpgradeScreen';
export {
  decideForcedUpgrade,
  FORCE_UPGRADE_FLAG,
  type ForcedUpgradeFacts,
  type ForcedUpgradeOutcome,
} from './decideForcedUpgrade';
export {
  FeatureFlaggedForcedUpgradeScreen,
  getAndroidApiLevel,
  type FeatureFlaggedForcedUpgradeScreenProps,
} from './FeatureFlaggedForcedUpgradeScreen';
export { ForceUpgradeScreen } from './ForceUpgradeScreen';
export { forcedUpgradeTestIDs } from './testIDs';
export { compareAndroidAPILevel, compareAppVersions, compareIosVersions, type Comparison } from './versions';
