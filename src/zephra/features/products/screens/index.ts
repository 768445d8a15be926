export { OffersAndUpgradesScreen } from './OffersAndUpgradesScreen';
export { UpgradesScreen } from './UpgradesScreen';
export { VantraArboraSignupScreen } from './VantraArboraSignupScreen';
export {
  VantraArboraScreen,
  CarbonNeutralModal,
  TreesPlantedModal,
  RestoreNatureModal,
  TinyForestsModal,
} from './VantraArboraScreen';
