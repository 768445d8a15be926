/**
 * The debug screens of test builds: the environment and scenario pickers and
 * the modal gallery. The login stack gets them (`debugRoutes` in mockWiring) only in
 * test builds, so none of this reaches a production bundle.
 */
export { EnvironmentsScreen } from './EnvironmentsScreen';
export { MockScenarioGroupsScreen, type MockScenarioGroupsScreenProps } from './MockScenarioGroupsScreen';
export { MockScenarioScreen, type MockScenarioScreenProps } from './MockScenarioScreen';
export { ModalsScreen, galleryModalNames, modalSamples, type GalleryModalName } from './ModalsScreen';
export { SelectableListButton, type SelectableListButtonProps } from './SelectableListButton';
export {
  MockRouteNames,
  type HandleScenarioSelection,
  type MockRouteParams,
  type MockScenarioGroupsParams,
  type MockScenariosParams,
} from './navigation';
export { mockScreenIDs, scenarioSwitchID } from './testIDs';
export { mockRoutesOver } from './routes';
