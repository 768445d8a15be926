/** What the hardware and operating system say about themselves. */
export interface DeviceFacts {
  osVersion: string | null;
  model: string | null;
  manufacturer: string | null;
  isDevice: boolean;
  isTablet: boolean;
  apiLevel: number | null;
}
