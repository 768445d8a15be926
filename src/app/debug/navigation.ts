/*
 * Gives the debug screens one typed way to name, open and leave each other on React Navigation's
 * stack. Route names and parameter types are declared once, and the hook at the end checks what it
 * sends against them. Data goes forward as route parameters; a scenario choice has a callback
 * among those parameters to come back through.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { GroupType } from '#/mock';

/** Route names of the debug screens in the login stack. */
export const MockRouteNames = {
  Environments: 'Environments',
  MockScenarioGroups: 'MockScenarioGroups',
  MockScenarios: 'MockScenarios',
  Modals: 'Modals',
} as const;

export type HandleScenarioSelection = (groupName: string, names: string[]) => void;

export interface MockScenarioGroupsParams {
  environment?: string;
}

export interface MockScenariosParams {
  groupName?: string;
  groupType?: GroupType | string;
  scenarioNames?: readonly string[];
  activeScenarios?: readonly string[];
  /**
   * A function cannot be serialised, so this parameter exists only in memory and cannot be rebuilt
   * from a saved navigation state or an address.
   */
  handleScenarioSelection?: HandleScenarioSelection;
}

/** The parameters of the debug routes, for the login stack's parameter list. */
export interface MockRouteParams {
  Environments: undefined;
  MockScenarioGroups: MockScenarioGroupsParams | undefined;
  MockScenarios: MockScenariosParams | undefined;
  Modals: undefined;
  /**
   * The index signature lets this type be used where a general route-to-parameters record is
   * expected; each named route must still fit it.
   */
  [route: string]: object | undefined;
}

interface Navigator {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** Moves between the debug screens on the stack that shows them. */
export function useDebugNavigation() {
  const navigation = useNavigation() as unknown as Navigator;
  // Callers may list these functions as hook dependencies: they keep their identity for as long as
  // the navigation object does.
  return useMemo(
    () => ({
      navToMockScenarioGroups: (environment: string) =>
        navigation.navigate(MockRouteNames.MockScenarioGroups, { environment } satisfies MockScenarioGroupsParams),
      navToMockScenarios: (
        groupName: string,
        groupType: GroupType,
        scenarioNames: readonly string[],
        activeScenarios: readonly string[],
        handleScenarioSelection: HandleScenarioSelection,
      ) =>
        navigation.navigate(MockRouteNames.MockScenarios, {
          groupName,
          groupType,
          scenarioNames,
          activeScenarios,
          handleScenarioSelection,
        } satisfies MockScenariosParams),
      goBack: () => {
        // On the first screen of the stack there is nothing to return to, so the call does
        // nothing.
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
