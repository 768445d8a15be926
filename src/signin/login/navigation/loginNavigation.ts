import type { LoginRouteName } from './routes';

/** What the mounted login stack does for the helpers below. */
export interface LoginStackControls {
  navigate(name: LoginRouteName, params?: Record<string, unknown>): void;
  /** Back to the login form: pops to it, never stacks a second one. */
  popToLogin(): void;
  goBack(): void;
  getRootState(): unknown;
}

export interface LoginRouteRequest {
  name: LoginRouteName;
  params?: Record<string, unknown>;
}

/**
 * The login app's navigation. The login form shows on its own until the customer moves
 * on: the stack (and its navigation library) is fetched then, with the form at its
 * bottom. `stack` is the mounted stack; `opener` the login navigator waiting to mount one.
 */
let stack: LoginStackControls | null = null;
let opener: ((first: LoginRouteRequest) => void) | null = null;

/** Called by the login stack once it is ready; the returned function detaches it. */
export function attachLoginStack(controls: LoginStackControls): () => void {
  stack = controls;
  return () => {
    if (stack === controls) stack = null;
  };
}

/** Called by the login navigator while it shows the form on its own; the returned function detaches it. */
export function listenForFirstRoute(open: (first: LoginRouteRequest) => void): () => void {
  opener = open;
  return () => {
    if (opener === open) opener = null;
  };
}

/** Navigates in the login stack, opening it first when the form shows on its own; does nothing without a login app. */
export function navigate(name: LoginRouteName, params?: Record<string, unknown>): void {
  if (stack) stack.navigate(name, params);
  else if (name !== 'Login') opener?.({ name, params });
}

/** The login app's navigation state (for error reports), or undefined without a login app. */
export function getLoginNavigationState(): unknown {
  if (stack) return stack.getRootState();
  return opener ? { index: 0, routes: [{ name: 'Login' }] } : undefined;
}

export const loginNavigation = {
  navToSetNewPassword: () => navigate('SetNewPassword', {}),
  navToHelpDetail: (identifier: string) => navigate('HelpDetail', { identifier }),
  navToEnvironments: () => navigate('Environments', {}),
  navToModals: () => navigate('Modals', {}),
  navToResetPassword: () => navigate('ResetPassword', {}),
  navToResetPasswordSuccess: (isFirstLogin?: boolean) => navigate('ResetPasswordSuccess', { isFirstLogin }),
  navToHelp: () => navigate('Help', {}),
  navToLogin: () => stack?.popToLogin(),
  goBack: () => stack?.goBack(),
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
