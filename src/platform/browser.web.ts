import { isOpenableAddress, UnsafeAddressError } from './browserAddress';

export { isOpenableAddress, UnsafeAddressError } from './browserAddress';

/** Opens web addresses outside the app: a new browser tab. */
export const browser = {
  async open(address: string): Promise<void> {
    if (!isOpenableAddress(address)) throw new UnsafeAddressError();
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('Opening a browser is not available on this device');
    }
    window.open(address.trim(), '_blank', 'noopener,noreferrer');
  },
};
