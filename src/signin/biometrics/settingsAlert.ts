/*
 * Shows an alert whose second button records the tap and then asks the device to open its security
 * settings.
 */
import { events, track } from '#/core/analytics';
import { showAlert as platformAlert, type ShowAlert } from '#/platform/alert';
import { appStores } from '#/platform/appStores';

import { biometricPreferenceStrings as strings } from './strings';

/** Sends a customer without an enrolled biometric to the device settings. */
export function settingsAlert(title: string, showAlert: ShowAlert = platformAlert): void {
  showAlert({
    title: '',
    message: strings.settingsAlert(title),
    buttons: [
      { text: strings.notRightNow, style: 'cancel' },
      {
        text: strings.takeMeToSettings,
        // A failure to open the settings is swallowed, so it does not become an unhandled
        // rejection.
        onPress: () => {
          track(events.tappedGoToSettings);
          appStores.openSecuritySettings().catch(() => undefined);
        },
      },
    ],
  });
}
