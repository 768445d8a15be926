import { Linking } from 'react-native';

import { reportError } from '#/app/errorReporting';
import { showAlert } from '#/platform/alert';
import { browser } from '#/platform/browser';

export const browserPromptStrings = {
  title: 'Opening in browser',
  message: 'This content will open in a new web browser',
  decline: 'No thanks',
  accept: 'Let’s go!',
} as const;

/** Asks before leaving the app for the browser; the callback hears 0 for "No thanks", 1 for "Let’s go!". */
export function openInBrowserPrompt(callback: (choice: 0 | 1) => void): void {
  showAlert({
    title: browserPromptStrings.title,
    message: browserPromptStrings.message,
    cancelable: false,
    buttons: [
      { text: browserPromptStrings.decline, style: 'cancel', onPress: () => callback(0) },
      { text: browserPromptStrings.accept, onPress: () => callback(1) },
    ],
  });
}

/** Opens a web address in the system browser without a prompt; failures are reported, never raised. */
export async function loadUrl(url: string | undefined): Promise<void> {
  if (!url) {
    reportError(new Error('No [url] provided'));
    return;
  }
  try {
    await browser.open(url);
  } catch (error) {
    reportError(error);
  }
}

/** Opens this app's page in the phone's settings; on a device without one nothing happens. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    reportError(error);
  }
}
