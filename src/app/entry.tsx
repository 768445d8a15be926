import { registerRootComponent } from 'expo';
import { StrictMode } from 'react';
import { AppRegistry, Platform, UIManager } from 'react-native';

import { startApp } from '#/app/startup/appStartup';
import { createAppInstances } from '#/app/startup/compositionRoot';
import { RootApp } from '#/app/startup/RootApp';
import { relayChargerSignInReturn, relayPaymentReturn } from '#/platform/returnRelays';
import { deferSharedChunk } from '#/platform/sharedChunk';
import { whenIdle } from '#/platform/whenIdle';

import { mockChargerSignIn } from './debug/mockWiring';

import { CardPaymentReturnPaths } from './linking/cardPaymentReturnPaths';

// Before anything loads a chunk: the code that later chunks share is fetched ahead of the first.
deferSharedChunk();

// Push set-up needs nothing of the first screen: its code comes once the first screen is under way.
whenIdle(() => {
  void import('#/navigation/push/initialise').then(({ initialise, registerBackgroundMessageHandler }) => {
    void initialise();
    void registerBackgroundMessageHandler();
  });
});

if (Platform.OS !== 'web') {
  const g = globalThis as { location?: { protocol: string } };
  g.location ??= { protocol: 'file:' };
}
if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// A tab that the card payment page came back to hands the outcome to the app's own tab
// and closes; when no tab of the app hears it, this one starts as usual.
if (Platform.OS === 'web') {
  const returns = Object.values(CardPaymentReturnPaths);
  void relayPaymentReturn(returns).then((relayed) => {
    if (relayed) window.close();
  });
  // Likewise a tab that a charger sign-in came back to.
  void relayChargerSignInReturn().then((relayed) => {
    if (relayed) window.close();
  });
}

// In a web test build this tab may be the mock backend's stand-in for a charger sign-in page.
const MockSignInPage = Platform.OS === 'web' ? (mockChargerSignIn()?.page ?? null) : null;

/** Builds the app's instances and starts the app; the component shows it. */
function startTheApp() {
  const instances = createAppInstances();
  // Start-up runs from here, not from the first screen: when it is over before React
  // first draws, the first screen drawn is the app itself.
  const startup = startApp(instances);
  return function StrictApp() {
    return (
      <StrictMode>
        <RootApp instances={instances} startup={startup} />
      </StrictMode>
    );
  };
}

// A tab that shows the stand-in sign-in page needs no instances and runs no start-up.
const Root = MockSignInPage ?? startTheApp();

AppRegistry.registerComponent('VantraEnergyApp', () => Root);
// Expo's launcher (and the web build) start the component registered as "main".
registerRootComponent(Root);
