// The login app's public face: its store, flow, navigator and screens.
export * from './types';
export * from './store';
export {
  epics,
  clearCredentialsEpic,
  loginEpic,
  loginPreventedEpic,
  resetPasswordEpic,
  sendLogoutRequestEpic,
  HESTOR_HOLDING_PAGE_FLAG,
} from './flow/epics';
export type { LoginAppConfig, LoginEpicDependencies } from './flow/epics';
export { handleLoginError, PENDRA_MESSAGE } from './flow/handleLoginError';
export { LoginNavigator, type LoginNavigatorProps } from './navigation/LoginNavigator';
export { DebugScreensContext, type DebugRoute, type DebugScreens } from './navigation/debugScreens';
export { getLoginNavigationState, loginNavigation, navigate } from './navigation/loginNavigation';
export type { LoginNavigation } from './navigation/loginNavigation';
export type { LoginRouteName, LoginStackParamList } from './navigation/routes';
export { content, Identifiers, type QuickHelpEntry } from './navigation/quickHelp';
export { HelpDetailScreen } from './navigation/HelpDetailScreen';
export { LoginScreen } from './screens/login/LoginScreen';
export { getErrorMessage, isLoginValid } from './screens/login/errorMessages';
export { ShowHidePasswordField, type ShowHidePasswordFieldProps } from './screens/login/ShowHidePasswordField';
export { EyeIcon, EyeIconWithStrikethrough } from './screens/login/eyeIcons';
export { SignedOutHelpScreen } from './screens/SignedOutHelpScreen';
export { AppVersion } from './screens/AppVersion';
export { LoggedOutScreen, type LoggedOutScreenProps } from './screens/LoggedOutScreen';
export { extractInitialEmail, ResetPasswordScreen, SetNewPassword } from './screens/ResetPasswordScreen';
export { ResetPasswordSuccessScreen } from './screens/ResetPasswordSuccessScreen';
export { HoldingPageWrapper } from './screens/holding/HoldingPageWrapper';
export { OnboardingHoldingScreen } from './screens/holding/OnboardingHoldingScreen';
export { ResetPasswordHoldingScreen } from './screens/holding/ResetPasswordHoldingScreen';
export { HestorDecomissionHoldingScreen } from './screens/holding/HestorDecomissionHoldingScreen';
export { CloseModalButton } from './screens/holding/HoldingModalFrame';
export { loginAppTestIDs } from './testIDs';
export * from './strings';
