import { Alert, NativeModules, PermissionsAndroid, Platform } from 'react-native';

/** The app's native torch module, registered as `Torch`. */
interface NativeTorch {
  switchState: (on: boolean, onSuccess: (result?: unknown) => void, onFailure: (error?: unknown) => void) => void;
  [operation: string]: unknown;
}

function nativeTorch(): NativeTorch | undefined {
  const module = (NativeModules as Record<string, unknown>).Torch as NativeTorch | undefined;
  return module && typeof module.switchState === 'function' ? module : undefined;
}

/** Switches the phone's torch; rejects when the torch cannot be reached. */
function switchState(on: boolean): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const module = nativeTorch();
    if (!module) {
      reject(new Error('The torch is not available on this device'));
      return;
    }
    try {
      module.switchState(on, resolve, reject);
    } catch (error) {
      reject(error);
    }
  });
}

/** Android: asks for the camera permission behind a rationale alert. Any failure yields false. */
async function requestCameraPermission(title: string, message: string): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.CAMERA;
    if (await PermissionsAndroid.check(permission)) return true;
    await new Promise<void>((resolve) => {
      Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], { cancelable: false });
    });
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Phones have a torch beside the camera; `available` says whether to offer it at all. */
export const Torch = { available: true, switchState, requestCameraPermission };
