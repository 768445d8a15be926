import { Camera } from 'expo-camera';

/** The camera permission, as the system keeps it. Any failure reads as not granted. */
export const cameraPermission = {
  async isGranted(): Promise<boolean> {
    try {
      return (await Camera.getCameraPermissionsAsync()).granted === true;
    } catch {
      return false;
    }
  },
  /** Asks the customer where the system still may; answers whether the camera may be used. */
  async request(): Promise<boolean> {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted === true;
    } catch {
      return false;
    }
  },
};
