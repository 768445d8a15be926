import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { documentTitleFor } from '#/navigation/web/titles';
import { onFirstEngagement } from '#/platform/engagement';
import { AlertHost } from '#/shared/kit/AlertHost';
import { lazyScreen } from '#/shared/lazy';
import { s } from '#/shared/theme';

import { LoginScreen } from '../screens/login/LoginScreen';
import { loginStrings } from '../strings';
import { loginAppTestIDs } from '../testIDs';

import { LoginHeader } from './header';
import { LoginDraftContext, type LoginDraft } from './loginDraft';
import { listenForFirstRoute, type LoginRouteRequest } from './loginNavigation';

/** The rest of the login app (its other screens and the navigation library): a chunk of its own on the web. */
const LoginStack = lazyScreen(() => import('./LoginStack'), 'LoginStack');

const preloadStack = () => void LoginStack.preload().catch(() => undefined);

export interface LoginNavigatorProps {
  /** Called on every navigation state change. */
  onNavigationStateChange?: () => void;
  /** The same listener under its older name. */
  onNavStateChange?: () => void;
  /** A user name to start the login form with. */
  initialUsername?: string;
}

/**
 * The login app's screens, with the app's alert host. The login form shows on its own
 * first; the first move to another screen mounts the login stack with the form at its
 * bottom, keeping what the customer typed.
 */
export function LoginNavigator({ onNavigationStateChange, onNavStateChange, initialUsername }: LoginNavigatorProps) {
  const [draft] = useState<LoginDraft>(() => ({ username: initialUsername ?? '', password: '' }));
  const [first, setFirst] = useState<LoginRouteRequest | null>(null);

  useEffect(() => {
    if (first) return undefined;
    // Fetched while the customer types, so the next screen opens at once.
    const cancelPreload = onFirstEngagement(preloadStack);
    const stopListening = listenForFirstRoute((request) => {
      // A failed fetch shows the stack's own load error, with Retry.
      void LoginStack.preload()
        .catch(() => undefined)
        .then(() => setFirst((current) => current ?? request));
    });
    return () => {
      cancelPreload();
      stopListening();
    };
  }, [first]);

  return (
    <LoginDraftContext.Provider value={draft}>
      <View style={s.fx1}>
        {first ? (
          <LoginStack
            first={first}
            onStateChange={() => {
              onNavigationStateChange?.();
              onNavStateChange?.();
            }}
          />
        ) : (
          <LoginFormAlone />
        )}
        <AlertHost testIDs={loginAppTestIDs.alert} />
      </View>
    </LoginDraftContext.Provider>
  );
}

/** The login form as the stack shows it: its header laid over the top of the screen. */
function LoginFormAlone() {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = documentTitleFor({ title: loginStrings.logIn });
    }
  }, []);
  return (
    <View style={s.fx1}>
      <LoginScreen />
      <View style={styles.header}>
        <LoginHeader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
