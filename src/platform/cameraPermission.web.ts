/** The web build uses no camera: the permission is never granted and never asked. */
export const cameraPermission = {
  isGranted: async (): Promise<boolean> => false,
  request: async (): Promise<boolean> => false,
};
