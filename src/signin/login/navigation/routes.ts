/** The routes of the login stack and their parameters. */
export type LoginStackParamList = {
  /**
   * May be undefined: the stack creates its first Login route from the name alone.
   */
  Login: { initialUsername?: string } | undefined;
  ResetPassword: { initialEmail?: string } | undefined;
  SetNewPassword: { initialEmail?: string } | undefined;
  Help: undefined;
  /**
   * The identifier may be missing; the detail screen then shows its not-found text.
   */
  HelpDetail: { identifier?: string } | undefined;
  Environments: undefined;
  Modals: undefined;
  ResetPasswordSuccess: { isFirstLogin?: boolean } | undefined;
  MockScenarios: Record<string, unknown> | undefined;
  MockScenarioGroups: { environment?: unknown } | undefined;
  LoggedOut: undefined;
};

export type LoginRouteName = keyof LoginStackParamList;
