import { Linking } from 'react-native';

import { isOpenableAddress, UnsafeAddressError } from './browserAddress';

export { isOpenableAddress, UnsafeAddressError } from './browserAddress';

/** Opens web addresses outside the app. */
export const browser = {
  /**
   * Opens the address in the system browser. Fails with `UnsafeAddressError` for an
   * address that is not https (http only on this machine), and when the system cannot
   * open it.
   */
  async open(address: string): Promise<void> {
    if (!isOpenableAddress(address)) throw new UnsafeAddressError();
    const url = address.trim();
    if (!(await Linking.canOpenURL(url))) throw new Error('No app can open this address');
    await Linking.openURL(url);
  },
};
