/**
 * The debug screens of test builds: the environment and scenario pickers and
 * the modal gallery. The login navigator registers `mockRoutes` only in test
 * builds, so none of this reaches a production bundle.
 */
import type { ComponentType } from 'react';

import type { ValueOf } from '#/shared/types/valueOf';
import { EnvironmentsScreen } from './EnvironmentsScreen';
import { MockScenarioGroupsScreen } from './MockScenarioGroupsScreen';
import { MockScenarioScreen } from './MockScenarioScreen';
import { ModalsScreen } from './ModalsScreen';
import { MockRouteNames } from './navigation';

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

type MockRouteName = ValueOf<typeof MockRouteNames>;

/** Route name to screen, for the login stack of test builds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own route parameters
export const mockRoutes: Record<MockRouteName, ComponentType<any>> = {
  [MockRouteNames.Environments]: EnvironmentsScreen,
  [MockRouteNames.MockScenarioGroups]: MockScenarioGroupsScreen,
  [MockRouteNames.MockScenarios]: MockScenarioScreen,
  [MockRouteNames.Modals]: ModalsScreen,
};
