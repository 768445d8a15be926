import { cameraPermission } from './cameraPermission';
import { meterScanningKit } from './meterScanner';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const { Camera } = jest.requireMock<{ Camera: Record<'getCameraPermissionsAsync' | 'requestCameraPermissionsAsync', jest.Mock> }>(
  'expo-camera',
);

describe('the camera permission', () => {
  it.each([
    // Answers are made when asked for: a rejection made up front would go unhandled before its test.
    ['granted', () => Promise.resolve({ granted: true }), true],
    ['refused', () => Promise.resolve({ granted: false, canAskAgain: false }), false],
    ['failing', () => Promise.reject(new Error('no camera')), false],
  ])('%s reads as %p, for the torch and for meter scanning alike', async (_name, answer, expected) => {
    Camera.getCameraPermissionsAsync.mockImplementation(answer);
    Camera.requestCameraPermissionsAsync.mockImplementation(answer);
    expect(await cameraPermission.isGranted()).toBe(expected);
    expect(await cameraPermission.request()).toBe(expected);
    expect(await meterScanningKit.requestCameraPermission()).toBe(expected);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});
