import { registerRootComponent } from 'expo';
import { StrictMode } from 'react';
import { AppRegistry, Platform, UIManager } from 'react-native';

import { setupErrorReporting } from '#/core/errorReporting';
import { RootApp } from '#/app/startup/RootApp';
import { installScreenFrameStatusBar } from '#/app/startup/screenFrame';
import { initialise as initialisePush, registerBackgroundMessageHandler } from '#/navigation/push/initialise';

void initialisePush();
void registerBackgroundMessageHandler();

if (Platform.OS !== 'web') {
  const g = globalThis as { location?: { protocol: string } };
  g.location ??= { protocol: 'file:' };
}
if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

void setupErrorReporting();
installScreenFrameStatusBar();

function StrictApp() {
  return (
    <StrictMode>
      <RootApp />
    </StrictMode>
  );
}

AppRegistry.registerComponent('VantraEnergyApp', () => StrictApp);
// Expo's launcher (and the web build) start the component registered as "main".
registerRootComponent(StrictApp);
