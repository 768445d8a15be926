import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { LoginRouteName, LoginStackParamList } from './routes';

/** The login app's own navigation container; empty while the login stack is not mounted. */
export const navigationRef = createNavigationContainerRef<LoginStackParamList>();

/** Navigates in the login stack; does nothing while it is not mounted. */
export function navigate(name: LoginRouteName, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/** The root navigation state of the login container, or undefined. */
export function getLoginNavigationState(): unknown {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

export const loginNavigation = {
  navToSetNewPassword: () => navigate('SetNewPassword', {}),
  navToHelpDetail: (identifier: string) => navigate('HelpDetail', { identifier }),
  navToEnvironments: () => navigate('Environments', {}),
  navToModals: () => navigate('Modals', {}),
  navToResetPassword: () => navigate('ResetPassword', {}),
  navToResetPasswordSuccess: (isFirstLogin?: boolean) => navigate('ResetPasswordSuccess', { isFirstLogin }),
  navToHelp: () => navigate('Help', {}),
  /** Back to the login form: pops to it when it is in the stack, never stacks a second one. */
  navToLogin: () => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name: 'Login', params: {}, pop: true }));
  },
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  navToMockScenarios: (
    groupName: string,
    groupType: string,
    scenarioNames: readonly string[],
    activeScenarios: readonly string[],
    handleScenarioSelection: (groupName: string, scenarios: string[]) => void,
  ) => navigate('MockScenarios', { groupName, groupType, scenarioNames, activeScenarios, handleScenarioSelection }),
  navToMockScenarioGroups: (environment: unknown) => navigate('MockScenarioGroups', { environment }),
};

export type LoginNavigation = typeof loginNavigation;
