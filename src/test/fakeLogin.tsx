// The login app's store and screens, reduced to what the shells and the auto-login rely on.
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { Pressable, Text } from '#/shared/kit/primitives';

import { useStoreDispatch } from '#/shared/storeBinding';

/**
 * Payloads for login/SUCCESS. The two kinds of customer are told apart by isZephraCustomer, and
 * only the legacy one carries a persistentToken.
 */
export const ZEPHRA_LOGIN_INFO = { isZephraCustomer: true, token: 'refresh', globalCustomerId: 'customer-1' };
export const LEGACY_LOGIN_INFO = {
  isZephraCustomer: false,
  token: 'legacy',
  globalCustomerId: 'global-1',
  persistentToken: 'kept',
};

interface FakeLoginState {
  auth: { autoLogin: boolean; loading: boolean; loginInfo?: unknown; loginError?: unknown };
  appStatus: { bannerVisible?: boolean };
  view: { showHestorHoldingPage?: boolean };
}

const initial: FakeLoginState = { auth: { autoLogin: false, loading: false }, appStatus: {}, view: {} };

/**
 * Shared by every store made from this module and not emptied here, so entries carry over between
 * tests unless a test clears it. Redux's own initial action is recorded too.
 */
export const dispatched: UnknownAction[] = [];

function reducer(state: FakeLoginState = initial, action: UnknownAction): FakeLoginState {
  dispatched.push(action);
  switch (action.type) {
    // Leaves autoLogin as it was, so after an automatic sign-in it stays true until a logout or
    // the holding page resets it.
    case 'login/SUCCESS':
      return { ...state, auth: { ...state.auth, loginInfo: action.payload } };
    case 'login/AUTO_LOGIN':
      return { ...state, auth: { ...state.auth, autoLogin: true } };
    case 'login/LOGOUT':
      // Clears the whole auth part but keeps view, so a holding page that was showing is still
      // showing after the logout.
      return { ...initial, view: state.view };
    case 'holdingPage/SHOW':
      // The login flow answers a shown holding page with a logout at once.
      return { ...initial, view: { showHestorHoldingPage: true } };
    default:
      return state;
  }
}

/**
 * A jest mock, so tests can check when a store is made; each call gives a fresh state.
 */
export const configureLoginStore = jest.fn(() => createStore(reducer));
export const getLoginInfo = (state: FakeLoginState) => state.auth.loginInfo;
export const getAutoLogin = (state: FakeLoginState) => state.auth.autoLogin;
/**
 * Stays false under this reducer, since none of its actions sets loginError.
 */
export const hasLoginError = (state: FakeLoginState) => Boolean(state.auth.loginError);
/**
 * The credentials are seen only in the dispatched list: the reducer just raises the autoLogin
 * flag, and loginInfo waits for a login/SUCCESS.
 */
export const autoLogin = (username: string, password: string) => ({ type: 'login/AUTO_LOGIN', payload: { username, password } });
export const logout = () => ({ type: 'login/LOGOUT' });
/**
 * The payload does not reach the state; a test finds it in the dispatched list.
 */
export const holdingPageShow = (payload: unknown) => ({ type: 'holdingPage/SHOW', payload });
export const LoginTypes = {
  HESTOR_HOLDING_PAGE: 'hestorHoldingPage',
  ONBOARDING: 'onboarding',
  RESET_PASSWORD_REQUIRED: 'resetPasswordRequired',
};

/**
 * Adds nothing around its children, so what a shell puts inside shows at once, whatever the state
 * says about the holding page.
 */
export function HoldingPageWrapper({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

/** The login form: shows the name it starts with; a press signs in as the given customer. */
export function LoginNavigator({ initialUsername }: { initialUsername?: string }) {
  const dispatch = useStoreDispatch();
  return (
    <>
      <Text>{`Login form${initialUsername ? ` for ${initialUsername}` : ''}`}</Text>
      <Pressable accessibilityLabel="Sign in" onPress={() => dispatch({ type: 'login/SUCCESS', payload: ZEPHRA_LOGIN_INFO })}>
        <Text>Sign in</Text>
      </Pressable>
      <Pressable
        accessibilityLabel="Sign in to the legacy platform"
        onPress={() => dispatch({ type: 'login/SUCCESS', payload: LEGACY_LOGIN_INFO })}
      >
        <Text>Sign in to the legacy platform</Text>
      </Pressable>
    </>
  );
}

/**
 * Touches no store: each press only calls back, and what logging in again or resetting means is up
 * to the shell.
 */
export function LoggedOutScreen({
  logInCallback,
  resetAppCallback,
}: {
  logInCallback: () => void;
  resetAppCallback: () => void;
}) {
  return (
    <>
      <Pressable accessibilityLabel="Log in again" onPress={logInCallback}>
        <Text>Log in again</Text>
      </Pressable>
      <Pressable accessibilityLabel="Log in as a different member" onPress={resetAppCallback}>
        <Text>Log in as a different member</Text>
      </Pressable>
    </>
  );
}
export { loginAppTestIDs } from '#/signin/login/testIDs';
export { DebugScreensContext } from '#/signin/login/navigation/debugScreens';
