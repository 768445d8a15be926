import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

/** Opens the system share sheet for a downloaded file; fails when the device has none. */
export async function shareFile(path: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const address = Platform.OS === 'android' && !path.startsWith('file://') ? `file://${path}` : path;
  await Sharing.shareAsync(address, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
