/*
 * Opens store pages and system settings through React Native's Linking, choosing the target by
 * platform. Failures reject the returned promise, so callers have to handle them.
 */
import { Linking, Platform } from 'react-native';

import { isHttpsAddress, playStoreUrl, type AppStores } from './appStores.types';

export * from './appStores.types';

async function openHttps(address: string): Promise<void> {
  // Checked before the system is asked, so an iosUrl with a scheme such as "itms-apps:" rejects
  // without reaching Linking.
  if (!isHttpsAddress(address)) throw new Error('Only https addresses are opened');
  const supported = await Linking.canOpenURL(address);
  if (!supported) throw new Error('The address cannot be opened on this device');
  await Linking.openURL(address);
}

export const appStores: AppStores = {
  openStorePage: ({ iosUrl, androidPackage }) => openHttps(Platform.OS === 'android' ? playStoreUrl(androidPackage) : iosUrl),
  async openSecuritySettings() {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
      return;
    }
    // iOS lets an app open only its own settings page.
    await Linking.openSettings();
  },
};
