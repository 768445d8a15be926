/** Browsers offer no torch: switching fails, and no permission is asked. */
function switchState(_on: boolean): Promise<unknown> {
  return Promise.reject(new Error('The torch is not available on this device'));
}

async function requestCameraPermission(_title: string, _message: string): Promise<boolean> {
  return false;
}

export const Torch = { available: false, switchState, requestCameraPermission };
