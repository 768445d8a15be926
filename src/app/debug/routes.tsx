import type { ComponentType } from 'react';

import type { ScenarioRecord } from '#/mock';
import type { ValueOf } from '#/shared/types/valueOf';

import { EnvironmentsScreen } from './EnvironmentsScreen';
import { MockScenarioGroupsScreen, type MockScenarioGroupsScreenProps } from './MockScenarioGroupsScreen';
import { MockScenarioScreen } from './MockScenarioScreen';
import { ModalsScreen } from './ModalsScreen';
import { MockRouteNames } from './navigation';

type MockRouteName = ValueOf<typeof MockRouteNames>;

/** Route name to screen, for the login stack of test builds; the scenario pickers offer the given catalogue. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own route parameters
export function mockRoutesOver(scenarios: readonly ScenarioRecord[]): Record<MockRouteName, ComponentType<any>> {
  function ScenarioGroups(props: Omit<MockScenarioGroupsScreenProps, 'scenarios'>) {
    return <MockScenarioGroupsScreen {...props} scenarios={scenarios} />;
  }
  return {
    [MockRouteNames.Environments]: EnvironmentsScreen,
    [MockRouteNames.MockScenarioGroups]: ScenarioGroups,
    [MockRouteNames.MockScenarios]: MockScenarioScreen,
    [MockRouteNames.Modals]: ModalsScreen,
  };
}
