/*
 * Builds the full login stack in a navigation container of its own and connects it to the rest of
 * the login app. Once the container is ready, it hands its controls to attachLoginStack, and from
 * then on the loginNavigation helpers act on this stack. Only after that does it push the route
 * the customer first asked for, so the login form stays underneath. State changes go to the
 * browser history hook and then to the caller's listener. The controls and the container share one
 * module-wide ref, so one mounted stack at a time is assumed.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateHomeLogo } from '#/navigation/header';
import { screenFrame } from '#/navigation/header/screenFrame';
import { MIN_TARGET } from '#/shared/kit/primitives';
import { ScreenFrameProvider } from '#/shared/kit/screenFrameHooks';
import { documentTitleFor, useBrowserHistory, withBackTitles } from '#/navigation/web';
import { colours, s } from '#/shared/theme';
import { Fonts } from '#/shared/theme/legacyFonts';
import { clearBiometricData } from '#/signin/biometrics/storage';
import { resetCredentials } from '#/signin/credentials';

import { SignedOutHelpScreen } from '../screens/SignedOutHelpScreen';
import { LoggedOutScreen } from '../screens/LoggedOutScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { ResetPasswordScreen, SetNewPassword } from '../screens/ResetPasswordScreen';
import { ResetPasswordSuccessScreen } from '../screens/ResetPasswordSuccessScreen';
import { loggedOutStrings, loginStrings } from '../strings';
import { helpScreenStrings, resetPasswordStrings } from '../stackStrings';

import { DebugScreensContext, type DebugRoute } from './debugScreens';
import { LoginHeader } from './header';
import { HelpDetailScreen } from './HelpDetailScreen';
import { quickHelpEntry } from './quickHelp';
import { attachLoginStack, loginNavigation, type LoginRouteRequest } from './loginNavigation';
import type { LoginRouteName, LoginStackParamList } from './routes';

const Stack = createNativeStackNavigator<LoginStackParamList>();
/**
 * Made outside the component so that the controls below can reach the container without props. It
 * is usable only while a container is mounted and ready, which is why each control checks isReady
 * first.
 */
const navigationRef = createNavigationContainerRef<LoginStackParamList>();

/**
 * A single constant object: attachLoginStack compares by identity when it detaches, so every
 * attachment made here counts as the same one.
 */
const controls = {
  navigate: (name: LoginRouteName, params?: Record<string, unknown>) => {
    if (navigationRef.isReady()) navigateTo(name, params);
  },
  popToLogin: () => {
    // With pop set, the router returns to the Login route already in the stack and drops the
    // routes above it. From Login, Help, HelpDetail this leaves just Login, where a push would add
    // a second form.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('Login', {}, { pop: true }));
  },
  goBack: () => {
    // At the bottom of the stack there is nothing to go back to, so the call is dropped instead of
    // sending an action no navigator handles.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

/**
 * Two lists, because the debug screens are registered at two places in the navigator: these after
 * HelpDetail, the later ones after ResetPasswordSuccess.
 */
const DEBUG_ROUTE_ORDER: readonly DebugRoute[] = ['Environments', 'Modals'];
const LATE_DEBUG_ROUTE_ORDER: readonly DebugRoute[] = ['MockScenarios', 'MockScenarioGroups'];

const screenOptions: NativeStackNavigationOptions = {
  headerTitle: () => navigateHomeLogo(loginNavigation.navToLogin),
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitleStyle: { fontSize: 16, fontFamily: Fonts.header.regular },
  headerTintColor: colours.green,
};

/** Each screen's own heading, for the page title and the back button of the screen after it. */
const titles: Partial<Record<keyof LoginStackParamList, string>> = {
  Login: loginStrings.logIn,
  ResetPassword: resetPasswordStrings.resetPassword,
  SetNewPassword: resetPasswordStrings.setNewPassword,
  Help: helpScreenStrings.heading,
  HelpDetail: loginStrings.help,
  ResetPasswordSuccess: resetPasswordStrings.resetPassword,
  LoggedOut: loggedOutStrings.heading,
};
const titled = (name: keyof LoginStackParamList) => ({ title: titles[name] });
/**
 * The lookup gives undefined for a route that has no entry in titles, such as Environments.
 */
const backTitled = withBackTitles(screenOptions, (name) => titles[name as keyof LoginStackParamList]);
const styles = StyleSheet.create({
  backButton: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: 'center' },
});
/** Every pushed screen's back button in a box of a control's least size: the header alone draws it 30 × 30. */
const stackScreenOptions = (
  args: Parameters<typeof backTitled>[0] & { navigation: { goBack(): void } },
): NativeStackNavigationOptions => ({
  // The onPress comes after the spread props and so replaces any they carry. The backTitled
  // options are spread last and win over this object wherever both set the same key.
  headerLeft: (props) =>
    props.canGoBack ? <HeaderBackButton {...props} onPress={() => args.navigation.goBack()} style={styles.backButton} /> : null,
  ...backTitled(args),
});
/** A help entry's page is titled after the entry, as its heading says; "Help" where there is none. */
const helpDetailTitle = ({ route }: { route: { params?: LoginStackParamList['HelpDetail'] } }) => ({
  title: (route.params && quickHelpEntry(route.params.identifier)?.title) || titles.HelpDetail,
});
/**
 * Kept outside the component so that each render passes the container the same object.
 */
const documentTitle = { formatter: documentTitleFor };

/**
 * `first` is read only when the container reports ready; a different value passed later opens
 * nothing by itself.
 */
export interface LoginStackProps {
  /** The route the customer asked for from the login form; it opens over the form. */
  first: LoginRouteRequest;
  /** Called on every navigation state change. */
  onStateChange?: () => void;
}

function navigateTo(name: LoginRouteName, params?: Record<string, unknown>): void {
  // The cast is needed because the typed navigate ties each name to its own params, and here the
  // name is known only at run time. The compiler therefore does not check that params fit the
  // route.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/** The login app's stack inside its own navigation container, the login form at its bottom. */
export function LoginStack({ first, onStateChange }: LoginStackProps) {
  const debug = useContext(DebugScreensContext);
  const browserHistory = useBrowserHistory(navigationRef);
  // Holds the function that undoes the current attachment: onReady stores it, unmounting calls it.
  const detach = useRef<(() => void) | null>(null);
  // The ref is read when the cleanup runs, not when the effect is set up, so it finds whatever
  // onReady has stored by then. Without this, the helpers would keep calling an unmounted stack.
  useEffect(() => () => detach.current?.(), []);
  const debugRoutes = (names: readonly DebugRoute[]) =>
    names.map((name) => {
      // A debug route exists only if the context supplies its component. With the default empty
      // context both lists give only nulls, and the navigator has no such routes.
      const component = debug[name];
      return component ? (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={name === 'MockScenarios' ? {} : undefined}
        />
      ) : null;
    });
  return (
    <ScreenFrameProvider value={screenFrame}>
      <View style={s.fx1}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={documentTitle}
          onReady={() => {
            // Told first, while the login form is still the only route, so the push below reaches
            // the hook as a later state change.
            browserHistory.onReady();
            // Must come before the new attachment. Both use the same controls object, so detaching
            // afterwards would pass the identity check and clear the attachment just made.
            detach.current?.();
            detach.current = attachLoginStack(controls);
            // Pushed, not mounted under the form: it animates in and takes a history entry.
            navigateTo(first.name, first.params);
          }}
          onStateChange={(state) => {
            browserHistory.onStateChange(state);
            onStateChange?.();
          }}
        >
          <Stack.Navigator initialRouteName="Login" screenOptions={stackScreenOptions}>
            <Stack.Screen
              name="Login"
              component={LoginScreen}
              options={{ ...titled('Login'), headerTransparent: true, header: () => <LoginHeader /> }}
            />
            <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} options={titled('ResetPassword')} />
            <Stack.Screen name="SetNewPassword" component={SetNewPassword} options={titled('SetNewPassword')} />
            <Stack.Screen name="Help" component={SignedOutHelpScreen} options={titled('Help')} />
            <Stack.Screen name="HelpDetail" component={HelpDetailScreen} options={helpDetailTitle} />
            {debugRoutes(DEBUG_ROUTE_ORDER)}
            <Stack.Screen
              name="ResetPasswordSuccess"
              component={ResetPasswordSuccessScreen}
              options={titled('ResetPasswordSuccess')}
            />
            {debugRoutes(LATE_DEBUG_ROUTE_ORDER)}
            <Stack.Screen name="LoggedOut" component={LoggedOutRoute} options={titled('LoggedOut')} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </ScreenFrameProvider>
  );
}

/** "Log in as a different member": forget the saved sign-in first, then the login form. */
async function forgetSignInAndLogIn(): Promise<void> {
  // Both wipes are awaited before the form appears, so it does not open while they are still
  // running. Each failure is swallowed separately: if this one rejects, the biometric data is
  // still cleared and the customer still reaches the form.
  await resetCredentials().catch(() => undefined);
  await clearBiometricData().catch(() => undefined);
  loginNavigation.navToLogin();
}

/** The logged-out screen as a route of the stack. */
function LoggedOutRoute() {
  // The screen knows nothing of navigation; this wrapper gives its two buttons their meaning.
  // Logging in again just pops to the form, while the other choice clears the saved sign-in first.
  return <LoggedOutScreen logInCallback={loginNavigation.navToLogin} resetAppCallback={() => void forgetSignInAndLogIn()} />;
}
