import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the app: a fresh JS run with the same installed bundle. */
export async function restartApp(): Promise<void> {
  if (Updates.isEnabled) {
    await Updates.reloadAsync();
    return;
  }
  DevSettings.reload();
}
