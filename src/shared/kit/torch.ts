import { Alert, Platform } from 'react-native';

import { cameraPermission } from '#/platform/cameraPermission';

/**
 * The camera permission the torch needs. On Android a rationale alert comes first when the
 * permission is not granted yet; iOS asks with its own prompt. Any failure yields false.
 */
async function requestCameraPermission(title: string, message: string): Promise<boolean> {
  try {
    if (await cameraPermission.isGranted()) return true;
    if (Platform.OS === 'android') {
      await new Promise<void>((resolve) => {
        Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], { cancelable: false });
      });
    }
    return await cameraPermission.request();
  } catch {
    return false;
  }
}

export const Torch = { requestCameraPermission };
